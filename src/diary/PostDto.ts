import { IsNumber, IsOptional, IsString, Max, Min } from '../api/validation';
import type { PostBody } from '../api/endpoints/diaryApi';
import { fieldRating } from '../api/fieldRating';
import { FragranceId } from '../api/ids';
import { Trim } from '../api/recordFields';
import { TextLength } from '../api/TextLength';
import { WellFormedText } from '../api/textRules';

export const POST_TEXT_MAX_LEN = 2200;

/** A diary post as the member writes it, with the place and weather at the time of writing. */
export class PostDto implements PostBody {
  @fieldRating()
  rating?: number;

  @IsOptional()
  @IsString()
  @Trim()
  @TextLength(0, POST_TEXT_MAX_LEN)
  @WellFormedText()
  text?: string;

  @FragranceId()
  fragranceId!: FragranceId;

  /** Degrees Celsius. */
  @IsOptional()
  @IsNumber()
  @Min(-100)
  @Max(100)
  temperature?: number;

  /** Country code of the place. */
  @IsOptional()
  @IsString()
  @Trim()
  @WellFormedText()
  country?: string;

  @IsOptional()
  @IsString()
  @Trim()
  @WellFormedText()
  city?: string;

  @IsOptional()
  @IsString()
  @Trim()
  @WellFormedText()
  weather?: string;

  @IsOptional()
  @IsNumber()
  @Min(-90)
  @Max(90)
  lat?: number;

  @IsOptional()
  @IsNumber()
  @Min(-180)
  @Max(180)
  lng?: number;
}
