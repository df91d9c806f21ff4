import type { RecordValue } from './declareRecord';
import type { complaintRecord } from './records/complaintRecord';

/** A report: the reason, and the member's own words for "OTHER". */
export type ComplaintBody = RecordValue<typeof complaintRecord>;
