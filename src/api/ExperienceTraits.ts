import { fieldNames, type RecordValue } from './declareRecord';
import { experienceRecord } from './records/experienceRecord';

/** The save's fields that the answer carries as records (shelves, notes, fragrances), not as the values sent. */
const REFERENCES = ['shelves', 'newShelfName', 'notes', 'customNotes', 'remind', 'photos'] as const;

/**
 * What a member records of a fragrance in plain values: the same fields in the answer, in the save and in
 * the stand-in back-end's store.
 */
export type ExperienceTraits = Omit<RecordValue<typeof experienceRecord>, (typeof REFERENCES)[number]>;

/** The names of the plain-value fields, in the record's order. */
export const experienceTraitNames = fieldNames(experienceRecord).filter(
  (name): name is keyof ExperienceTraits & string => !(REFERENCES as readonly string[]).includes(name),
);
