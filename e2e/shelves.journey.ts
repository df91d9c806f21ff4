import type { Page, Request } from '@playwright/test';
import { expect, test } from './journey';
import { openShelvesAsGuest, shelfTab } from './memberApp';
import { expectOnlyBrokenRequest, failPosts, SERVER_ERROR_TITLE } from './serverError';
import { signInMember } from './signInMember';

/** Requests for one shelf's fragrances, as the grid asks for them. */
function shelfListRequests(page: Page): URL[] {
  const seen: URL[] = [];
  page.on('request', (request: Request) => {
    const url = new URL(request.url());
    if (request.method() === 'GET' && /\/api\/shelf\/\d+\/fragrances$/.test(url.pathname)) seen.push(url);
  });
  return seen;
}

test('a guest sees the welcome card and none of the member controls', async ({ page, problems }) => {
  await openShelvesAsGuest(page);
  await expect(page.getByText('Welcome here!')).toBeVisible();
  for (const control of ['shelves-sort', 'shelves-menu', 'shelves-add-shelf'])
    await expect(page.getByTestId(control)).toHaveCount(0);
  expect(problems.console).toEqual([]);
  expect(problems.failedRequests).toEqual([]);
});

test('a member creates a shelf, renames it, sorts and searches it, and deletes it', async ({
  page,
  request,
  problems,
}) => {
  await signInMember(page, request);
  const lists = shelfListRequests(page);
  // The page's clock runs as usual until the search below stops it.
  await page.clock.install();
  await page.goto('/');
  await expect(shelfTab(page, 'I have')).toBeVisible();
  // The journey's member signed up with a nickname, and is greeted by it.
  await expect(page.getByText(/^Hello, j_\w+!$/)).toBeVisible();

  // Create: the new shelf becomes the selected tab.
  await page.getByTestId('shelves-add-shelf').click();
  await page.getByTestId('shelf-name-field').fill('  Oud  ');
  await page.getByTestId('shelf-edit-submit').click();
  await expect(page.getByTestId('shelf-edit-sheet')).toBeHidden();
  await expect(shelfTab(page, 'Oud')).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByText('Perfumes (0)')).toBeVisible();
  await expect(page.getByTestId('shelf-empty-add')).toBeVisible();

  // Rename through the shelf menu.
  await page.getByTestId('shelves-menu').click();
  await page.getByTestId('shelf-menu-rename').click();
  await page.getByTestId('shelf-name-field').fill('Resins');
  await page.getByTestId('shelf-edit-submit').click();
  await expect(shelfTab(page, 'Resins')).toHaveAttribute('aria-selected', 'true');

  // Sort by two keys: both are sent, and both are kept after a reload.
  await page.getByTestId('shelves-sort').click();
  await page.getByTestId('sort-Brand').click();
  await page.getByTestId('sort-Brand-ASC').click();
  await page.getByTestId('sort-Rating').click();
  await page.getByTestId('sort-Rating-DESC').click();
  await page.getByText('Done', { exact: true }).click();
  await expect(page.getByTestId('shelves-sort-badge')).toBeVisible();
  await expect
    .poll(() =>
      lists.some(
        (url) => url.searchParams.get('sortBrand') === 'ASC' && url.searchParams.get('sortRating') === 'DESC',
      ),
    )
    .toBe(true);
  await page.reload();
  await expect(page.getByTestId('shelves-sort-badge')).toBeVisible();
  await page.getByTestId('shelves-sort').click();
  await expect(page.getByText('(A-Z)')).toBeVisible();
  await expect(page.getByText('(5-0)')).toBeVisible();
  await page.getByText('Done', { exact: true }).click();

  // Search: one request, a second after the last key.
  await shelfTab(page, 'Resins').click();
  const before = lists.length;
  // The page's time stands still while the member opens the search and types, so the pauses are exact
  // however slowly the machine runs.
  await page.clock.pauseAt(Date.now() + 1000);
  await page.getByTestId('page-header-open-search').click();
  await page.clock.runFor(500);
  await page.getByTestId('page-header-search').pressSequentially('amb', { delay: 300 });
  // Just short of a second after the last key nothing was asked yet.
  await page.clock.runFor(999);
  expect(lists.slice(before).filter((url) => url.searchParams.has('filter')).length).toBe(0);
  await page.clock.runFor(1);
  await page.clock.resume();
  await expect.poll(() => lists.slice(before).map((url) => url.searchParams.get('filter'))).toEqual(['amb']);
  await expect(page.getByTestId('recommend-strip')).toHaveCount(0);
  // The clear button empties the field while typing goes on, else it closes the search.
  const clear = page.getByTestId('page-header-clear');
  await clear.click();
  if (await clear.isVisible()) await clear.click();
  await expect(page.getByTestId('recommend-strip')).toBeVisible();
  // A second after the clear the whole shelf is asked for again.
  const searched = lists.map((url) => url.searchParams.get('filter')).lastIndexOf('amb');
  await expect
    .poll(() => lists.slice(searched + 1).some((url) => !url.searchParams.has('filter')))
    .toBe(true);

  // Delete: the first shelf is selected again.
  await page.getByTestId('shelves-menu').click();
  await page.getByTestId('shelf-menu-delete').click();
  await page.getByTestId('shelf-delete-submit').click();
  await expect(page.getByTestId('shelf-delete-sheet')).toBeHidden();
  await expect(shelfTab(page, 'Resins')).toHaveCount(0);
  await expect(shelfTab(page, 'I have')).toHaveAttribute('aria-selected', 'true');

  expect(problems.console).toEqual([]);
  expect(problems.failedRequests).toEqual([]);
});

test('a member clears a search and deletes the shelf at once: the shelf on its way out is not asked for', async ({
  page,
  request,
  problems,
}) => {
  await signInMember(page, request);
  const lists = shelfListRequests(page);
  // The deletion takes long enough for the cleared search to apply while it is on its way.
  let deleteSentAt = -1;
  await page.route('**/api/shelf/*', async (route) => {
    if (route.request().method() !== 'DELETE') return route.fallback();
    deleteSentAt = lists.length;
    await new Promise((resolve) => setTimeout(resolve, 1500));
    return route.fallback();
  });
  await page.goto('/');
  await page.getByTestId('shelves-add-shelf').click();
  await page.getByTestId('shelf-name-field').fill('Vetiver');
  await page.getByTestId('shelf-edit-submit').click();
  await expect(shelfTab(page, 'Vetiver')).toHaveAttribute('aria-selected', 'true');
  await page.getByTestId('page-header-open-search').click();
  await page.getByTestId('page-header-search').pressSequentially('amb');
  await expect.poll(() => lists.some((url) => url.searchParams.get('filter') === 'amb')).toBe(true);
  const shelfPath = lists[lists.length - 1].pathname;

  const clear = page.getByTestId('page-header-clear');
  await clear.click();
  if (await clear.isVisible()) await clear.click();
  await page.getByTestId('shelves-menu').click();
  await page.getByTestId('shelf-menu-delete').click();
  await page.getByTestId('shelf-delete-submit').click();
  await expect(page.getByTestId('shelf-delete-sheet')).toBeHidden();
  await expect(shelfTab(page, 'I have')).toHaveAttribute('aria-selected', 'true');
  // The first shelf is shown as the search now stands: whole.
  await expect
    .poll(() =>
      lists.slice(deleteSentAt).some((url) => url.pathname !== shelfPath && !url.searchParams.has('filter')),
    )
    .toBe(true);
  expect(deleteSentAt).toBeGreaterThan(0);
  expect(lists.slice(deleteSentAt).filter((url) => url.pathname === shelfPath)).toEqual([]);
  expect(problems.console).toEqual([]);
  expect(problems.failedRequests).toEqual([]);
});

test('a failing create shows the error toast and the sheet keeps the name', async ({
  page,
  request,
  problems,
}) => {
  await signInMember(page, request);
  await failPosts(page, '**/api/shelf');
  await page.goto('/');
  await expect(shelfTab(page, 'I have')).toBeVisible();
  await page.getByTestId('shelves-add-shelf').click();
  await page.getByTestId('shelf-name-field').fill('Oud');
  await page.getByTestId('shelf-edit-submit').click();
  await expect(page.getByText(SERVER_ERROR_TITLE)).toBeVisible();
  await expect(page.getByTestId('shelf-edit-sheet')).toBeVisible();
  await expect(page.getByTestId('shelf-name-field')).toHaveValue('Oud');
  expectOnlyBrokenRequest(problems, '/api/shelf');
});
