import { declareRecord } from '../declareRecord';
import { fieldNickName } from './fieldNickName';
import { fieldAvatar, fieldDeleteAvatar } from './fieldsAvatar';

/** The sign-up form; sent as a multipart form with the new account's own token. */
export const userSignUpRecord = declareRecord({
  nickName: fieldNickName(),
  avatar: fieldAvatar(),
  deleteAvatar: fieldDeleteAvatar(),
});
