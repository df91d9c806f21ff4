import type { UserMe } from '../api/UserMe';

/**
 * What services beneath the sign-in read of the signed-in member. The sign-in service is registered for it,
 * so that those services need not import it (the sign-in service in turn uses them).
 */
export abstract class SignedInMember {
  abstract readonly user: UserMe | null | undefined;
  abstract getUserId(): string | null;
}
