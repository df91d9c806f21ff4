import type { ObservableQuery } from '../core/ObservableQuery';
import { isPostRecord } from './isPostRecord';
import type { DiaryPost } from './PostActions';

/** The first post of the list with the payload's id becomes the payload; a list without it is left alone. */
export function replacePost(
  query: Pick<ObservableQuery<unknown, DiaryPost[]>, 'updateItem'>,
  payload: unknown,
): void {
  if (!isPostRecord(payload)) return;
  query.updateItem((item) => item.id === payload.id, payload);
}
