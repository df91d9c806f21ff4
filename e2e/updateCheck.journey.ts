/*
 * Plants a scripted store answer before the app's own code runs, then checks that the sign-in page
 * still appears, that the version request gets a 200 and that the store recorded exactly one
 * started update.
 */
import { expect, test } from './journey';

test('a newer version in the store is started at launch, after the back end said which versions are forced', async ({
  page,
  problems,
}) => {
  await page.addInitScript(() => {
    (globalThis as { __kivramondeStoreScript?: object }).__kivramondeStoreScript = {
      answer: { shouldUpdate: true, storeVersion: '300', isFlexibleAllowed: true, isImmediateAllowed: true },
    };
  });
  // The wait is set up before the navigation and awaited after it, since a response that came
  // before the wait began would be missed.
  const versions = page.waitForResponse((answer) => answer.url().endsWith('/api/auth/appversion'));
  await page.goto('/');
  await expect(page.getByTestId('sign-in-page')).toBeVisible();
  expect((await versions).status()).toBe(200);
  // Outside Android the store takes no options: there is no flexible download to follow in the browser.
  await expect
    .poll(() =>
      page.evaluate(
        () => (globalThis as { __kivramondeStore?: { started: unknown[] } }).__kivramondeStore?.started,
      ),
    )
    .toEqual([null]);
  expect(problems.console).toEqual([]);
  expect(problems.failedRequests).toEqual([]);
});
