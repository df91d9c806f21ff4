import { recordClass } from '../api/recordClass';
import { complaintRecord } from '../api/records/complaintRecord';

/** A report; only the reason "OTHER" asks for the member's own words. */
export class ComplaintDto extends recordClass(complaintRecord) {}
