import { Type } from '@sinclair/typebox';
import type { ResourceRoutes } from '../http/routeKit';
import { identitySubject } from '../http/TokenService';
import { bodyFor } from '../http/schemas';
import { seedEmail } from '../seed/memberSeed';
import { MEMBERS } from '../seed/seedNames';

/** An address of the ordinary form, short enough for any provider. */
const email = Type.String({ minLength: 3, maxLength: 254, pattern: '^[^\\s@]+@[^\\s@]+\\.[^\\s@]+$' });

/**
 * The development identity provider: the app's sign-in layer lists the seeded accounts and asks for an
 * identity token for the chosen e-mail, which the sign-in then accepts. Registered only outside production
 * settings, where a real provider would vouch for the account.
 */
export const devIdentityRoutes: ResourceRoutes = (api, { state, tokens }) => {
  api.get('/dev/identity/accounts', async () => ({
    items: MEMBERS.map((seed) => ({ email: seedEmail(seed.nickName), name: seed.nickName })).filter(
      (account) => state.db.identities.has(identitySubject(account.email)),
    ),
  }));

  api.post(
    '/dev/identity/token',
    { schema: { body: bodyFor<{ email: string }>()({ email }) } },
    async (request) => ({ idToken: await tokens.issueIdentityToken(request.body.email) }),
  );
};
