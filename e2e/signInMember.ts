import type { APIRequestContext, Page } from '@playwright/test';
import { SignJWT } from 'jose';
import { readServerSettings } from '../server/serverSettings';

/**
 * Signs a member in at the stand-in, as the development sign-in layer would, and leaves the access token
 * where the web build keeps it, so the app opens as for a member who signed in before.
 */
export async function signInMember(
  page: Page,
  request: APIRequestContext,
  /** The identity to sign in: a new member unless given ("seed-3" is the third seeded member). */
  sub = `journey-${Date.now()}-${Math.random().toString(36).slice(2)}`,
): Promise<string> {
  const idToken = await new SignJWT({ email: `${sub}@example.com` })
    .setProtectedHeader({ alg: 'HS256' })
    .setSubject(sub)
    .setIssuedAt()
    .sign(new TextEncoder().encode(readServerSettings().identityKey));
  const answer = await request.post('/api/auth/google', {
    data: { idToken, fcmToken: 'journey-push-token' },
  });
  if (!answer.ok()) throw new Error(`The stand-in refused the sign-in: ${answer.status()}`);
  const { accessToken } = (await answer.json()) as { accessToken: string };
  await page.addInitScript((token) => window.localStorage.setItem('__ACCESS_TOKEN', token), accessToken);
  return accessToken;
}
