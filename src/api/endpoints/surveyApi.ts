import { defineEndpoints, json, read, shape, write } from '../defineEndpoints';
import type { Survey } from '../Survey';

/** One entry per question shown; an unanswered question has an empty `options` list. */
export type SurveyResponseBody = {
  surveyId: number;
  questions: { questionId: number; options: string[] }[];
};

export const surveyApi = defineEndpoints({
  surveyGetCurrent: read('/survey', { answer: shape<Survey | '' | null>() }),
  surveyRespond: write('POST', '/survey/respond', { body: json<SurveyResponseBody>() }),
});
