import type { Page } from '@playwright/test';

/** The answer the back end gives when it breaks. */
export const serverError = {
  status: 500,
  contentType: 'application/json',
  body: '{"message":"Internal server error"}',
};

/** Makes the back end break on every POST to `url`; other requests there go through. */
export async function failPosts(page: Page, url: string) {
  await page.route(url, (route) =>
    route.request().method() === 'POST' ? route.fulfill(serverError) : route.fallback(),
  );
}
