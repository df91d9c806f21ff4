import { defineEndpoints, json, write } from '../defineEndpoints';

/** A fragrance missing from the catalogue. */
export type SuggestFragranceBody = { brand: string; fragrance?: string };

/** A message to the app's makers; it never reaches a log line. */
export type ContactUsBody = { message: string };

export const feedbackApi = defineEndpoints({
  feedbackSuggest: write('POST', '/feedback/suggest', { body: json<SuggestFragranceBody>() }),
  feedbackContact: write('POST', '/feedback/contact', { body: json<ContactUsBody>() }),
  feedbackComplain: write('POST', '/feedback/complain', { body: json<Record<string, unknown>>() }),
});
