import { recordClass } from '../api/recordClass';
import { shelfUpdateRecord } from '../api/records/shelfUpdateRecord';

/** The body of shelf create and rename. */
export class ShelfUpdateDto extends recordClass(shelfUpdateRecord) {}
