/*
 * Overwrites the shelves answer that a first visit left in localStorage, reloads, and checks that
 * the shelves still appear and that the network answer replaces the bad entry. Both spoiled texts
 * are valid JSON of the wrong shape, so parsing them succeeds and only a look at the shape tells
 * them from a good answer.
 */
import { expect, test } from './journey';
import { signInMember } from './signInMember';

/** The device-store key of the shelves answer, whatever version and flavour the build carries. */
function storedShelvesKey(): string {
  // Runs inside the page, so it can use nothing from this module's scope. While no key matches,
  // the falsy result keeps waitForFunction polling until the app has stored the answer.
  const keys = Object.keys(window.localStorage);
  return keys.find((key) => key.startsWith('/MXQ/') && key.endsWith('/shelfGet')) ?? '';
}

for (const [kind, spoiled] of [
  ['items that are no list', '{"items":"not a list"}'],
  ['a list holding null', '{"items":[null]}'],
] as const) {
  test(`a member whose stored shelves hold ${kind} still sees the shelves from the network`, async ({
    page,
    request,
    problems,
  }) => {
    await signInMember(page, request);
    await page.goto('/');
    await expect(page.getByText('Wishlist')).toBeVisible();
    const key = await page.waitForFunction(storedShelvesKey).then((handle) => handle.jsonValue());
    await page.evaluate(([entry, text]) => window.localStorage.setItem(entry, text), [key, spoiled]);

    // A reload keeps localStorage, so the app starts again with the spoiled entry in place.
    await page.reload();
    await expect(page.getByTestId('shelves-page')).toBeVisible();
    await expect(page.getByText('Wishlist')).toBeVisible();
    await expect(page.getByTestId('app-failed')).toHaveCount(0);
    // The unreadable entry gave way to the network answer.
    await expect
      .poll(() => page.evaluate((entry) => window.localStorage.getItem(entry), key))
      .toContain('"name":"Wishlist"');
    expect(problems.console).toEqual([]);
    expect(problems.failedRequests).toEqual([]);
  });
}
