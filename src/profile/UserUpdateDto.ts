import { IsIn, IsObject, IsOptional, IsString, MaxLength } from 'class-validator';
import type { UserUpdateBody } from '../api/endpoints/userApi';
import { Trim } from '../api/recordFields';
import type { UploadDto } from '../api/UploadDto';
import { fieldNickName } from '../onboarding/fieldNickName';

export const BIO_MAX_LEN = 155;

/** The profile form; sent as a multipart form, parts in field order. */
export class UserUpdateDto implements UserUpdateBody {
  @fieldNickName()
  nickName!: string;

  @IsOptional()
  @IsString()
  @Trim()
  @MaxLength(BIO_MAX_LEN)
  bio?: string | null;

  @IsOptional()
  @IsObject()
  avatar?: UploadDto | null;

  /** The texts "true" and "false" count as the yes/no they spell. */
  @IsOptional()
  @IsIn([true, false, 'true', 'false'])
  deleteAvatar?: boolean | null;
}
