/*
 * Browser journeys through the catalogue: filters, search, a brand's page and the history of what
 * was opened. Besides the pages themselves, two of them listen to the requests the app sends,
 * since the query string shows which filters were applied and how often typing caused a search.
 * The listeners are attached before the step they measure, and their lists are polled because a
 * request may follow the press with a delay.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './journey';
import { searchField } from './memberApp';
import { signInMember } from './signInMember';

/**
 * The member must be signed in before this is called: for a guest the start address shows the
 * sign-in page, without the tab to press.
 */
async function openCatalogue(page: Page) {
  await page.goto('/');
  await page.getByTestId('tab-catalog').click();
  await expect(page.getByTestId('catalog-brands')).toBeVisible();
}

/** Narrows a filter's sheet to one entry, ticks it and closes the sheet. */
async function tick(page: Page, row: string, name: string) {
  await page.getByTestId(`filter-row-${row}`).click();
  const sheet = page.getByTestId(`filter-sheet-${row}`);
  await expect(sheet).toBeVisible();
  await sheet.getByTestId('filter-sieve').fill(name);
  // The entry is matched with its count, from start to end: "Italy (12)" fits, "North Italy (12)"
  // does not. The name goes into the pattern unescaped, so it must hold no pattern characters.
  await sheet.getByText(new RegExp(`^${name} \\(\\d+\\)$`)).click();
  await sheet.getByText('Done').click();
  await expect(sheet).toBeHidden();
  // The sheet's layer leaves once its closing slide is over; until then it takes the page's presses.
  await expect(page.getByRole('dialog')).toHaveCount(0);
}

test('a member searches with two filters, opens a brand found, and finds it in the history on coming back', async ({
  page,
  request,
  problems,
}) => {
  // The longest journey here: a busy machine may need more than the usual time for it.
  test.slow();
  await signInMember(page, request);
  await openCatalogue(page);
  const searches: string[] = [];
  page.on('request', (sent) => {
    // Only the query string is kept. The pattern below is anchored at both ends, so
    // `?brands=3&country=7&limit=20&strategy=FTS_V5` passes while a missing filter or an
    // additional parameter fails. Only the latest search is compared, whatever was sent before it.
    if (sent.url().includes('/api/search/brands')) searches.push(new URL(sent.url()).search);
  });

  await page.getByTestId('catalog-filter-button').click();
  await tick(page, 'brands', 'Atelier Morvane');
  await expect(page.getByTestId('filter-row-brands')).toContainText('Brand (1 selected)');
  await tick(page, 'country', 'Italy');
  await page.getByTestId('filters-apply').click();

  await expect(page.getByTestId('catalog-search-results')).toBeVisible();
  // Both filters reach the search, each as its own list of ids.
  await expect
    .poll(() => searches.at(-1) ?? '')
    .toMatch(/^\?brands=\d+&country=\d+&limit=20&strategy=FTS_V5$/);
  await page.getByTestId('tab-brands').click();
  const brandName = 'Atelier Morvane';
  await page.getByTestId('catalog-search-results').getByText(brandName, { exact: true }).click();
  await expect(page.getByTestId('brand-page')).toBeVisible();
  await expect(page.getByTestId('brand-header')).toContainText(brandName);

  await page.getByTestId('page-header-back').filter({ visible: true }).click();
  await expect(page.getByTestId('catalog-search-results')).toBeVisible();
  await page.getByTestId('catalog-filter-button').click();
  // With the filters cleared and nothing typed there is no search left, so the list of brands
  // returns in place of the results. The history is then reached by opening the empty search
  // field.
  await page.getByTestId('filters-clear').click();
  await expect(page.getByTestId('catalog-brands')).toBeVisible();
  await page.getByTestId('page-header-open-search').filter({ visible: true }).click();
  await expect(page.getByTestId('catalog-history')).toBeVisible();
  await page.getByTestId('catalog-history').getByTestId('tab-brands').click();
  await expect(page.getByTestId('catalog-history').getByText(brandName, { exact: true })).toBeVisible();

  expect(problems.console).toEqual([]);
  expect(problems.failedRequests).toEqual([]);
});

test('a brand page search sends one request per pause in typing', async ({ page, request, problems }) => {
  await signInMember(page, request);
  await openCatalogue(page);
  const lists: string[] = [];
  page.on('request', (sent) => {
    // A request without a `filter` parameter is noted as an empty string, which is how the first
    // load of the brand's list appears.
    if (/\/api\/brand\/\d+\/fragrances/.test(sent.url()))
      lists.push(new URL(sent.url()).searchParams.get('filter') ?? '');
  });
  await page.locator('[data-testid^="brand-card-"]').first().click();
  await expect(page.getByTestId('brand-header')).toBeVisible();
  await expect.poll(() => lists).toEqual(['']);

  await page.getByTestId('page-header-open-search').filter({ visible: true }).click();
  await expect(page.getByTestId('brand-header')).toBeHidden();
  const field = searchField(page);
  // The keys come 80 ms apart, shorter than the pause the app waits for, so "G" and "Ga" must not
  // appear in the list. The poll that follows also separates the two bursts: without it "den"
  // could follow at once and leave a single request for "Garden".
  await field.pressSequentially('Gar', { delay: 80 });
  await expect.poll(() => lists).toEqual(['', 'Gar']);
  await field.pressSequentially('den', { delay: 80 });
  await expect.poll(() => lists).toEqual(['', 'Gar', 'Garden']);
  // A poll ends as soon as the list fits and would miss a request that comes later. The fixed wait
  // gives such an extra one time to appear before the list is compared again.
  await page.waitForTimeout(1200);
  expect(lists).toEqual(['', 'Gar', 'Garden']);
  await expect(page.locator('[data-testid^="brand-fragrance-"]').first()).toContainText('Garden');

  expect(problems.console).toEqual([]);
  expect(problems.failedRequests).toEqual([]);
});

test('a search that finds nothing offers to suggest the fragrance', async ({ page, request, problems }) => {
  await signInMember(page, request);
  await openCatalogue(page);
  await page.getByTestId('page-header-open-search').filter({ visible: true }).click();
  // Nothing has been opened from a search yet, so the history shows its empty state. This also
  // confirms that the search field is open before it is filled.
  await expect(page.getByTestId('history-empty')).toBeVisible();
  // Pattern characters are searched for as they are: no name holds them.
  await page.getByTestId('page-header-search').fill('%_*"🌹');
  const footer = page.getByTestId('search-suggest');
  await expect(footer).toBeVisible();
  await expect(footer).toContainText('No search result found');
  await expect(footer).toContainText('Please try searching with another term');
  await expect(footer.getByTestId('suggest-fragrance')).toBeVisible();

  expect(problems.console).toEqual([]);
  expect(problems.failedRequests).toEqual([]);
});
