import type { FastifyInstance } from 'fastify';
import { SignJWT } from 'jose';
import { buildServer } from '../buildServer';
import { ServerState } from '../state/ServerState';

/** Fixed settings and a fixed clock, so every test run sees the same data. */
export const TEST_SETTINGS = {
  host: '127.0.0.1' as const,
  port: 0,
  identityKey: 'test-identity-key-of-thirty-two-b',
  accessTokenSecret: 'test-access-token-secret-32-bytes',
  allowReset: true,
};
export const TEST_NOW = Date.parse('2025-03-01T12:00:00.000Z');

export async function buildTestServer(): Promise<{ app: FastifyInstance; state: ServerState }> {
  // The clock moves a millisecond at each reading, so what happens later is later, in the same way each run.
  let tick = 0;
  const state = new ServerState(() => TEST_NOW + tick++);
  const app = await buildServer({ settings: TEST_SETTINGS, state });
  return { app, state };
}

/** A test server with seed member 1 signed in; `headers` carry the member's access token. */
export async function buildSignedInServer(): Promise<{
  app: FastifyInstance;
  state: ServerState;
  headers: Record<string, string>;
}> {
  const { app, state } = await buildTestServer();
  return { app, state, headers: { authorization: `Bearer ${await signIn(app, 'seed-1')}` } };
}

/** An identity token as the app's development sign-in layer issues it. */
export function identityToken(sub: string, key = TEST_SETTINGS.identityKey): Promise<string> {
  return new SignJWT({ email: `${sub}@example.com` })
    .setProtectedHeader({ alg: 'HS256' })
    .setSubject(sub)
    .setIssuedAt()
    .sign(new TextEncoder().encode(key));
}

/** Signs an identity in through the interface and gives the access token of its member. */
export async function signIn(app: FastifyInstance, sub: string): Promise<string> {
  const answer = await app.inject({
    method: 'POST',
    url: '/api/auth/google',
    payload: { idToken: await identityToken(sub), fcmToken: 'push-token' },
  });
  return answer.json().accessToken;
}

/** A multipart body by hand, so that tests control every byte (and can break it). */
export function multipartPayload(
  parts: (
    { name: string; value: string } | { name: string; filename: string; type: string; bytes: Buffer }
  )[],
  boundary = 'test-boundary-7d1',
): { payload: Buffer; headers: Record<string, string> } {
  const chunks: Buffer[] = [];
  for (const part of parts) {
    const head =
      'value' in part
        ? `Content-Disposition: form-data; name="${part.name}"\r\n\r\n`
        : `Content-Disposition: form-data; name="${part.name}"; filename="${part.filename}"\r\nContent-Type: ${part.type}\r\n\r\n`;
    chunks.push(Buffer.from(`--${boundary}\r\n${head}`));
    chunks.push('value' in part ? Buffer.from(part.value) : part.bytes);
    chunks.push(Buffer.from('\r\n'));
  }
  chunks.push(Buffer.from(`--${boundary}--\r\n`));
  return {
    payload: Buffer.concat(chunks),
    headers: { 'content-type': `multipart/form-data; boundary=${boundary}` },
  };
}
