import { fieldNickName } from '../../src/api/records/fieldNickName';
import { ApiError, ErrorCode } from '../http/ApiError';
import type { UploadedFile } from '../http/multipartBody';
import { formText } from '../http/recordSchema';
import { UPLOAD_TYPES, type Picture } from '../images/ImageStore';
import { pictureType } from '../images/pictureType';
import { BLOCKED_WORDS } from '../seed/seedNames';
import type { Db } from '../state/Db';

const NICKNAME = fieldNickName();

/** A text holding a word members may not use is refused, naming the word. */
export function refuseBlockedWords(text: string | undefined): void {
  if (!text) return;
  const lower = text.toLowerCase();
  const word = BLOCKED_WORDS.find((blocked) => lower.includes(blocked));
  if (word) throw new ApiError(400, ErrorCode.swearWord, { word });
}

/** The trimmed nickname, checked against the app's own rule and against the other members' nicknames. */
export function checkNickName(db: Db, value: string | undefined, memberId: number): string {
  const nickName = formText(NICKNAME, value);
  refuseBlockedWords(nickName);
  const lower = nickName.toLowerCase();
  const taken = db.members.some((m) => m.id !== memberId && !m.deleted && m.nickName.toLowerCase() === lower);
  if (taken) throw new ApiError(409, ErrorCode.nicknameTaken);
  return nickName;
}

/**
 * A file labelled as a picture whose content is one that the app can draw, with the type its content holds:
 * the label is the sender's word, the signature and header are the file's.
 */
export function checkPicture(file: UploadedFile): Picture {
  const mime = UPLOAD_TYPES.has(file.mime) ? pictureType(file.bytes) : null;
  if (mime === null) throw ApiError.badRequest();
  return { bytes: file.bytes, mime };
}
