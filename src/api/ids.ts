import { IsArray, IsInt, IsOptional, Max, Min } from './validation';
import { MAX_ID, MAX_USER_ID } from './parseId';
import { Annotate, fieldRules } from './recordFields';

/** Interface tags of the identifier types. */
const IdTags = Object.freeze({
  BrandId: 42,
  FragranceId: 43,
  NoteId: 44,
  OlfactiveFamilyId: 45,
  PerfumerId: 46,
  StaffId: 47,
  UserId: 48,
  ExperienceId: 49,
  FeedbackId: 50,
  ShelfId: 51,
  PostId: 52,
  PostReactionId: 53,
  StoreId: 54,
  StoreOfferId: 55,
  ChangeLogId: 56,
  UserPhotoId: 57,
  NoticeId: 58,
  FragrancePhotoId: 59,
  PushCampaignId: 60,
  FragranceLinkId: 61,
  IngredientId: 62,
} as const);
export type IdTag = (typeof IdTags)[keyof typeof IdTags];

export interface IdFieldRules {
  /** The field holds a list of ids, each under the rules. */
  array?: boolean;
  /** The field may be absent (undefined or null). */
  optional?: boolean;
  /** Largest id; `MAX_ID` unless the identifier type says otherwise. */
  max?: number;
}

/** A field rule for a record field holding ids of one kind; use sites add `array` and `optional`. */
export type IdField = ((rules?: IdFieldRules) => PropertyDecorator) & {
  readonly tag: IdTag;
  /** Largest id of the type. */
  readonly max: number;
};

/**
 * Field rule factory of an identifier type: a whole number from 1 to the maximum, annotated with the
 * type's tag. The type's own rules lie over the base ones and the use site's over both.
 */
function idField(tag: IdTag, own: IdFieldRules = {}): IdField {
  const rule = (rules: IdFieldRules = {}) => {
    const { array = false, optional = false, max = MAX_ID } = { ...own, ...rules };
    const each = array;
    const decorators: PropertyDecorator[] = [
      IsInt({ each }),
      Min(1, { each }),
      Max(max, { each }),
      Annotate({ type: 'integer', tag, isArray: array }),
    ];
    if (array) decorators.unshift(IsArray());
    if (optional) decorators.unshift(IsOptional());
    return fieldRules(...decorators);
  };
  return Object.assign(rule, { tag, max: own.max ?? MAX_ID });
}

// Each identifier type is the type of a field and, where a record checks one, under the same name its field rule.

export const BrandId = idField(IdTags.BrandId);
export type BrandId = number;
export const FragranceId = idField(IdTags.FragranceId);
export type FragranceId = number;
export const NoteId = idField(IdTags.NoteId);
export type NoteId = number;
export const OlfactiveFamilyId = idField(IdTags.OlfactiveFamilyId);
export type OlfactiveFamilyId = number;
export const PerfumerId = idField(IdTags.PerfumerId);
export type PerfumerId = number;
export type StaffId = number;
/** Member ids run past the 32-bit range, up to the largest exact JSON number. */
export const UserId = idField(IdTags.UserId, { max: MAX_USER_ID });
export type UserId = number;
/** A review's id is one too. */
export const ExperienceId = idField(IdTags.ExperienceId);
export type ExperienceId = number;
export type FeedbackId = number;
/** The system shelves are 1 to 5 (`SystemShelves`). */
export const ShelfId = idField(IdTags.ShelfId);
export type ShelfId = number;
export const PostId = idField(IdTags.PostId);
export type PostId = number;
export type PostReactionId = number;
export type StoreId = number;
export const StoreOfferId = idField(IdTags.StoreOfferId);
export type StoreOfferId = number;
export type ChangeLogId = number;
export type UserPhotoId = number;
export type NoticeId = number;
export type FragrancePhotoId = number;
export type PushCampaignId = number;
export type FragranceLinkId = number;
export type IngredientId = number;
