/*
 * Builds a small web export in a temporary directory, serves it and checks the encoding, cache
 * rule and bytes of each answer. The order of the setup matters: the files are written first, then
 * compressed in place, and the server is built on the finished directory.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';
import type { FastifyInstance } from 'fastify';
import { buildServer } from './buildServer';
import { precompressFiles } from './http/precompressFiles';
import { TEST_SETTINGS } from './testing/testServer';

const BUNDLE = '/_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js';
const FONT = '/assets/fonts/Inter_400Regular.6e237de4f1f413afa2fcc45c77ac343a.woff2';
/**
 * The page and the bundle repeat themselves and so compress well; the bundle is 27 bytes 500
 * times, 13,500 in all. The metadata file has only 13 bytes, too few to be worth compressing.
 */
const files: Record<string, Buffer> = {
  '/index.html': Buffer.from(`<!DOCTYPE html><html><body>${'<div></div>'.repeat(200)}</body></html>`),
  [BUNDLE]: Buffer.from('console.log("Kivramonde");\n'.repeat(500)),
  [FONT]: Buffer.from(Array.from({ length: 4096 }, (_, i) => (i * 7919) % 251)),
  '/metadata.json': Buffer.from('{"version":0}'),
};

let dir: string;
let app: FastifyInstance;

beforeAll(async () => {
  dir = fs.mkdtempSync(path.join(os.tmpdir(), 'web-preview-'));
  for (const [name, bytes] of Object.entries(files)) {
    fs.mkdirSync(path.dirname(path.join(dir, name)), { recursive: true });
    fs.writeFileSync(path.join(dir, name), bytes);
  }
  await precompressFiles(dir);
  app = await buildServer({ webDir: dir, settings: TEST_SETTINGS });
});
// The server is closed before its directory is deleted, so it is not left serving files that are
// gone.
afterAll(async () => {
  await app.close();
  fs.rmSync(dir, { recursive: true, force: true });
});

/**
 * Injection hands over the body as sent, still compressed, so the test has to undo the encoding
 * itself.
 */
function decode(body: Buffer, encoding: string | undefined): Buffer {
  if (encoding === 'br') return zlib.brotliDecompressSync(body);
  if (encoding === 'gzip') return zlib.gunzipSync(body);
  return body;
}

/**
 * 31,536,000 seconds are 365 days. That suits names with a content hash, since changed content
 * gets a new name; the page itself keeps its name and is sent with `no-cache`.
 */
const HASHED = 'public, max-age=31536000, immutable';

describe('the web preview', () => {
  it.each([
    // url, Accept-Encoding, encoding sent, Cache-Control, file whose bytes arrive
    [BUNDLE, 'gzip, deflate, br, zstd', 'br', HASHED, BUNDLE],
    [BUNDLE, 'gzip', 'gzip', HASHED, BUNDLE],
    [BUNDLE, 'br;q=0.5, gzip', 'gzip', HASHED, BUNDLE],
    [BUNDLE, '', undefined, HASHED, BUNDLE],
    [BUNDLE, 'identity', undefined, HASHED, BUNDLE],
    ['/', 'br', 'br', 'no-cache', '/index.html'],
    ['/shelves/3', 'gzip', 'gzip', 'no-cache', '/index.html'],
    // woff2 is compressed already and small files gain nothing: both are sent as they are.
    [FONT, 'br', undefined, HASHED, FONT],
    ['/metadata.json', 'br', undefined, 'no-cache', '/metadata.json'],
  ])('%s with Accept-Encoding "%s" is sent as %s', async (url, accept, encoding, cacheControl, file) => {
    const answer = await app.inject({ url, headers: { 'accept-encoding': accept } });
    expect(answer.statusCode).toBe(200);
    // For `br;q=0.5, gzip` the expected answer is gzip, because a coding without a weight counts
    // as 1; with equal weights Brotli wins.
    expect(answer.headers['content-encoding']).toBe(encoding);
    expect(answer.headers['cache-control']).toBe(cacheControl);
    // Expected on uncompressed answers too, or a shared cache could hand one client's encoding to
    // another.
    expect(answer.headers.vary).toContain('accept-encoding');
    expect(decode(answer.rawPayload, encoding).equals(files[file])).toBe(true);
  });

  it.each(['/user/42', '/user/42/shelf/7', '/user/42?ref=abc'])(
    'answers the deep link %s with the app itself',
    async (url) => {
      const answer = await app.inject({ url });
      expect(answer.statusCode).toBe(200);
      expect(answer.headers['content-type']).toMatch(/^text\/html/);
    },
  );

  it('keeps the REST interface apart from the page fallback', async () => {
    // Were the page fallback to catch this path, the answer would be 200 with HTML, not a 404 with
    // a JSON message.
    const answer = await app.inject({ url: '/api/no-such-thing', headers: { 'accept-encoding': 'br' } });
    expect(answer.statusCode).toBe(404);
    expect(answer.json()).toEqual({ message: expect.any(String) });
  });
});
