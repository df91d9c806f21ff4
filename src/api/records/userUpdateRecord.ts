import { declareRecord, nullable, text } from '../declareRecord';
import { fieldNickName } from './fieldNickName';
import { fieldAvatar, fieldDeleteAvatar } from './fieldsAvatar';

const BIO_MAX_LEN = 155;

/** The profile form; sent as a multipart form, parts in field order. */
export const userUpdateRecord = declareRecord({
  nickName: fieldNickName(),
  bio: nullable(text({ max: BIO_MAX_LEN, trim: true })),
  avatar: fieldAvatar(),
  deleteAvatar: fieldDeleteAvatar(),
});
