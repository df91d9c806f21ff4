import { IsString } from '../api/validation';
import type { ContactUsBody } from '../api/endpoints/feedbackApi';
import { TextLength } from '../api/TextLength';
import { WellFormedText } from '../api/textRules';

/** A message to the app's makers; it goes to the back end only, never to a log line. */
export class ContactUsDto implements ContactUsBody {
  @IsString()
  @TextLength(1, 200)
  @WellFormedText()
  message!: string;
}
