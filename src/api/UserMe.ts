import type { UserRole, UserStatus } from './enums';
import type { ImageSet } from './ImageSet';
import type { UserId } from './ids';

/** The signed-in member as the back end sends it; fields the app does not read travel along untouched. */
export type UserMe = {
  id: UserId;
  nickName: string;
  /** "NEW" until the nickname is chosen. */
  status: UserStatus;
  agreedTerms: boolean;
  role?: UserRole;
  bio?: string | null;
  avatars?: ImageSet[];
  fallbackAvatar?: ImageSet | string;
  refLink?: string;
  shareLink?: string;
};
