import type { Post } from '../api/Post';

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null;
}

/** Whether an answer's entry can be drawn as a post: an id, an author and a fragrance. */
export function isPostRecord(value: unknown): value is Post {
  return (
    isObject(value) &&
    typeof value.id === 'number' &&
    isObject(value.user) &&
    typeof value.user.id === 'number' &&
    isObject(value.fragrance) &&
    typeof value.fragrance.id === 'number'
  );
}
