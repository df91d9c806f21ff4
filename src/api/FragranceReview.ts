import type { Reaction } from './enums';
import type { ExperienceId, UserId } from './ids';
import type { Picture } from './Picture';

/** One community review; its `id` is the author's experience, which the review operations take. */
export type FragranceReview = {
  id: ExperienceId;
  user: { id: UserId; nickName: string; avatar?: Picture };
  rating?: number;
  review?: string;
  reviewDate?: string;
  reactions?: { LIKE?: number };
  /** Holds "LIKE" while the member likes the review. */
  myreactions?: Reaction[];
};
