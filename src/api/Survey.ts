import type { SurveyQuestionType } from './schema';

/** The current in-app survey; an empty answer means none is open. */
export type Survey = {
  id: number;
  questions: { id: number; type: SurveyQuestionType; title: string; options: string[] | null }[];
};
