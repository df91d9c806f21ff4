/*
 * Maps wire values to English labels, one table per value set, and lets the compiler compare each
 * table with its type. `Labels<V>` asks for a text under every member of V, and `satisfies` also
 * refuses a key that V lacks, so a value added to or renamed in the API types stops the build here
 * until its label follows. The imports are types only and add nothing at run time.
 */
import type { ActivityType } from '../../../api/schema';
import type {
  ComplaintType,
  Concentration,
  FragranceSize,
  Longevity,
  NoteType,
  Occasion,
  Season,
  Sillage,
  VolumeUnit,
  Weather,
} from '../../../api/enums';

// Labels of the shared value sets, keyed by the wire value; each table must name every member.

type Labels<V extends string> = { readonly [K in V]: string };

/**
 * Each property name becomes a namespace of its own once this object is spread into
 * `TranslationResources`, so look-ups use the table's name, not the type's: `Occasion` values are
 * found under "Occasions". Keys keep the spelling of the wire, as in LEASURE for "Leisure"; only
 * the text may be reworded freely. `VolumeUnit` has two tables: OZ gives "Fl. Oz." in one, and
 * with volume 3.4 "Bottle, size 3.4 Fl. Oz." in the other.
 */
export const labels = {
  Concentration: {
    BODY_MIST: 'Body mist',
    EAU_DE_COLOGNE: 'Eau de Cologne',
    EAU_DE_PARFUM: 'Eau de parfum',
    EAU_DE_TOILETTE: 'Eau de toilette',
    HAIR_MIST: 'Hair mist',
    OIL_PERFUME: 'Oil perfume',
    OTHER: 'Other',
    PERFUME: 'Perfume',
    SOLID_PERFUME: 'Solid perfume',
  } satisfies Labels<Concentration>,
  Sillage: {
    ARM_LENGTH: "Is at arm's length",
    CLOSE_TO_SKIN: 'Is close to skin',
    FEW_METERS: 'Is about 2 meters',
    FILLS_ROOM: 'Fills a room',
  } satisfies Labels<Sillage>,
  Longevity: {
    ABOUT_1_HOUR: 'About 1 hour',
    ABOUT_10_HOURS: 'About 10 hours',
    ABOUT_5_HOURS: 'About 5 hours',
    LESS_THAN_HOUR: 'Less than an hour',
    MORE_12_HOURS: 'More than 12 hours',
  } satisfies Labels<Longevity>,
  FragranceSize: {
    BOTTLE: 'Bottle',
    DECANT: 'Decant',
    SAMPLE: 'Sample',
    STRIP: 'Paper strip',
  } satisfies Labels<FragranceSize>,
  /** A bottle's size with its unit. */
  VolumeUnitValue: {
    ML: 'Bottle, size {{volume}} ml',
    OZ: 'Bottle, size {{volume}} Fl. Oz.',
  } satisfies Labels<VolumeUnit>,
  VolumeUnit: {
    ML: 'ml',
    OZ: 'Fl. Oz.',
  } satisfies Labels<VolumeUnit>,
  NoteType: {
    BASE: 'Base',
    MIDDLE: 'Middle',
    TOP: 'Top',
  } satisfies Labels<NoteType>,
  Season: {
    AUTUMN: 'Autumn',
    SPRING: 'Spring',
    SUMMER: 'Summer',
    WINTER: 'Winter',
  } satisfies Labels<Season>,
  ComplaintType: {
    ADS: 'Photo contains advertisements',
    BULLING: 'Bulling or harassment',
    FALSE: 'False information',
    HATE: 'Hate speech or symbols',
    ILLEGAL: 'Sale of illegal or regulated goods',
    INAPPROPRIATE: 'The photo contains an inappropriate content',
    NOTMATCH: 'This photo does not match this perfume',
    NUDITY: 'Nudity or sexual activity',
    OTHER: 'Something else',
    PROPERTY: 'Intellectual property violation',
    SCAM: 'Scam or fraud',
    SPAM: 'It’s a spam',
    VIOLENCE: 'Violence or dangerous organization',
  } satisfies Labels<ComplaintType>,
  /** Labels of `Occasion`. */
  Occasions: {
    DAILY: 'Daily',
    LEASURE: 'Leisure',
    NIGHTLY: 'Nightly',
    OFFICE: 'Office',
    SPECIAL: 'Special occasion',
    SPORTS: 'Sports',
    BEDTIME: 'Bedtime',
  } satisfies Labels<Occasion>,
  Weather: {
    RAIN: 'Rainy',
    SNOW: 'Snowy',
    SUNNY: 'Sunny',
    WINDY: 'Windy',
  } satisfies Labels<Weather>,
  ActivityType: {
    LIKE: 'Liked your post',
  } satisfies Labels<ActivityType>,
};
