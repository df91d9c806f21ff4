import type { APIRequestContext, Page } from '@playwright/test';

/** Asks the stand-in's development identity provider for an identity token, as the app's sign-in layer does. */
async function identityToken(request: APIRequestContext, email: string): Promise<string> {
  const answer = await request.post('/api/dev/identity/token', { data: { email } });
  if (!answer.ok()) throw new Error(`The identity provider refused ${email}: ${answer.status()}`);
  return ((await answer.json()) as { idToken: string }).idToken;
}

/** Signs an account in at the stand-in, as the sign-in layer would (a new account also picks its nickname). */
export async function signInAtStandIn(
  request: APIRequestContext,
  /** The account to sign in: a new member unless given ("velvet_fox@example.com" is the third seeded one). */
  email = `journey-${Date.now()}-${Math.random().toString(36).slice(2)}@example.com`,
): Promise<string> {
  const idToken = await identityToken(request, email);
  const answer = await request.post('/api/auth/google', {
    data: { idToken, fcmToken: 'journey-push-token' },
  });
  if (!answer.ok()) throw new Error(`The stand-in refused the sign-in: ${answer.status()}`);
  const { accessToken, user } = (await answer.json()) as { accessToken: string; user: { status: string } };
  // A new account completes the nickname step, which also accepts the terms, as the sign-up page would.
  if (user.status === 'NEW') {
    const nickName = `j_${Date.now().toString(36)}${Math.random().toString(36).slice(2, 8)}`;
    const signUp = await request.post('/api/auth/signup', {
      headers: { authorization: `Bearer ${accessToken}` },
      multipart: { nickName },
    });
    if (!signUp.ok()) throw new Error(`The stand-in refused the sign-up: ${signUp.status()}`);
  }
  return accessToken;
}

/**
 * Signs a member in at the stand-in and leaves the access token where the web build keeps it, so the app opens
 * as for a member who signed in before.
 */
export async function signInMember(page: Page, request: APIRequestContext, email?: string): Promise<string> {
  const accessToken = await signInAtStandIn(request, email);
  await page.addInitScript((token) => window.localStorage.setItem('__ACCESS_TOKEN', token), accessToken);
  return accessToken;
}
