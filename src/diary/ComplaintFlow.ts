import type { ComplaintType } from '../api/enums';
import type { Async } from '../core/Async';
import type { Form } from '../ui/Form';
import type { ComplaintDto } from './ComplaintDto';

/** Which reasons a report offers: a photo's own reasons come first on a photo. */
export type ComplaintContentType = 'GENERIC' | 'PHOTO';

/** The namespaces of a report's texts; each holds the same keys. */
export type ComplaintNamespace = 'complaintPost' | 'complaintPostPhoto' | 'complaintReview' | 'complaintUser';

/** What the report sheets read and call of the running report; the report service is one. */
export interface ComplaintFlow {
  readonly async: Async;
  readonly trNs: ComplaintNamespace;
  readonly userNick: string | undefined;
  readonly complainForm: Form<ComplaintDto>;
  readonly reasons: readonly ComplaintType[];
  setComplaintType(type: ComplaintType): void;
  submit(): Promise<void>;
}
