import { declareRecord, optional, text } from '../declareRecord';

/** A fragrance missing from the catalogue. */
export const suggestFragranceRecord = declareRecord({
  brand: text({ min: 1, max: 30 }),
  fragrance: optional(text({ max: 30 })),
});
