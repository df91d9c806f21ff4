/** The account chooser of the development identity provider, which stands in for Google's and Apple's. */
export const accountChooser = {
  title: 'Choose an account',
  subtitle: 'to continue to Kivramonde',
  titleApple: 'Sign in with Apple ID',
  newAccount: 'A new account',
  loading: 'Loading accounts…',
} as const;
