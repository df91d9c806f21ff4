/*
 * Opens the app once without a stored token and once with one, and checks which screen comes
 * first; both runs also require that the page recorded no console problems and no failed requests.
 */
import { expect, test } from './journey';
import { signInMember } from './signInMember';

test('a first-time visitor lands on the sign-in page', async ({ page, problems }) => {
  await page.goto('/');
  await expect(page.getByTestId('sign-in-page')).toBeVisible();
  expect(problems.console).toEqual([]);
  expect(problems.failedRequests).toEqual([]);
});

test('a member who signed in before opens straight on the tabs', async ({ page, request, problems }) => {
  // Comes before the navigation because the script that stores the token runs only on page loads
  // after it was added.
  await signInMember(page, request);
  await page.goto('/');
  await expect(page.getByTestId('shelves-page')).toBeVisible();
  await expect(page.getByTestId('sign-in-page')).toHaveCount(0);
  expect(problems.console).toEqual([]);
  expect(problems.failedRequests).toEqual([]);
});
