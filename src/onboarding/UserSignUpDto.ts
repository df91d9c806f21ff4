import { IsIn, IsObject, IsOptional } from 'class-validator';
import type { UserSignUpBody } from '../api/endpoints/authApi';
import type { UploadDto } from '../api/UploadDto';
import { fieldNickName } from './fieldNickName';

/** The sign-up form; sent as a multipart form with the new account's own token. */
export class UserSignUpDto implements UserSignUpBody {
  @fieldNickName()
  nickName!: string;

  /** A new avatar picture. */
  @IsOptional()
  @IsObject()
  avatar?: UploadDto | null;

  /** The texts "true" and "false" count as the yes/no they spell. */
  @IsOptional()
  @IsIn([true, false, 'true', 'false'])
  deleteAvatar?: boolean | null;
}
