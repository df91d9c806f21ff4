import { expect, test } from './journey';

test('a first-time visitor lands on the sign-in page', async ({ page, problems }) => {
  await page.goto('/');
  await expect(page.getByTestId('sign-in-page')).toBeVisible();
  expect(problems.console).toEqual([]);
  expect(problems.failedRequests).toEqual([]);
});

test('a member who signed in before opens straight on the tabs', async ({ page, problems }) => {
  // The web build keeps the token in the browser's storage, where the app left it at its last sign-in.
  await page.addInitScript(() => window.localStorage.setItem('__ACCESS_TOKEN', 'stored-token'));
  await page.goto('/');
  await expect(page.getByTestId('tabs-page')).toBeVisible();
  await expect(page.getByTestId('sign-in-page')).toHaveCount(0);
  expect(problems.console).toEqual([]);
});
