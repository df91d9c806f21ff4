import { recordClass } from '../api/recordClass';
import { userUpdateRecord } from '../api/records/userUpdateRecord';

/** The profile form; sent as a multipart form, parts in field order. */
export class UserUpdateDto extends recordClass(userUpdateRecord) {}
