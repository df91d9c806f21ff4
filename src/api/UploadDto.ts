import { IsOptional, IsString } from './validation';

/** A local file to upload, sent as a file part of a multipart body. */
export class UploadDto {
  /** Local path of the picked file. */
  @IsString()
  uri!: string;

  /** MIME type. */
  @IsString()
  type!: string;

  /** File name of the part: "avatar" for a member's picture, "files" for a fragrance photo. */
  @IsString()
  name!: string;

  /** The picked file itself, where the platform hands it over (browsers): sent in place of the path. */
  @IsOptional()
  file?: Blob;
}
