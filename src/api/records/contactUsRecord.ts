import { declareRecord, text } from '../declareRecord';

/** A message to the app's makers; it goes to the back end only, never to a log line. */
export const contactUsRecord = declareRecord({ message: text({ min: 1, max: 200 }) });
