import { declareRecord, oneOf, optional } from '../declareRecord';
import { Reaction } from '../enums';

/** "LIKE" to like; without `reaction` the like is taken back. */
export const reactionRecord = declareRecord({ reaction: optional(oneOf(Reaction)) });
