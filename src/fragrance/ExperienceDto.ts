import { IsArray, IsEnum, IsNumber, IsOptional, IsString, Max, Min, ValidateBy } from '../api/validation';
import type { ExperienceBody } from '../api/endpoints/fragranceApi';
import {
  Concentration,
  FragranceSize,
  Humidity,
  Longevity,
  Occasion,
  Season,
  Sillage,
  Temperature,
  VolumeUnit,
  Weather,
} from '../api/enums';
import { fieldRating } from '../api/fieldRating';
import { FragranceId, NoteId, ShelfId } from '../api/ids';
import { Trim } from '../api/recordFields';
import { TextLength } from '../api/TextLength';
import { ShowableName, WellFormedText } from '../api/textRules';
import { ShelfName } from '../shelves/ShelfName';

export const CUSTOM_NOTE_MIN_LEN = 1;
export const CUSTOM_NOTE_MAX_LEN = 25;
/** The photo picker offers multiple selection only above 1. */
export const MAX_EXPERIENCE_PHOTOS = 1;

const REVIEW_MAX_LEN = 500;
const COMMENT_MAX_LEN = 2500;
const BATCH_CODE_MAX_LEN = 20;

/** Optional list whose entries are members of a value set. */
function EnumList(set: object): PropertyDecorator {
  const decorators = [IsOptional(), IsArray(), IsEnum(set, { each: true })];
  return (target, key) => decorators.forEach((decorate) => decorate(target, key));
}

/** Every entry of a list of texts holds `min` to `max` characters once its blanks are trimmed. */
function EachTrimmedLength(min: number, max: number): PropertyDecorator {
  return ValidateBy({
    name: 'eachTrimmedLength',
    validator: {
      validate: (value: unknown) =>
        Array.isArray(value) &&
        value.every(
          (entry) => typeof entry === 'string' && entry.trim().length >= min && entry.trim().length <= max,
        ),
      defaultMessage: () => `each entry must hold ${min} to ${max} characters`,
    },
  });
}

/** One optional member of a value set. */
function EnumValue(set: object): PropertyDecorator {
  const decorators = [IsOptional(), IsEnum(set)];
  return (target, key) => decorators.forEach((decorate) => decorate(target, key));
}

/**
 * The member's experience of one fragrance as the save sends it. Optional fields accept null as well: the
 * form is filled from the server's record as it comes, which may hold null for a field never set.
 */
export class ExperienceDto implements ExperienceBody {
  /** An empty list takes the fragrance off every shelf. */
  @ShelfId({ array: true })
  shelves!: ShelfId[];

  /** A new custom shelf the server creates and puts the fragrance on. */
  @ShelfName({ optional: true })
  newShelfName?: string;

  @IsOptional()
  @IsNumber()
  @Min(1000)
  @Max(3000)
  year?: number | null;

  @NoteId({ array: true, optional: true })
  notes?: NoteId[];

  /** Notes typed by the member, each measured without its surrounding blanks. */
  @IsOptional()
  @IsArray()
  @IsString({ each: true })
  @Trim()
  @EachTrimmedLength(CUSTOM_NOTE_MIN_LEN, CUSTOM_NOTE_MAX_LEN)
  @ShowableName({ each: true })
  customNotes?: string[];

  /** Newest first. */
  @FragranceId({ array: true, optional: true })
  remind?: FragranceId[];

  @fieldRating()
  rating?: number;

  /** Public; null removes it. */
  @IsOptional()
  @IsString()
  @Trim()
  @TextLength(0, REVIEW_MAX_LEN)
  @WellFormedText()
  review?: string | null;

  /** Private remark, kept as typed. */
  @IsOptional()
  @IsString()
  @TextLength(0, COMMENT_MAX_LEN)
  @WellFormedText()
  comment?: string;

  @EnumValue(Sillage)
  sillage?: Sillage;

  @EnumValue(Longevity)
  longevity?: Longevity;

  @EnumValue(Concentration)
  concentration?: Concentration;

  @EnumList(Occasion)
  occasion?: Occasion[];

  @EnumList(Weather)
  weather?: Weather[];

  @EnumList(Humidity)
  humidity?: Humidity[];

  @EnumList(Temperature)
  temperature?: Temperature[];

  @EnumList(Season)
  season?: Season[];

  @IsOptional()
  @IsString()
  @TextLength(0, BATCH_CODE_MAX_LEN)
  @WellFormedText()
  batchCode?: string;

  @EnumValue(FragranceSize)
  size?: FragranceSize;

  @IsOptional()
  @IsNumber()
  @Min(0)
  @Max(99999)
  volume?: number;

  @EnumValue(VolumeUnit)
  volumeUnit?: VolumeUnit;

  /** Declared by the record; the photo travels through its own upload. */
  @IsOptional()
  @IsArray()
  @IsString({ each: true })
  photos?: string[];
}
