import { contactUsRecord } from '../../src/api/records/contactUsRecord';
import { suggestFragranceRecord } from '../../src/api/records/suggestFragranceRecord';
import { Type, type TSchema } from '@sinclair/typebox';
import { memberId, type ResourceRoutes } from '../http/routeKit';
import { bodyOf } from '../http/recordSchema';
import { text } from '../http/schemas';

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
  send('suggest', bodyOf(suggestFragranceRecord), false);
  send('contact', bodyOf(contactUsRecord));
  // The app sends no fixed fields here: a few short plain values are kept, nothing else.
  send(
    'complain',
    Type.Record(Type.String(), Type.Union([text(500), Type.Number(), Type.Boolean()]), { maxProperties: 20 }),
  );
};
