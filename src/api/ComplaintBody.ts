import type { ComplaintType } from './enums';

/** A report: the reason, and the member's own words for "OTHER". */
export type ComplaintBody = { complaintType: ComplaintType; message?: string };
