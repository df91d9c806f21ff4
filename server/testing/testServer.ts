import type { FastifyInstance } from 'fastify';
import { buildServer } from '../buildServer';
import { seedEmail } from '../seed/memberSeed';
import { MEMBERS } from '../seed/seedNames';
import { ServerState } from '../state/ServerState';

/** Fixed settings and a fixed clock, so every test run sees the same data. */
export const TEST_SETTINGS = {
  host: '127.0.0.1' as const,
  port: 0,
  isProduction: false,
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
  return { app, state, headers: { authorization: `Bearer ${await signIn(app, seedAccount(1))}` } };
}

/** The e-mail by which seed member n signs in. */
export function seedAccount(memberId: number): string {
  return seedEmail(MEMBERS[memberId - 1].nickName);
}

/**
 * An identity token for the e-mail, as the development identity provider issues it. "seed-3" stands for the
 * third seeded member's e-mail.
 */
export async function identityToken(app: FastifyInstance, account: string): Promise<string> {
  const seed = /^seed-(\d+)$/.exec(account);
  const email = seed ? seedAccount(Number(seed[1])) : account;
  const answer = await app.inject({ method: 'POST', url: '/api/dev/identity/token', payload: { email } });
  return answer.json().idToken;
}

/** Signs the account of an e-mail in through the interface and gives the access token of its member. */
export async function signIn(app: FastifyInstance, email: string): Promise<string> {
  const answer = await app.inject({
    method: 'POST',
    url: '/api/auth/google',
    payload: { idToken: await identityToken(app, email), fcmToken: 'push-token' },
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
