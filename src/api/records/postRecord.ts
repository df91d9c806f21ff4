import { declareRecord, id, number, optional, text } from '../declareRecord';
import { FragranceId } from '../ids';
import { fieldRating } from './fieldRating';

const POST_TEXT_MAX_LEN = 2200;

/** A diary post as the member writes it, with the place and weather at the time of writing. */
export const postRecord = declareRecord({
  rating: fieldRating(),
  text: optional(text({ max: POST_TEXT_MAX_LEN, trim: true })),
  fragranceId: id(FragranceId),
  /** Degrees Celsius. */
  temperature: optional(number({ min: -100, max: 100 })),
  /** Country code of the place. */
  country: optional(text({ max: 100, trim: true })),
  city: optional(text({ max: 200, trim: true })),
  weather: optional(text({ max: 200, trim: true })),
  lat: optional(number({ min: -90, max: 90 })),
  lng: optional(number({ min: -180, max: 180 })),
});
