import { IsOptional, IsString } from '../api/validation';
import type { SuggestFragranceBody } from '../api/endpoints/feedbackApi';
import { TextLength } from '../api/TextLength';
import { WellFormedText } from '../api/textRules';

/** A fragrance missing from the catalogue. */
export class SuggestFragranceDto implements SuggestFragranceBody {
  @IsString()
  @TextLength(1, 30)
  @WellFormedText()
  brand!: string;

  @IsOptional()
  @IsString()
  @TextLength(0, 30)
  @WellFormedText()
  fragrance?: string;
}
