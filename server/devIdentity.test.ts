/*
 * Tests sign-in with identity tokens from the development identity routes: issued ones are
 * accepted, bad ones get a 400, and with production settings the routes are gone. Each test builds
 * a server of its own, so no state is shared. Tokens reach the sign-in route through `signInWith`,
 * and the refused ones come from `forged`, from a second server or from plain text.
 */
import { SignJWT } from 'jose';
import { buildServer } from './buildServer';
import { buildTestServer, identityToken, seedAccount, TEST_SETTINGS } from './testing/testServer';

/**
 * Leaves the status unchecked, so that it serves accepted and refused tokens alike.
 */
const signInWith = (app: Awaited<ReturnType<typeof buildTestServer>>['app'], idToken: string) =>
  app.inject({ method: 'POST', url: '/api/auth/google', payload: { idToken, fcmToken: 'push' } });

describe('the development identity provider', () => {
  it('lists the seeded accounts and signs the chosen one in as that member', async () => {
    const { app } = await buildTestServer();
    const accounts = (await app.inject({ url: '/api/dev/identity/accounts' })).json().items;
    expect(accounts[0]).toEqual({ email: 'amber_owl@example.com', name: 'amber_owl' });
    const answer = await signInWith(app, await identityToken(app, 'Amber_Owl@Example.com'));
    expect(answer.json().user).toMatchObject({ id: 1, nickName: 'amber_owl' });
    // An address without an account is not refused; it signs in as a NEW member.
    const fresh = await signInWith(app, await identityToken(app, 'someone-new@example.com'));
    expect(fresh.json().user).toMatchObject({ status: 'NEW' });
  });

  it.each([
    ['signed with a key of its own choosing', () => forged('seed-1', 'kivramonde-dev-identity-key-0001')],
    ['issued by another server', async () => identityToken((await buildTestServer()).app, seedAccount(1))],
    ['that is not a token at all', async () => 'not-a-token'],
  ])('refuses an identity token %s', async (_case, token) => {
    // The second case builds another server the same way, so its token shows that two such servers
    // do not accept each other's.
    const { app } = await buildTestServer();
    const answer = await signInWith(app, await token());
    expect(answer.statusCode).toBe(400);
  });

  it('refuses an address that is no e-mail', async () => {
    const { app } = await buildTestServer();
    const answer = await app.inject({
      method: 'POST',
      url: '/api/dev/identity/token',
      payload: { email: 'x' },
    });
    expect(answer.statusCode).toBe(400);
  });

  it('does not exist with production settings', async () => {
    // Spreads the test settings and overrides `isProduction` alone.
    const app = await buildServer({ settings: { ...TEST_SETTINGS, isProduction: true } });
    for (const request of [
      { method: 'GET' as const, url: '/api/dev/identity/accounts' },
      { method: 'POST' as const, url: '/api/dev/identity/token', payload: { email: 'a@example.com' } },
    ]) {
      // The e-mail sent is well formed, so a 404 means a missing route and not refused input.
      expect((await app.inject(request)).statusCode).toBe(404);
    }
  });
});

function forged(sub: string, key: string): Promise<string> {
  return new SignJWT({ email: `${sub}@example.com` })
    .setProtectedHeader({ alg: 'HS256' })
    .setIssuer('kivramonde-stand-in')
    .setSubject(sub)
    .setIssuedAt()
    .sign(new TextEncoder().encode(key));
}
