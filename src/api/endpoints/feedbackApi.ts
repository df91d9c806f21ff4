import type { RecordValue } from '../declareRecord';
import { defineEndpoints, json, write } from '../defineEndpoints';
import type { contactUsRecord } from '../records/contactUsRecord';
import type { suggestFragranceRecord } from '../records/suggestFragranceRecord';

/** A fragrance missing from the catalogue. */
export type SuggestFragranceBody = RecordValue<typeof suggestFragranceRecord>;

/** A message to the app's makers; it never reaches a log line. */
export type ContactUsBody = RecordValue<typeof contactUsRecord>;

export const feedbackApi = defineEndpoints({
  feedbackSuggest: write('POST', '/feedback/suggest', { body: json<SuggestFragranceBody>() }),
  feedbackContact: write('POST', '/feedback/contact', { body: json<ContactUsBody>() }),
  feedbackComplain: write('POST', '/feedback/complain', { body: json<Record<string, unknown>>() }),
});
