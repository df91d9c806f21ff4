import { IsOptional, IsString, MaxLength } from '../api/validation';
import type { UserUpdateBody } from '../api/endpoints/userApi';
import { Trim } from '../api/recordFields';
import { WellFormedText } from '../api/textRules';
import type { UploadDto } from '../api/UploadDto';
import { fieldNickName } from '../onboarding/fieldNickName';
import { fieldAvatar, fieldDeleteAvatar } from '../onboarding/fieldsAvatar';

export const BIO_MAX_LEN = 155;

/** The profile form; sent as a multipart form, parts in field order. */
export class UserUpdateDto implements UserUpdateBody {
  @fieldNickName()
  nickName!: string;

  @IsOptional()
  @IsString()
  @Trim()
  @MaxLength(BIO_MAX_LEN)
  @WellFormedText()
  bio?: string | null;

  @fieldAvatar()
  avatar?: UploadDto | null;

  @fieldDeleteAvatar()
  deleteAvatar?: boolean | null;
}
