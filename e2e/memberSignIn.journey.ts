/*
 * Covers how a session begins, survives a reload, is refused and is lost, and how a delivered push
 * message leads to its post. The journeys judge the outcome both on screen and in the page's local
 * storage, where the access and push tokens are kept. Some sign in through the account chooser as
 * a user would, while others use `signInMember` before the first navigation and start past the
 * sign-in page. Where a refusal is expected, the checks on failed requests let through that status
 * alone.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './journey';
import { signInMember } from './signInMember';

/** Every text the page wrote to its console, of any level. */
function consoleTexts(page: Page): string[] {
  // The array is returned at once and goes on filling while the page runs, so call this before the
  // navigation whose output matters.
  const texts: string[] = [];
  page.on('console', (message) => texts.push(message.text()));
  return texts;
}

async function storedEntries(page: Page): Promise<Record<string, string>> {
  // The entries are copied into a plain object, which can be passed back from the browser. It is a
  // snapshot: later changes need another call.
  return page.evaluate(() => ({ ...window.localStorage }));
}

async function chooseAccount(page: Page, testId: string): Promise<void> {
  await page.getByText('Continue with Google').click();
  await expect(page.getByTestId('account-chooser')).toBeVisible();
  await page.getByTestId(testId).click();
}

test('a guest skips into the tabs and sees the sign-in page again after a restart', async ({
  page,
  problems,
}) => {
  await page.goto('/');
  await page.getByText('Skip').click();
  await expect(page.getByTestId('tab-bar')).toBeVisible();
  await expect(page.getByTestId('sign-in-page')).toHaveCount(0);
  // Skipping is not remembered: the reload has to bring the sign-in page back.
  await page.reload();
  await expect(page.getByTestId('sign-in-page')).toBeVisible();
  expect(problems.console).toEqual([]);
  expect(problems.failedRequests).toEqual([]);
});

test('a member signs in through the account chooser and is still signed in after a reload, with no token in the console', async ({
  page,
  problems,
}) => {
  const texts = consoleTexts(page);
  const identityTokens: string[] = [];
  // Listening starts before the sign-in, as the identity token is taken from the answer that
  // passes by during it.
  page.on('response', async (response) => {
    if (response.url().endsWith('/api/dev/identity/token')) {
      identityTokens.push(((await response.json()) as { idToken: string }).idToken);
    }
  });
  await page.goto('/');
  await chooseAccount(page, 'account-amber_owl');
  await expect(page.getByTestId('shelves-page')).toBeVisible();
  await expect(page.getByTestId('account-chooser')).toBeHidden();
  await page.reload();
  await expect(page.getByTestId('shelves-page')).toBeVisible();
  await expect(page.getByTestId('sign-in-page')).toHaveCount(0);

  const stored = await storedEntries(page);
  const secrets = [stored.__ACCESS_TOKEN, stored.__PUSH_TOKEN, ...identityTokens];
  // One access token, one push token and one identity token must all be present. Otherwise the
  // loop below would search for the text "undefined" or have too little to search for, and prove
  // nothing about the secrets.
  expect(secrets.filter(Boolean)).toHaveLength(3);
  // With no console output at all, the search for secrets would pass without having looked at
  // anything.
  expect(texts.length).toBeGreaterThan(0);
  for (const secret of secrets) expect(texts.filter((text) => text.includes(secret))).toEqual([]);
  expect(problems.console).toEqual([]);
  expect(problems.failedRequests).toEqual([]);
});

test('a banned member is told the account is blocked and stays on the sign-in page', async ({
  page,
  problems,
}) => {
  await page.goto('/');
  await chooseAccount(page, 'account-locked_out');
  await expect(page.getByText('Your account is blocked by administrator')).toBeVisible();
  await expect(page.getByTestId('sign-in-page')).toBeVisible();
  expect((await storedEntries(page)).__ACCESS_TOKEN).toBeUndefined();
  // Exactly one failed request is allowed, the refused sign-in itself. A second failure of any
  // kind makes the list too long.
  expect(problems.failedRequests).toEqual([expect.stringMatching(/^403 .*\/api\/auth\/google$/)]);
  // The browser logs a refused request as a console error of its own, so that line is left out and
  // any other error still fails the test.
  expect(problems.console.filter((line) => !line.includes('status of 403'))).toEqual([]);
});

test('a lost sign-in returns to the sign-in page, leaving nothing of the member on the device but the settings', async ({
  page,
  request,
  problems,
}) => {
  await signInMember(page, request);
  await page.goto('/');
  await expect(page.getByTestId('shelves-page')).toBeVisible();
  const before = await storedEntries(page);
  // Proves the token was stored to begin with; without this, its absence after the reload would
  // say nothing.
  expect(before.__ACCESS_TOKEN).toBeTruthy();

  // The back end no longer knows the token: every request of the member is refused.
  await page.route('**/api/**', (route) =>
    route.request().url().includes('/remote-config')
      ? route.continue()
      : route.fulfill({
          status: 401,
          contentType: 'application/json',
          body: '{"message":"ERR_USER_NOT_FOUND"}',
        }),
  );
  // The refusals are in place only from here on, so the app starts with a stored token and learns
  // during this start that it is no longer accepted.
  await page.reload();
  await expect(page.getByTestId('sign-in-page')).toBeVisible();

  const after = await storedEntries(page);
  const settings = Object.keys(after);
  expect(after.__ACCESS_TOKEN).toBeUndefined();
  expect(after.__PUSH_TOKEN).toBeUndefined();
  expect(settings.filter((key) => key.startsWith('/MXQ') || key.includes('QUERY'))).toEqual([]);
  // A missing entry falls back to the text "null", so both a removed key and a stored null pass.
  expect(JSON.parse(after.lastPushId ?? 'null')).toBeNull();
  expect(problems.failedRequests.every((line) => line.startsWith('401 '))).toBe(true);
});

test('a delivered push message shows its toast, and a tap on it opens the post', async ({
  page,
  request,
  problems,
}) => {
  await signInMember(page, request);
  await page.goto('/');
  await expect(page.getByTestId('shelves-page')).toBeVisible();
  await page.evaluate(() => {
    // The optional call does nothing when the page offers no such hook; the wait for the toast
    // below then fails the test.
    const push = (globalThis as { __kivramondePush?: { deliver(message: object): void } }).__kivramondePush;
    push?.deliver({
      messageId: 'journey-1',
      notification: { title: 'amber_owl liked your post', body: 'Rain and iris' },
      data: { type: 'post', postId: '3' },
    });
  });
  await expect(page.getByText('amber_owl liked your post')).toBeVisible();
  // Watches for the post's own request before the tap that causes it. Comparing the path alone
  // lets the address carry any query.
  const postAnswer = page.waitForResponse((answer) => new URL(answer.url()).pathname === '/api/diary/post/3');
  await page.getByTestId('toastCard').click();
  await expect(page.getByTestId('post-page')).toBeVisible();
  expect((await postAnswer).ok()).toBe(true);
  await expect(page.getByTestId('post-page').getByTestId('post-like')).toBeVisible();
  expect(problems.console).toEqual([]);
  expect(problems.failedRequests).toEqual([]);
});
