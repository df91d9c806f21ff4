import type { Page } from '@playwright/test';
import { expect, type Problems } from './journey';

/** The answer the back end gives when it breaks. */
export const serverError = {
  status: 500,
  contentType: 'application/json',
  body: '{"message":"Internal server error"}',
};

/** The title of the toast the app shows for a broken answer. */
export const SERVER_ERROR_TITLE = 'Hmm, it looks like something went wrong!';

/** Makes the back end break on every POST to `url`; other requests there go through. */
export async function failPosts(page: Page, url: string) {
  await page.route(url, (route) =>
    route.request().method() === 'POST' ? route.fulfill(serverError) : route.fallback(),
  );
}

const escapeRegExp = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/**
 * The one failure on the way is the broken answer to the request whose address ends in `pathEnd`, and the app
 * logged nothing as broken beyond the browser's own line about that status.
 */
export function expectOnlyBrokenRequest(problems: Problems, pathEnd: string) {
  expect(problems.failedRequests).toEqual([
    expect.stringMatching(new RegExp(`^500 .*${escapeRegExp(pathEnd)}$`)),
  ]);
  expect(problems.console.filter((line) => !line.includes('status of 500'))).toEqual([]);
}
