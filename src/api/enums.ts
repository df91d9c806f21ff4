import { enumMembers, makeEnum, type EnumValue } from './makeEnum';

// Members are the wire texts, misspellings included, in the order screens list them.

export const Concentration = makeEnum(
  'OTHER',
  'EAU_DE_TOILETTE',
  'EAU_DE_PARFUM',
  'PERFUME',
  'EAU_DE_COLOGNE',
  'BODY_MIST',
  'HAIR_MIST',
  'SOLID_PERFUME',
  'OIL_PERFUME',
);
export type Concentration = EnumValue<typeof Concentration>;

export const FragranceSize = makeEnum('STRIP', 'DECANT', 'SAMPLE', 'BOTTLE');
export type FragranceSize = EnumValue<typeof FragranceSize>;

export const VolumeUnit = makeEnum('ML', 'OZ');
export type VolumeUnit = EnumValue<typeof VolumeUnit>;

/** Weakest first. */
export const Sillage = makeEnum('CLOSE_TO_SKIN', 'ARM_LENGTH', 'FEW_METERS', 'FILLS_ROOM');
export type Sillage = EnumValue<typeof Sillage>;

/** Shortest first. */
export const Longevity = makeEnum(
  'LESS_THAN_HOUR',
  'ABOUT_1_HOUR',
  'ABOUT_5_HOURS',
  'ABOUT_10_HOURS',
  'MORE_12_HOURS',
);
export type Longevity = EnumValue<typeof Longevity>;

export const Gender = makeEnum('MALE', 'FEMALE', 'UNISEX');
export type Gender = EnumValue<typeof Gender>;

export const Season = makeEnum('WINTER', 'SPRING', 'SUMMER', 'AUTUMN');
export type Season = EnumValue<typeof Season>;

export const NoteType = makeEnum('TOP', 'MIDDLE', 'BASE');
export type NoteType = EnumValue<typeof NoteType>;

/** Labelled from the namespace "Occasions". */
export const Occasion = makeEnum('DAILY', 'NIGHTLY', 'OFFICE', 'SPORTS', 'SPECIAL', 'LEASURE', 'BEDTIME');
export type Occasion = EnumValue<typeof Occasion>;

export const Weather = makeEnum('RAIN', 'SNOW', 'SUNNY', 'WINDY');
export type Weather = EnumValue<typeof Weather>;

export const Humidity = makeEnum('HIGH', 'LOW', 'MEDIUM');
export type Humidity = EnumValue<typeof Humidity>;

export const Temperature = makeEnum('HOT', 'COLD', 'WARM');
export type Temperature = EnumValue<typeof Temperature>;

export const UserRelationType = makeEnum('FOLLOW', 'BLOCK');
export type UserRelationType = EnumValue<typeof UserRelationType>;

export const ComplaintType = makeEnum(
  'SPAM',
  'NUDITY',
  'HATE',
  'ILLEGAL',
  'FALSE',
  'BULLING',
  'SCAM',
  'VIOLENCE',
  'PROPERTY',
  'OTHER',
  'ADS',
  'INAPPROPRIATE',
  'NOTMATCH',
);
export type ComplaintType = EnumValue<typeof ComplaintType>;

export const Reaction = makeEnum('LIKE');
export type Reaction = EnumValue<typeof Reaction>;

/** "PRELIMINARY" marks a photo still on its way to the server. */
export const FragrancePhotoStatus = makeEnum('PUBLIC', 'PRIVATE', 'HIDDEN', 'PRELIMINARY');
export type FragrancePhotoStatus = EnumValue<typeof FragrancePhotoStatus>;

/** "NEW" until the member has chosen a nickname. */
export const UserStatus = makeEnum('NEW', 'ACTIVE', 'BAN', 'FAKE');
export type UserStatus = EnumValue<typeof UserStatus>;

export const UserRole = makeEnum('REGULAR', 'TESTER', 'WRITER');
export type UserRole = EnumValue<typeof UserRole>;

/** The reasons that concern a photo; used for membership only. */
const PhotoComplaints: ReadonlySet<ComplaintType> = new Set<ComplaintType>([
  'ADS',
  'INAPPROPRIATE',
  'NOTMATCH',
]);

/**
 * Reasons a report offers: on a photo the photo reasons first and then the others, on anything else only
 * the others; both keep the order of `ComplaintType`.
 */
export function complaintTypesFor(isPhoto: boolean): ComplaintType[] {
  const all = enumMembers(ComplaintType);
  const others = all.filter((type) => !PhotoComplaints.has(type));
  return isPhoto ? [...all.filter((type) => PhotoComplaints.has(type)), ...others] : others;
}

/** Shelf ids of the system shelves: numbers, not texts. */
export const SystemShelves = Object.freeze({
  I_HAVE: 1,
  I_HAD: 2,
  TO_TEST: 3,
  TESTED: 4,
  WISHLIST: 5,
} as const);
export type SystemShelves = EnumValue<typeof SystemShelves>;

const systemShelfIds: ReadonlySet<number> = new Set(Object.values(SystemShelves));

/** Whether a shelf id names one of the system shelves. */
export function isSystemShelf(shelfId: number): boolean {
  return systemShelfIds.has(shelfId);
}
