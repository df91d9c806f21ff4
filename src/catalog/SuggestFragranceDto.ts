import { IsOptional, IsString, MaxLength, MinLength } from 'class-validator';
import type { SuggestFragranceBody } from '../api/endpoints/feedbackApi';

/** A fragrance missing from the catalogue. */
export class SuggestFragranceDto implements SuggestFragranceBody {
  @IsString()
  @MinLength(1)
  @MaxLength(30)
  brand!: string;

  @IsOptional()
  @IsString()
  @MaxLength(30)
  fragrance?: string;
}
