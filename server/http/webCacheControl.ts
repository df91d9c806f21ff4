import path from 'node:path';

// Bundles and assets carry a digest of their content in their name: a new build gets new names, never a stale copy.
const CONTENT_HASHED = /[.-][0-9a-f]{20,}\.[a-z0-9]+$/i;

/** The Cache-Control of a file of the web build: kept for a year when its name is content-hashed, else revalidated each time. */
export function webCacheControl(file: string): string {
  const name = path.basename(file).replace(/\.(br|gz)$/, '');
  return CONTENT_HASHED.test(name) ? 'public, max-age=31536000, immutable' : 'no-cache';
}
