/*
 * Follows a member from a recommendation to a fragrance's page and on to a shop. The expected
 * fragrance and offers are read from the API first, so the screen is compared with real data. Two
 * routes control the timing and the outside world: one holds the full record back until the
 * loading state has been seen, the other answers for the shop and notes each visit. The analytics
 * events are compared after cancelling and again after opening.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './journey';
import { analyticsEvents } from './analyticsEvents';
import { fragranceTab, readAs, startAsMember } from './memberApp';

type Summary = { id: number; name: string; brand?: { name: string } };
type Offer = { id: number; buyUrl: string };

/** The shop events the web build's analytics layer recorded. */
const shopEvents = (page: Page) => analyticsEvents(page, /ecommerce/);

test('a member opens a recommended fragrance, reads about it and leaves for a shop only after confirming', async ({
  page,
  request,
  problems,
}) => {
  const token = await startAsMember(page, request);
  const recommended = (await readAs<{ items: Summary[] }>(request, token, '/api/recommend/fragrances'))
    .items[0];
  // The offers give both the row to tap and the address the shop tab must end up on.
  const offers = (
    (await (await request.get(`/api/store/fragrance/${recommended.id}?limit=100`)).json()) as {
      items: Offer[];
    }
  ).items;
  expect(offers.length).toBeGreaterThan(0);

  // The full record is held back until the partial one has been seen.
  let releaseRecord: () => void = () => undefined;
  // A promise runs its function at once, so releaseRecord is already the real one on the next
  // line. The empty function before it only gives the variable a first value.
  const recordHeld = new Promise<void>((release) => (releaseRecord = release));
  // Once released, the promise stays resolved, so later requests for the record pass without
  // waiting.
  await page.route(`**/api/fragrance/${recommended.id}/experience`, async (route) => {
    await recordHeld;
    await route.continue();
  });
  // The shop is outside this machine: its page is answered here.
  const shopVisits: string[] = [];
  // Set on the context and not on the page, because the shop opens in a new tab that a route on
  // this page would not cover.
  await page.context().route('https://example.com/**', (route) => {
    shopVisits.push(route.request().url());
    return route.fulfill({ status: 200, contentType: 'text/html', body: '<p>shop</p>' });
  });

  await page.goto('/');
  await page.getByTestId('recommend-card').filter({ hasText: recommended.name }).first().click();

  await expect(page.getByTestId('fragrance-name')).toHaveText(recommended.name);
  // Must be seen before the release; once the record is in, the loading state is gone.
  await expect(page.getByTestId('fragrance-loading')).toBeVisible();
  releaseRecord();
  await expect(page.getByTestId('fragrance-loading')).toHaveCount(0);
  await expect(page.getByTestId('fragrance-about-origin')).toBeVisible();

  const grid = page.getByTestId('notes-grid');
  const topNotes = await grid.getByTestId('note-view').allInnerTexts();
  expect(topNotes.length).toBeGreaterThan(0);
  await page.getByTestId('notes-tabs').getByText('Base', { exact: true }).click();
  // Waits for the first note to change, which shows that the tab has switched the grid.
  await expect(grid.getByTestId('note-view').first()).not.toHaveText(topNotes[0]);

  await fragranceTab(page, 'Where to buy').click();
  const offer = page.getByTestId(`offer-${offers[0].id}`);
  await offer.click();
  await expect(page.getByText('You’ll be redirected to the website')).toBeVisible();
  await page.getByText('Cancel', { exact: true }).click();
  await expect(page.getByText('You’ll be redirected to the website')).toHaveCount(0);
  expect(shopVisits).toEqual([]);
  // The events add up over the test: cancelling leaves two, and the second, confirmed tap brings
  // the list to four.
  expect(await shopEvents(page)).toEqual(['ecommerce_link_click', 'cancel_ecommerce_redirect']);

  // The row's tap guard lets a second press through only after a second.
  await page.waitForTimeout(1100);
  // The new tab is awaited from before the taps, so that it cannot open unnoticed.
  const shop = page.context().waitForEvent('page');
  await offer.click();
  await page.getByText('Open', { exact: true }).click();
  const shopPage = await shop;
  await shopPage.waitForLoadState();
  expect(shopPage.url()).toBe(offers[0].buyUrl);
  expect(await shopEvents(page)).toEqual([
    'ecommerce_link_click',
    'cancel_ecommerce_redirect',
    'ecommerce_link_click',
    'ecommerce_link_open',
  ]);
  expect(shopVisits).toEqual([offers[0].buyUrl]);
  expect(problems.console).toEqual([]);
  expect(problems.failedRequests).toEqual([]);
});
