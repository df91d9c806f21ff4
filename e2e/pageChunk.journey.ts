import { expect, test } from './journey';
import { signInMember } from './signInMember';

test('a page whose code does not arrive shows the connection error and a retry, and opens once it arrives', async ({
  page,
  request,
  problems,
}) => {
  await signInMember(page, request);
  let isOffline = true;
  await page.route('**/_expo/static/js/web/laterPages-*.js', (route) =>
    isOffline ? route.abort('internetdisconnected') : route.continue(),
  );
  await page.goto('/');
  // The shelves come with the app: the first screen needs no other code.
  await expect(page.getByTestId('shelves-page')).toBeVisible();

  await page.getByTestId('tab-catalog').click();
  await expect(page.getByText('Connection problem')).toBeVisible();
  await expect(page.getByText('Please check your Internet connection')).toBeVisible();
  const retry = page.getByTestId('page-chunk-retry');
  await expect(retry).toBeVisible();

  // The rest of the app goes on.
  await page.getByTestId('tab-shelves').click();
  await expect(page.getByTestId('shelves-page')).toBeVisible();
  await page.getByTestId('tab-catalog').click();

  isOffline = false;
  await page.getByTestId('page-chunk-retry').click();
  await expect(page.getByTestId('catalog-brands')).toBeVisible();
  // Only the browser's own word on the requests it could not send.
  expect(problems.console.filter((line) => !line.includes('ERR_INTERNET_DISCONNECTED'))).toEqual([]);
  expect(problems.failedRequests.filter((failed) => !failed.includes('/laterPages-'))).toEqual([]);
});
