import type { PostActions } from './PostActions';

/** The sheets of a post are given the diary that showed them. */
export type PostSheetProps = { diary: PostActions };
