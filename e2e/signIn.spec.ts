import { expect, test } from './journey';

test('a first-time visitor lands on the sign-in page', async ({ page, problems }) => {
  await page.goto('/');
  await expect(page.getByTestId('sign-in-page')).toBeVisible();
  await expect(page.getByText('Sign in')).toBeVisible();
  expect(problems.console).toEqual([]);
  expect(problems.failedRequests).toEqual([]);
});
