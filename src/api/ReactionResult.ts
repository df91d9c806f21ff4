import type { Reaction } from './enums';

/** The counts and the member's own reactions after a like or its withdrawal. */
export type ReactionResult = { reactions: { LIKE?: number }; myreactions: Reaction[] };
