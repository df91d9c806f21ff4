import { recordClass } from '../api/recordClass';
import { userSignUpRecord } from '../api/records/userSignUpRecord';

/** The sign-up form; sent as a multipart form with the new account's own token. */
export class UserSignUpDto extends recordClass(userSignUpRecord) {}
