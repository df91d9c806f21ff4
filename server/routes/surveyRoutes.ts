/*
 * Hands out the single survey held in the state and records members' answers to it. The two routes
 * meet in the member's `answeredSurveys`: responding adds the survey's id there, which makes the
 * read answer empty from then on.
 */
import type { SurveyResponseBody } from '../../src/api/endpoints/surveyApi';
import { Type } from '@sinclair/typebox';
import { ApiError } from '../http/ApiError';
import { memberId, type ResourceRoutes } from '../http/routeKit';
import { body, bodyFor, id } from '../http/schemas';

/**
 * Only shape and size are limited here; whether the ids and options belong to the survey is
 * checked in the handler.
 */
const respondBody = bodyFor<SurveyResponseBody>()({
  surveyId: id,
  questions: Type.Array(
    body({ questionId: id, options: Type.Array(Type.String({ maxLength: 500 }), { maxItems: 50 }) }),
    { maxItems: 50 },
  ),
});

export const surveyRoutes: ResourceRoutes = (api, { state }) => {
  // An empty answer means no survey is open: for guests, and once the member has answered it.
  api.get('/survey', async (request, reply) => {
    const survey = state.db.survey;
    if (request.viewerId === null || state.member(request.viewerId).answeredSurveys.has(survey.id))
      return reply.send();
    return survey;
  });

  api.post(
    '/survey/respond',
    { config: { member: true }, schema: { body: respondBody } },
    async (request) => {
      const answer = request.body;
      const survey = state.db.survey;
      if (answer.surveyId !== survey.id) throw ApiError.notFound();
      // Every question is checked before anything is written, so a refused answer leaves no trace.
      // Options must equal the survey's texts exactly, and an empty list passes.
      for (const { questionId, options } of answer.questions) {
        const question = survey.questions.find((q) => q.id === questionId);
        if (!question || options.some((option) => !question.options.includes(option)))
          throw ApiError.badRequest();
        if (question.type === 'RADIO' && options.length > 1) throw ApiError.badRequest();
      }
      const member = state.member(memberId(request));
      member.answeredSurveys.add(survey.id);
      state.db.surveyAnswers.push({ memberId: member.id, surveyId: survey.id, questions: answer.questions });
      return {};
    },
  );
};
