import type { Reaction } from './enums';

/** "LIKE" to like; without `reaction` the like is taken back. */
export type ReactionBody = { reaction?: Reaction };
