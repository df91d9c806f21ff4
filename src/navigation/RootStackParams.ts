/** Routes of the root stack and their parameters. */
export type RootStackParams = {
  SignIn: undefined;
  Tabs: undefined;
};
