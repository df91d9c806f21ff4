import type { UserMe } from './UserMe';

/** The answer of both social sign-ins. */
export type SignInResult = { user: UserMe; accessToken: string };
