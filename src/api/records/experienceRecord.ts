import { declareRecord, ids, listOf, nullable, number, oneOf, optional, text, texts } from '../declareRecord';
import {
  Concentration,
  FragranceSize,
  Humidity,
  Longevity,
  Occasion,
  Season,
  Sillage,
  Temperature,
  VolumeUnit,
  Weather,
} from '../enums';
import { FragranceId, NoteId, ShelfId } from '../ids';
import { fieldRating } from './fieldRating';
import { ShelfName } from './ShelfName';

export const CUSTOM_NOTE_MIN_LEN = 1;
export const CUSTOM_NOTE_MAX_LEN = 25;
/** The photo picker offers multiple selection only above 1. */
export const MAX_EXPERIENCE_PHOTOS = 1;

/**
 * The member's experience of one fragrance as the save sends it. Optional fields may come as null too: the
 * form is filled from the server's record as it comes, which may hold null for a field never set.
 */
export const experienceRecord = declareRecord(
  {
    /** An empty list takes the fragrance off every shelf. */
    shelves: ids(ShelfId, { maxItems: 200 }),
    /** A new custom shelf the server creates and puts the fragrance on. */
    newShelfName: optional(ShelfName()),
    year: nullable(number({ min: 1000, max: 3000 })),
    notes: optional(ids(NoteId, { maxItems: 200 })),
    /** Notes typed by the member, each measured without its surrounding blanks. */
    customNotes: optional(
      texts(
        { min: CUSTOM_NOTE_MIN_LEN, max: CUSTOM_NOTE_MAX_LEN, trim: true, showable: true },
        { maxItems: 50 },
      ),
    ),
    /** Newest first. */
    remind: optional(ids(FragranceId, { maxItems: 200 })),
    rating: fieldRating(),
    /** Public; null removes it. */
    review: nullable(text({ max: 500, trim: true })),
    /** Private remark, kept as typed. */
    comment: optional(text({ max: 2500 })),
    sillage: optional(oneOf(Sillage)),
    longevity: optional(oneOf(Longevity)),
    concentration: optional(oneOf(Concentration)),
    occasion: optional(listOf(Occasion, { maxItems: 50 })),
    weather: optional(listOf(Weather, { maxItems: 50 })),
    humidity: optional(listOf(Humidity, { maxItems: 50 })),
    temperature: optional(listOf(Temperature, { maxItems: 50 })),
    season: optional(listOf(Season, { maxItems: 50 })),
    batchCode: optional(text({ max: 20 })),
    size: optional(oneOf(FragranceSize)),
    volume: optional(number({ min: 0, max: 99999 })),
    volumeUnit: optional(oneOf(VolumeUnit)),
    /** Declared by the record; the photo travels through its own upload. */
    photos: optional(texts({ max: 2000 }, { maxItems: 10 })),
  },
  { nullIsAbsent: true },
);
