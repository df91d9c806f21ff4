/*
 * Checks how environment values become server settings, how the local signing secret is made and
 * kept, and what that means for access tokens. The settings tests pass plain objects and a fixed
 * local secret, so they touch neither the real environment nor a file. The secret and token tests
 * use a temporary directory, fresh for each test, and the token tests run a whole server on top of
 * it.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { SignJWT } from 'jose';
import { buildServer } from './buildServer';
import { MIN_SECRET_BYTES, readLocalSecret, readServerSettings } from './serverSettings';
import { ServerState } from './state/ServerState';
import { seedAccount, signIn } from './testing/testServer';

/**
 * The text is plain ASCII, so padding by characters also reaches the minimum in bytes.
 */
const LOCAL = 'made-by-this-checkout-'.padEnd(MIN_SECRET_BYTES, 'x');
const read = (env: Record<string, string>) => readServerSettings(env, () => LOCAL);

let dir: string;
beforeEach(() => {
  dir = fs.mkdtempSync(path.join(os.tmpdir(), 'stand-in-settings-'));
});
afterEach(() => fs.rmSync(dir, { recursive: true, force: true }));

describe('readServerSettings', () => {
  it.each<[string, Record<string, string>, boolean]>([
    ['not set', {}, false],
    ['"true"', { ALLOW_RESET: 'true' }, true],
    ['"1"', { ALLOW_RESET: '1' }, false],
    ['"false"', { ALLOW_RESET: 'false' }, false],
  ])('turns the reset on only when ALLOW_RESET is exactly "true": %s', (_case, env, allowReset) => {
    expect(read(env).allowReset).toBe(allowReset);
  });

  it('takes production settings only from NODE_ENV=production', () => {
    expect(read({}).isProduction).toBe(false);
    // Production needs a secret of its own here, or reading the settings would throw before
    // `isProduction` could be checked.
    expect(read({ NODE_ENV: 'production', ACCESS_TOKEN_SECRET: LOCAL }).isProduction).toBe(true);
  });

  it('takes PUBLIC_URL as an origin and refuses anything else', () => {
    expect(read({}).publicUrl).toBeUndefined();
    // The trailing slash is dropped, leaving the bare origin. The refused values below lack a
    // scheme, use another scheme, or carry a path or a query.
    expect(read({ PUBLIC_URL: 'http://192.168.1.20:8787/' }).publicUrl).toBe('http://192.168.1.20:8787');
    for (const bad of ['192.168.1.20', 'ftp://host', 'http://host/api', 'http://host/?x=1'])
      expect(() => read({ PUBLIC_URL: bad })).toThrow(/PUBLIC_URL/);
  });

  // The columns are the variable, its field, the value when unset, an accepted text and the
  // refused ones. Zero is the default for LONG_SHELF but is refused for SEED_SCALE, whose default
  // of 1 means the base data without copies.
  it.each<[string, 'longShelf' | 'seedScale', number, string, string[]]>([
    ['LONG_SHELF', 'longShelf', 0, '2000', ['-1', '2.5', 'many', '1000001']],
    ['SEED_SCALE', 'seedScale', 1, '10', ['0', '-1', '2.5', 'many', '101']],
  ])(
    'reads %s as a whole number in its range and refuses anything else',
    (name, field, unset, good, bads) => {
      expect(read({})[field]).toBe(unset);
      expect(read({ [name]: good })[field]).toBe(Number(good));
      for (const bad of bads) expect(() => read({ [name]: bad })).toThrow(new RegExp(name));
    },
  );

  it.each<[string, string | undefined]>([
    ['missing', undefined],
    ['empty', ''],
    ['one byte short', 's'.repeat(MIN_SECRET_BYTES - 1)],
  ])('stops a production start whose ACCESS_TOKEN_SECRET is %s, naming the setting', (_case, secret) => {
    const localSecret = jest.fn(() => LOCAL);
    // The key is left out altogether for the missing case, so that it is tested apart from an
    // empty string.
    const env = { NODE_ENV: 'production', ...(secret === undefined ? {} : { ACCESS_TOKEN_SECRET: secret }) };
    expect(() => readServerSettings(env, localSecret)).toThrow(/ACCESS_TOKEN_SECRET.*32 bytes/);
    // A production start must fail without even asking for the local secret, which could otherwise
    // hide the missing setting.
    expect(localSecret).not.toHaveBeenCalled();
  });

  it('signs with ACCESS_TOKEN_SECRET when set, else outside production with the checkout’s own', () => {
    // In UTF-8 "é" takes two bytes, so 16 of them make the required 32. A check that counted
    // characters would refuse this secret.
    const secret = 'é'.repeat(MIN_SECRET_BYTES / 2);
    expect(read({ NODE_ENV: 'production', ACCESS_TOKEN_SECRET: secret }).accessTokenSecret).toBe(secret);
    // Outside production a set secret is used even when it is shorter than the minimum, as these
    // six bytes show.
    expect(read({ ACCESS_TOKEN_SECRET: 'chosen' }).accessTokenSecret).toBe('chosen');
    expect(read({}).accessTokenSecret).toBe(LOCAL);
  });
});

describe('readLocalSecret', () => {
  it('makes a secret at the first start, for this file only, and keeps it', () => {
    const file = path.join(dir, 'secret');
    const made = readLocalSecret(file);
    expect(Buffer.byteLength(made)).toBeGreaterThanOrEqual(MIN_SECRET_BYTES);
    // The mask keeps the permission bits of group and others: 0o600 leaves 0, while 0o644 would
    // leave 0o044 and fail.
    expect(fs.statSync(file).mode & 0o077).toBe(0);
    expect(readLocalSecret(file)).toBe(made);
    expect(readLocalSecret(path.join(dir, 'other'))).not.toBe(made);
    // The listing also proves that making a secret leaves no temporary file behind.
    expect(fs.readdirSync(dir).sort()).toEqual(['other', 'secret']);
  });

  it('replaces a kept text too short to be a secret', () => {
    const file = path.join(dir, 'secret');
    fs.writeFileSync(file, 'short\n');
    const made = readLocalSecret(file);
    expect(made).not.toBe('short');
    // The second read shows that the replacement was written back to the file and not just
    // returned.
    expect(readLocalSecret(file)).toBe(made);
  });
});

describe('access tokens of a development server', () => {
  // Each call gets a new state unless one is passed, but within a test they all read the same
  // secret file.
  const startServer = async (state = new ServerState()) => {
    const settings = readServerSettings({}, () => readLocalSecret(path.join(dir, 'secret')));
    return buildServer({ settings, state });
  };

  it('refuses a token signed with a secret that anyone can read, and keeps the member', async () => {
    const state = new ServerState();
    const app = await startServer(state);
    try {
      for (const secret of ['kivramonde-dev-access-token-secret-0001', 'test-access-token-secret-32-bytes']) {
        // The token is well formed and unexpired, so the key it is signed with is what the server
        // has to refuse.
        const forged = await new SignJWT({})
          .setProtectedHeader({ alg: 'HS256', typ: 'JWT' })
          .setSubject('5')
          .setIssuedAt()
          .setExpirationTime('1h')
          .sign(new TextEncoder().encode(secret));
        const answer = await app.inject({
          method: 'DELETE',
          url: '/api/user/me',
          headers: { authorization: `Bearer ${forged}` },
        });
        // Pairing the status with the secret makes a failure show which of the two was accepted.
        expect([secret, answer.statusCode]).toEqual([secret, 401]);
      }
      expect(state.isVisibleMember(5)).toBe(true);
    } finally {
      await app.close();
    }
  });

  it('keeps a member signed in across a restart', async () => {
    const first = await startServer();
    const token = await signIn(first, seedAccount(1));
    await first.close();
    // This server has a new state, so the secret file is all it shares with the first one. The old
    // token is accepted only if that secret was kept.
    const second = await startServer();
    try {
      const answer = await second.inject({
        url: '/api/user/me',
        headers: { authorization: `Bearer ${token}` },
      });
      expect([answer.statusCode, answer.json().id]).toEqual([200, 1]);
    } finally {
      await second.close();
    }
  });
});
