import type { RecordValue } from './declareRecord';
import type { reactionRecord } from './records/reactionRecord';

/** "LIKE" to like; without `reaction` the like is taken back. */
export type ReactionBody = RecordValue<typeof reactionRecord>;
