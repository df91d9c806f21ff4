// Value sets that only the back end's interface description holds; the shared ones live in ./enums.
import { makeEnum, type EnumValue } from './makeEnum';

/** Kinds of survey question the app shows; any other kind is skipped. */
export const SurveyQuestionType = makeEnum('CHECKBOX', 'RADIO');
export type SurveyQuestionType = EnumValue<typeof SurveyQuestionType>;

export const ActivityType = makeEnum('LIKE');
export type ActivityType = EnumValue<typeof ActivityType>;

export const FragranceLinkType = makeEnum('ARTICLE', 'VIDEO', 'INTERNAL');
export type FragranceLinkType = EnumValue<typeof FragranceLinkType>;
