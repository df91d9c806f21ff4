import type { UserSignUpBody } from '../api/endpoints/authApi';
import type { UploadDto } from '../api/UploadDto';
import { fieldNickName } from './fieldNickName';
import { fieldAvatar, fieldDeleteAvatar } from './fieldsAvatar';

/** The sign-up form; sent as a multipart form with the new account's own token. */
export class UserSignUpDto implements UserSignUpBody {
  @fieldNickName()
  nickName!: string;

  @fieldAvatar()
  avatar?: UploadDto | null;

  @fieldDeleteAvatar()
  deleteAvatar?: boolean | null;
}
