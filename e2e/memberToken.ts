import type { APIRequestContext } from '@playwright/test';
import { SignJWT } from 'jose';
import { readServerSettings } from '../server/serverSettings';

/**
 * The access token of a seeded member, as the stand-in issues it at a sign-in: journeys that start signed in
 * store it where the app left it.
 */
export async function memberToken(request: APIRequestContext, memberId = 1): Promise<string> {
  const { identityKey } = readServerSettings({});
  const idToken = await new SignJWT({ email: `seed-${memberId}@example.com` })
    .setProtectedHeader({ alg: 'HS256' })
    .setSubject(`seed-${memberId}`)
    .setIssuedAt()
    .sign(new TextEncoder().encode(identityKey));
  const answer = await request.post('/api/auth/google', {
    data: { idToken, fcmToken: 'journey-push-token' },
  });
  const { accessToken } = (await answer.json()) as { accessToken: string };
  return accessToken;
}
