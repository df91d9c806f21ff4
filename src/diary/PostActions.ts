import type { Post } from '../api/Post';
import type { Async } from '../core/Async';

/** A post as the diary holds it: `loading` marks a like whose answer has not come yet; it is never sent. */
export type DiaryPost = Post & { loading?: boolean };

/** A report of the post itself or of its photo. */
export type PostReportKind = 'GENERIC' | 'PHOTO';

/** What the post views and sheets call of the diary; the diary service is the one that does it. */
export interface PostActions {
  /** The hide, block and delete actions. */
  readonly async: Async;
  /** The post whose menu was opened last; the menu's actions act on it. */
  readonly currentPost: DiaryPost | undefined;
  isMine(post: Post | undefined): boolean;
  like(post: DiaryPost): Promise<void>;
  postModalMenu(post: DiaryPost): void;
  startReport(kind: PostReportKind): void;
  hideCurrentPost(): void;
  blockUser(): void;
  deletePost(): void;
}
