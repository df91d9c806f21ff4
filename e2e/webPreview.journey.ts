/*
 * Checks how the web build is delivered and how it starts: one test reads response headers and
 * font loading, the other counts cookie store reads while a member's shelves load. The response
 * listener and the counting wrapper are both in place before the navigation, so they see the
 * start-up from its beginning.
 */
import type { Response } from '@playwright/test';
import { expect, test } from './journey';
import { startAsMember } from './memberApp';

/**
 * Looks at the path alone, so a query string does not hide the extension: /a/x.woff2?v=1 still
 * counts as a font.
 */
const isFont = (response: Response) => /\.(woff2?|ttf|otf)$/.test(new URL(response.url()).pathname);

test('a visitor gets the app compressed and fetches only the fonts the screen draws with', async ({
  page,
  problems,
}) => {
  const responses: Response[] = [];
  page.on('response', (response) => responses.push(response));
  await page.goto('/');
  await expect(page.getByTestId('sign-in-page')).toBeVisible();

  const pageAnswer = responses.find((response) => new URL(response.url()).pathname === '/');
  // With no-cache the browser must revalidate the page before reusing it, while the bundle checked
  // below is marked immutable and can be kept without asking.
  expect(pageAnswer?.headers()['cache-control']).toBe('no-cache');
  // The app's entry bundle; a chunk of less than a kilobyte is sent as it is.
  const bundle = responses.find((response) => /\/_expo\/static\/js\/web\/index-/.test(response.url()));
  expect(bundle?.headers()['content-encoding']).toBe('br');
  expect(bundle?.headers()['cache-control']).toContain('immutable');

  // Every font that came is one the page draws text in, and it came as woff2.
  const drawnFamilies = await page.evaluate(() => {
    const families = new Set<string>();
    for (const element of Array.from(document.querySelectorAll('body *')))
      if (element.textContent?.trim()) families.add(getComputedStyle(element).fontFamily.replace(/"/g, ''));
    return [...families];
  });
  const faces = await page.evaluate(() =>
    [...document.fonts].map((face) => ({ family: face.family.replace(/"/g, ''), status: face.status })),
  );
  // Any status but "unloaded" means the face was asked for, even if it is still loading or failed.
  // A computed family can be a list with fallbacks, so "Switzer-Bold, sans-serif" matches the face
  // "Switzer-Bold" by its start; quotes were removed on both sides for this comparison.
  for (const face of faces.filter((one) => one.status !== 'unloaded'))
    expect(drawnFamilies.some((family) => family.startsWith(face.family))).toBe(true);
  for (const font of responses.filter(isFont)) expect(font.url()).toMatch(/\.woff2$/);

  // A face is fetched once text is drawn in it.
  const bold = page.waitForResponse((response) => isFont(response) && response.ok());
  // The response wait above is already running when the span is added, so the fetch that its text
  // sets off cannot slip by.
  await page.evaluate(() => {
    const text = document.createElement('span');
    text.textContent = 'Bold';
    text.style.fontFamily = 'Switzer-Bold';
    document.body.appendChild(text);
  });
  // The family is named Switzer-Bold in the styles, but its file carries the name Inter_700Bold.
  expect((await bold).url()).toMatch(/Inter_700Bold.*\.woff2$/);
  expect(problems.console).toEqual([]);
  expect(problems.failedRequests).toEqual([]);
});

test("a member's requests leave at once, without a read of the browser's cookies first", async ({
  page,
  request,
  problems,
}) => {
  // The browser's cookie store answers a read only after a trip to the browser process, often a frame later.
  await page.addInitScript(() => {
    const store = (window as { cookieStore?: { get: (...args: unknown[]) => Promise<unknown> } }).cookieStore;
    // In a browser without a cookie store the counter stays undefined, so the final check for 0
    // fails instead of passing with nothing measured.
    if (!store) return;
    // Bound before get is replaced: the native method needs the store as its this, and the wrapper
    // must reach the original rather than itself.
    const read = store.get.bind(store);
    const counted = window as { cookieReads?: number };
    counted.cookieReads = 0;
    store.get = (...args) => {
      counted.cookieReads = (counted.cookieReads ?? 0) + 1;
      return read(...args);
    };
  });
  await startAsMember(page, request, 'amber_owl@example.com');
  await page.goto('/');
  await expect(page.getByTestId('shelves-page')).toBeVisible();
  await expect(page.getByTestId('shelf-fragrance').first()).toBeVisible();
  // Read only after the fragrances are drawn, so the count covers the start-up up to that point.
  expect(await page.evaluate(() => (window as { cookieReads?: number }).cookieReads)).toBe(0);
  expect(problems.console).toEqual([]);
  expect(problems.failedRequests).toEqual([]);
});
