import { recordClass } from '../api/recordClass';
import { contactUsRecord } from '../api/records/contactUsRecord';

/** A message to the app's makers; it goes to the back end only, never to a log line. */
export class ContactUsDto extends recordClass(contactUsRecord) {}
