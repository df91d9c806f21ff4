import { declareRecord, oneOf, requiredWhen, text } from '../declareRecord';
import { ComplaintType } from '../enums';

/** A report; only the reason "OTHER" asks for the member's own words. */
export const complaintRecord = declareRecord({
  complaintType: oneOf(ComplaintType),
  message: requiredWhen('complaintType', ComplaintType.OTHER, text({ min: 1, max: 200 })),
});
