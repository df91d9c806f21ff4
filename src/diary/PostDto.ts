import { recordClass } from '../api/recordClass';
import { postRecord } from '../api/records/postRecord';

/** A diary post as the member writes it; its rules are those of the record's one declaration. */
export class PostDto extends recordClass(postRecord) {}
