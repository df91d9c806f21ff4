/*
 * Browser journeys through the centre add button, the fragrance picker it opens and the express
 * page that puts a fragrance on shelves. The member journeys first sign in through `openAsMember`;
 * two of them use the token it returns to ask the API for shelves and fragrances, so the ids they
 * press come from the seed and not from fixed numbers. `openPickerToAdd` covers the way from the
 * button to the picker, while the empty shelf reaches the same picker by its own button. Each
 * journey ends by requiring that the page logged no console problem and no failed request.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import { expect, test } from './journey';
import {
  fragrancesOnNoShelf,
  fragranceTab,
  memberShelves,
  openShelvesAsGuest,
  searchField,
  shelfTab,
  startAsMember,
} from './memberApp';

/** A member who has seen the location request and has no survey due, so nothing covers the shelves. */
async function openAsMember(page: Page, request: APIRequestContext): Promise<string> {
  // The member is set up before the first load, so the app already starts with the session. The
  // token is handed back so that a test can query the API as the same member the page shows.
  const token = await startAsMember(page, request);
  await page.goto('/');
  await expect(page.getByTestId('shelves-page')).toBeVisible();
  return token;
}

async function openPickerToAdd(page: Page) {
  await page.getByTestId('add-tab-button').click();
  await page.getByTestId('add-modal-add').click();
  await expect(page.getByTestId('picker-prompt')).toContainText('Find brand or perfume');
  // The picker's prompt can be visible while the overlay is still leaving, so the helper also
  // waits until the overlay is out of the page. A caller can then press things without the overlay
  // lying over them.
  await expect(page.getByTestId('add-modal')).toHaveCount(0);
}

test('a member adds a fragrance from the centre button, and going back from it skips the overlay and the picker', async ({
  page,
  request,
  problems,
}) => {
  const token = await openAsMember(page, request);
  const wishlist = (await memberShelves(request, token)).find((shelf) => shelf.name === 'Wishlist');
  expect(wishlist).toBeDefined();
  const [fragrance] = await fragrancesOnNoShelf(request, token, 'a');
  expect(fragrance).toBeDefined();
  // The two checks above already fail the test when either value is missing. This line only
  // narrows the types, so that `fragrance.name` and `wishlist.id` compile below.
  if (!fragrance || !wishlist) return;

  await openPickerToAdd(page);
  await searchField(page).fill(fragrance.name);
  const results = page.getByTestId('catalog-search-results');
  await expect(results.getByTestId('tab-brands')).toBeVisible();
  // The search goes by name but the row is chosen by id, so another fragrance that the same words
  // find cannot be pressed by mistake.
  await results.getByTestId(`search-row-fragrance-${fragrance.id}`).click();

  await expect(page.getByTestId('add-to-shelf-page')).toBeVisible();
  await page.getByTestId(`shelf-choice-${wishlist.id}`).click();
  await page.getByTestId('add-to-shelf-next').click();
  // The express page hands on to the fragrance page, on the member's experience.
  await expect(fragranceTab(page, 'My Experience')).toBeVisible();
  await expect(fragranceTab(page, 'My Experience')).toHaveAttribute('aria-selected', 'true');
  // The shelves stay drawn beneath the pages above the tabs, so only the text in view counts.
  await expect(
    page.getByText(fragrance.name, { exact: true }).filter({ visible: true }).first(),
  ).toBeVisible();

  // A click fails when its locator matches several elements. Pages beneath stay drawn and may hold
  // a back button too, so the filter leaves only the one in view.
  await page.getByTestId('page-header-back').filter({ visible: true }).click();
  await expect(page.getByTestId('shelves-page')).toBeVisible();
  // Neither the picker nor the express page is left in the history, not even under the shelves.
  await expect(page.getByText('Choose fragrance')).toHaveCount(0);
  await expect(page.getByTestId('add-to-shelf-page')).toHaveCount(0);
  await expect(page.getByTestId('add-modal')).toHaveCount(0);
  await shelfTab(page, 'Wishlist').click();
  await expect(page.getByTestId('shelf-fragrances').getByText(fragrance.name)).toBeVisible();

  expect(problems.console).toEqual([]);
  expect(problems.failedRequests).toEqual([]);
});

test('a guest who shares from the centre button is asked to sign in first', async ({ page, problems }) => {
  await openShelvesAsGuest(page);
  await page.getByTestId('add-tab-button').click();
  await page.getByTestId('add-modal-share').click();
  await expect(page.getByText('Please sign in to use this feature!')).toBeVisible();
  // The overlay is still open behind the sign-in request, and the next check shows that the picker
  // was not opened in spite of the refusal.
  await expect(page.getByTestId('add-tab-button')).toHaveAttribute('aria-expanded', 'true');
  await expect(page.getByTestId('picker-prompt')).toHaveCount(0);

  expect(problems.console).toEqual([]);
  expect(problems.failedRequests).toEqual([]);
});

test('a member who finds nothing in the picker suggests the fragrance and is thanked', async ({
  page,
  request,
  problems,
}) => {
  await openAsMember(page, request);
  const suggestions: unknown[] = [];
  // The listener is attached before the sheet is opened, because Playwright does not replay
  // requests sent earlier. It keeps the parsed body of each suggestion, which the test compares
  // later.
  page.on('request', (sent) => {
    if (sent.url().endsWith('/api/feedback/suggest')) suggestions.push(sent.postDataJSON());
  });
  await openPickerToAdd(page);
  await searchField(page).fill('Qzxv nowhere');
  const footer = page.getByTestId('search-suggest');
  await expect(footer).toContainText('No search result found');
  await footer.getByTestId('suggest-fragrance').click();

  const sheet = page.getByTestId('suggest-sheet');
  await expect(sheet).toBeVisible();
  await sheet.getByTestId('suggest-brand-name').fill('Maison Qzxv');
  await sheet.getByTestId('suggest-fragrance-name').fill('Nowhere');
  await sheet.getByTestId('suggest-submit').click();
  const thanks = page.getByTestId('suggest-thanks-sheet');
  await expect(thanks).toContainText('Thanks for suggesting');
  // This comparison reads the array once and does not retry, so it has to come after the wait for
  // the thanks. Comparing the whole array also shows that one press of the button sent one
  // suggestion, not two.
  expect(suggestions).toEqual([{ brand: 'Maison Qzxv', fragrance: 'Nowhere' }]);
  await thanks.getByTestId('suggest-thanks-done').click();
  await expect(page.getByRole('dialog')).toHaveCount(0);

  expect(problems.console).toEqual([]);
  expect(problems.failedRequests).toEqual([]);
});

test("an empty shelf's add button leads a fragrance on no shelf to the express page with that shelf ticked", async ({
  page,
  request,
  problems,
}) => {
  const token = await openAsMember(page, request);
  const shelves = await memberShelves(request, token);
  const [fragrance] = await fragrancesOnNoShelf(request, token, 'e');
  const tested = shelves.find((shelf) => shelf.name === 'Tested');
  // Without these two the journey cannot run, so it stops with a message that names the seed
  // rather than with a missing row later on.
  if (!fragrance || !tested) throw new Error('The seed lacks a fragrance on no shelf or the tested shelf');

  await shelfTab(page, 'Tested').click();
  await page.getByTestId('shelf-empty-add').click();
  await expect(page.getByTestId('picker-prompt')).toContainText('Find brand or perfume');
  await searchField(page).fill(fragrance.name);
  await page
    .getByTestId('catalog-search-results')
    .getByTestId(`search-row-fragrance-${fragrance.id}`)
    .click();

  await expect(page.getByTestId('add-to-shelf-page')).toBeVisible();
  await expect(page.getByTestId(`shelf-choice-${tested.id}`)).toBeChecked();
  // The ticked shelf alone would not prove the choice: a page that ticked every shelf would pass
  // the check above. Each remaining shelf must therefore be found unticked.
  for (const other of shelves.filter((shelf) => shelf.id !== tested.id))
    await expect(page.getByTestId(`shelf-choice-${other.id}`)).not.toBeChecked();

  expect(problems.console).toEqual([]);
  expect(problems.failedRequests).toEqual([]);
});
