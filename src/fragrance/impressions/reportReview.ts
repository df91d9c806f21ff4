import type { FragranceReview } from '../../api/FragranceReview';
import type { AuthService } from '../../core/AuthService';
import type { UIService } from '../../core/UIService';
import type { ComplaintService } from '../../diary/ComplaintService';
import type { FragranceModel } from '../FragranceModel';

/**
 * Starts the report flow for another member's review. A guest is asked to sign in first: a report without a
 * token would be refused and its 401 would sign the guest out.
 */
export function reportReview(
  review: FragranceReview,
  fragrance: FragranceModel,
  complaints: ComplaintService,
  auth: AuthService,
  ui: UIService,
): void {
  if (!auth.user) {
    ui.showSignInAlert();
    return;
  }
  complaints.start({
    contentType: 'GENERIC',
    trNs: 'complaintReview',
    userNick: review.user.nickName,
    submit: async (complaint) => {
      if (await fragrance.complainReview(review.id, complaint)) return;
      // Signed out while the sheets were open: nothing went out, so the sheets give way to the sign-in alert
      // and no thanks follow.
      ui.hideModal();
      throw new Error('Report dropped: signed out');
    },
  });
}
