import type { SignInResult } from '../api/SignInResult';

/**
 * Where a sign-in takes the member. The sign-in service decides when; the app frame, which owns the routes
 * above the sign-in, registers the class that knows where (`registerFor`).
 */
export abstract class SignInNavigation {
  /** A new account chooses its nickname first; the answer, token and all, travels in the route alone. */
  abstract toWelcome(result: SignInResult): void;
  /** After a sign-in: back to the screen the sign-in page was opened over, or into the app. */
  abstract leaveSignIn(): void;
  /** The tabs as the only screen. */
  abstract toApp(): void;
  /** Back one screen when the sign-in page was opened over the app; false when it is the first page. */
  abstract backOverApp(): boolean;
  /** Asks for the current terms, unless the terms page is showing. */
  abstract toTerms(): void;
}
