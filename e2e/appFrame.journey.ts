/*
 * Browser journeys through the frame around the pages: the tab bar, the overlay of the add button,
 * and links that open a page inside a tab. They tell which tab is current by `aria-selected` and
 * whether the overlay is open by `aria-expanded`, and find pages by their test ids. The link test
 * is written once and run for a member and for a guest.
 */
import { expect, test } from './journey';
import { signInMember } from './signInMember';

test('a member opens every tab from the bar, and the add button opens its overlay without taking the tab', async ({
  page,
  request,
  problems,
}) => {
  await signInMember(page, request);
  await page.goto('/');
  await expect(page.getByTestId('shelves-page')).toBeVisible();

  await page.getByTestId('tab-catalog').click();
  await expect(page.getByTestId('catalog-brands')).toBeVisible();
  await page.getByTestId('tab-diary').click();
  await expect(page.getByTestId('diary-page')).toBeVisible();
  await page.getByTestId('tab-profile').click();
  await expect(page.getByTestId('profile-page')).toBeVisible();
  await page.getByTestId('tab-shelves').click();
  await expect(page.getByTestId('shelves-page')).toBeVisible();

  const add = page.getByTestId('add-tab-button');
  await add.click();
  await expect(add).toHaveAttribute('aria-expanded', 'true');
  await expect(page.getByTestId('shelves-page')).toBeVisible();
  // The overlay is no tab of its own: the shelves stay both drawn and selected beneath it.
  await expect(page.getByTestId('tab-shelves')).toHaveAttribute('aria-selected', 'true');
  // Any tab press closes the overlay again.
  await page.getByTestId('tab-shelves').click();
  await expect(add).toHaveAttribute('aria-expanded', 'false');

  expect(problems.console).toEqual([]);
  expect(problems.failedRequests).toEqual([]);
});

// The loop registers two tests. The ending "(member)" or "(guest)" keeps their titles apart, which
// Playwright requires within a file.
for (const signedIn of [false, true]) {
  test(`a link to a member's shelf opens it inside the shelves tab, once (${signedIn ? 'member' : 'guest'})`, async ({
    page,
    request,
    problems,
  }) => {
    if (signedIn) await signInMember(page, request);
    // The second seeded member's own shelf, "Gifts", after the five system shelves and the first member's two.
    await page.goto('/user/2/shelf/8');
    await expect(page.getByTestId('user-shelves-page')).toBeVisible();
    await expect(page.getByText('mossy_wren', { exact: true })).toBeVisible();
    await expect(page.getByTestId('user-shelf-tabs').getByText('Gifts', { exact: true })).toBeVisible();
    await expect(page.getByTestId('tab-shelves')).toHaveAttribute('aria-selected', 'true');

    // Leaving the tab and returning shows that the link is used up. The tab comes back to the
    // member's own shelves, and the count of zero rules out that the linked page is still kept
    // beneath them.
    await page.getByTestId('tab-catalog').click();
    await expect(page.getByTestId('catalog-brands')).toBeVisible();
    await page.getByTestId('tab-shelves').click();
    await expect(page.getByTestId('shelves-page')).toBeVisible();
    await expect(page.getByTestId('user-shelves-page')).toHaveCount(0);

    expect(problems.console).toEqual([]);
    expect(problems.failedRequests).toEqual([]);
  });
}

test('a malformed link opens the ordinary start page', async ({ page, problems }) => {
  // Both ids are malformed: `042` has a leading zero, and `..%2F7` decodes to `../7`. The test
  // does not tell which of them got the link refused.
  await page.goto('/user/042/shelf/..%2F7');
  await expect(page.getByTestId('sign-in-page')).toBeVisible();
  await expect(page.getByTestId('user-shelves-page')).toHaveCount(0);
  expect(problems.console).toEqual([]);
  expect(problems.failedRequests).toEqual([]);
});
