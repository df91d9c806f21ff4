import { recordClass } from '../api/recordClass';
import { suggestFragranceRecord } from '../api/records/suggestFragranceRecord';

/** A fragrance missing from the catalogue. */
export class SuggestFragranceDto extends recordClass(suggestFragranceRecord) {}
