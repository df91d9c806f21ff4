import { text } from '../declareRecord';

const SHELF_NAME_MAX_LEN = 12;

/**
 * Rule of a shelf name: trimmed, then 1 to 12 characters, showing as typed (other members see it among the
 * member's shelves).
 */
export function ShelfName() {
  return text({ min: 1, max: SHELF_NAME_MAX_LEN, trim: true, showable: true });
}
