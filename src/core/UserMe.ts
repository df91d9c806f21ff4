import type { UserRole, UserStatus } from '../api/enums';
import type { UserId } from '../api/ids';

/** The signed-in member's own record, as the back end answers it. */
export type UserMe = {
  id: UserId;
  nickName: string;
  /** "NEW" until the member has chosen a nickname. */
  status: UserStatus;
  agreedTerms: boolean;
  /** "TESTER" sends no analytics events. */
  role: UserRole;
};
