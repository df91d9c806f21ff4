import { recordClass } from '../api/recordClass';
import { signInRecord } from '../api/records/signInRecord';

/** The body of both social sign-ins, as the back end checks it. */
export class SignInDto extends recordClass(signInRecord) {}
