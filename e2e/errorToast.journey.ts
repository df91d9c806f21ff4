import { expect, test } from './journey';
import { expectOnlyBrokenRequest, SERVER_ERROR_TITLE, serverError } from './serverError';
import { signInMember } from './signInMember';

test('a request the server fails shows one error toast with its translated title and text', async ({
  page,
  request,
  problems,
}) => {
  await signInMember(page, request);
  await page.route('**/api/shelf', (route) => route.fulfill(serverError));
  await page.goto('/');
  await expect(page.getByTestId('shelves-page')).toBeVisible();
  await expect(page.getByText(SERVER_ERROR_TITLE)).toHaveCount(1);
  await expect(page.getByText("Ping us, and we'll immediately fix it.")).toHaveCount(1);
  // The failure is the one the server gave, and the app itself logged nothing as broken.
  expectOnlyBrokenRequest(problems, '/api/shelf');
});
