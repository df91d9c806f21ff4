import { IsString, MaxLength, MinLength } from 'class-validator';
import type { ContactUsBody } from '../api/endpoints/feedbackApi';

/** A message to the app's makers; it goes to the back end only, never to a log line. */
export class ContactUsDto implements ContactUsBody {
  @IsString()
  @MinLength(1)
  @MaxLength(200)
  message!: string;
}
