import type { ApiService } from '../api/ApiService';
import type { TrackingService } from '../core/TrackingService';
import type { ComplaintService } from '../diary/ComplaintService';
import type { UserModel } from './UserModel';

/** Starts the shared report flow for the member; the report goes to the member id the page was opened for. */
export function reportUser(
  model: UserModel,
  complaints: ComplaintService,
  api: ApiService,
  tracking: TrackingService,
): void {
  const id = model.id;
  complaints.start({
    trNs: 'complaintUser',
    userNick: model.loaded?.nickName,
    submit: (record) => api.userComplain(id, record),
  });
  tracking.report_user();
}
