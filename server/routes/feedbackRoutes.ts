import { memberId, type ResourceRoutes } from '../http/routeKit';
import { body, text } from '../http/schemas';

export const feedbackRoutes: ResourceRoutes = (api, { state }) => {
  const send = (kind: string, schema: object, isMemberOnly = true) =>
    api.post(
      `/feedback/${kind}`,
      { config: { member: isMemberOnly }, schema: { body: schema } },
      async (request) => {
        state.db.feedback.push({
          memberId: isMemberOnly ? memberId(request) : request.viewerId,
          kind,
          body: request.body,
        });
        return {};
      },
    );

  // A guest who misses a fragrance in the catalogue may say so too.
  send('suggest', body({ brand: text(30, 1), fragrance: text(30) }, ['brand']), false);
  send('contact', body({ message: text(200, 1) }, ['message']));
  // The app sends no fixed fields here: a few short plain values are kept, nothing else.
  send('complain', {
    type: 'object',
    maxProperties: 20,
    additionalProperties: { anyOf: [text(500), { type: 'number' }, { type: 'boolean' }] },
  });
};
