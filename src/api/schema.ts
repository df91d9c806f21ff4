// The back end's interface description: value sets as plain maps, under their own names and under the
// names of the fields that hold them. Every name refers to the one definition of its set.
import {
  ComplaintType,
  Concentration,
  FragrancePhotoStatus,
  FragranceSize,
  Gender,
  Humidity,
  Longevity,
  NoteType,
  Occasion,
  Reaction,
  Season,
  Sillage,
  Temperature,
  UserRelationType,
  UserRole,
  UserStatus,
  VolumeUnit,
  Weather,
} from './enums';
import { makeEnum, type EnumValue } from './makeEnum';
import { FTSStrategy, SortDir } from './paging';

export {
  ComplaintType,
  Concentration,
  FragrancePhotoStatus,
  FragranceSize,
  FTSStrategy,
  Gender,
  Humidity,
  Longevity,
  NoteType,
  Occasion,
  Reaction,
  Season,
  Sillage,
  SortDir,
  Temperature,
  UserRelationType,
  UserRole,
  UserStatus,
  VolumeUnit,
  Weather,
};
export { IdTags } from './ids';

// Sets that only the interface description holds.

/** Kinds of survey question the app shows; any other kind is skipped. */
export const SurveyQuestionType = makeEnum('CHECKBOX', 'RADIO');
export type SurveyQuestionType = EnumValue<typeof SurveyQuestionType>;

/** The navigation operation an activity notice's target is opened with. */
export const NavigationMethod = makeEnum('push', 'replace', 'navigate');
export type NavigationMethod = EnumValue<typeof NavigationMethod>;

export const ActivitiesType = makeEnum('POST_REACTION', 'NOTICE');
export type ActivitiesType = EnumValue<typeof ActivitiesType>;

export const ActivityType = makeEnum('LIKE');
export type ActivityType = EnumValue<typeof ActivityType>;

export const FragranceLinkType = makeEnum('ARTICLE', 'VIDEO', 'INTERNAL');
export type FragranceLinkType = EnumValue<typeof FragranceLinkType>;

// The same sets under the fields that hold them.

export const ExperienceConcentration = Concentration;
export type ExperienceConcentration = Concentration;
export const ExperienceSize = FragranceSize;
export type ExperienceSize = FragranceSize;
export const ExperienceSillage = Sillage;
export type ExperienceSillage = Sillage;
export const ExperienceLongevity = Longevity;
export type ExperienceLongevity = Longevity;
export const ExperienceSeasonItem = Season;
export type ExperienceSeasonItem = Season;
export const ExperienceOccasionItem = Occasion;
export type ExperienceOccasionItem = Occasion;
export const ExperienceWeatherItem = Weather;
export type ExperienceWeatherItem = Weather;
export const ExperienceHumidityItem = Humidity;
export type ExperienceHumidityItem = Humidity;
export const ExperienceTemperatureItem = Temperature;
export type ExperienceTemperatureItem = Temperature;
export const FragranceConcentration = Concentration;
export type FragranceConcentration = Concentration;
export const FragranceGender = Gender;
export type FragranceGender = Gender;
export const FragranceVolumeUnit = VolumeUnit;
export type FragranceVolumeUnit = VolumeUnit;
export const FragranceNoteType = NoteType;
export type FragranceNoteType = NoteType;
export const FragrancePhotoStatusField = FragrancePhotoStatus;
export type FragrancePhotoStatusField = FragrancePhotoStatus;
export const ComplaintDtoType = ComplaintType;
export type ComplaintDtoType = ComplaintType;
export const UserMeStatus = UserStatus;
export type UserMeStatus = UserStatus;
export const UserMeRole = UserRole;
export type UserMeRole = UserRole;
export const UserRelateFromMe = UserRelationType;
export type UserRelateFromMe = UserRelationType;
export const PostMyreactionsItem = Reaction;
export type PostMyreactionsItem = Reaction;
export const SurveyQuestionTypeField = SurveyQuestionType;
export type SurveyQuestionTypeField = SurveyQuestionType;
export const ActivityRouteMethod = NavigationMethod;
export type ActivityRouteMethod = NavigationMethod;
export const FragranceLinkTypeField = FragranceLinkType;
export type FragranceLinkTypeField = FragranceLinkType;
