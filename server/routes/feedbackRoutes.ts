import type { ContactUsBody, SuggestFragranceBody } from '../../src/api/endpoints/feedbackApi';
import { Type, type TSchema } from '@sinclair/typebox';
import { memberId, type ResourceRoutes } from '../http/routeKit';
import { bodyFor, text } from '../http/schemas';

export const feedbackRoutes: ResourceRoutes = (api, { state }) => {
  const send = (kind: string, schema: TSchema, isMemberOnly = true) =>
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
  send(
    'suggest',
    bodyFor<SuggestFragranceBody>()({ brand: text(30, 1), fragrance: Type.Optional(text(30)) }),
    false,
  );
  send('contact', bodyFor<ContactUsBody>()({ message: text(200, 1) }));
  // The app sends no fixed fields here: a few short plain values are kept, nothing else.
  send(
    'complain',
    Type.Record(Type.String(), Type.Union([text(500), Type.Number(), Type.Boolean()]), { maxProperties: 20 }),
  );
};
