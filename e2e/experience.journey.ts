/*
 * Records a member's own experience of a fragrance through the page's sheets and checks what is
 * kept. Each test puts the fragrance on a shelf through the API, then uses the name that call
 * returns to open it in the app. The first test fills the sheets one after another, each saved and
 * gone before the next opens, and reads the values back after a reload. The second makes the save
 * fail and checks that the typed text stays until the member cancels.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './journey';
import { openExperience, putOnShelf, readAs, startAsMember } from './memberApp';
import { expectOnlyBrokenRequest, failPosts, SERVER_ERROR_TITLE } from './serverError';

/**
 * The same id goes into the shelf call and into the experience path, so what is opened, failed and
 * read back is one record.
 */
const FRAGRANCE = 1;

/** The vertical middle of an element once it has stopped moving (a sheet sliding in, a wheel turning). */
async function restingMiddle(locator: Locator): Promise<number> {
  // A comparison with NaN is false, so the first pass can never return and at least two
  // measurements are taken. Middles of 700, 420 and 420.2 return 420.2, as the last two differ by
  // less than half a pixel.
  let last = NaN;
  for (;;) {
    const box = await locator.boundingBox();
    // An element without a box gives NaN and keeps the loop going. There is no limit of its own
    // here: an element that never appears ends with the test's timeout.
    const middle = box ? box.y + box.height / 2 : NaN;
    if (Math.abs(middle - last) < 0.5) return middle;
    last = middle;
    await locator.page().waitForTimeout(150);
  }
}

/**
 * Turns a wheel by tapping the rows the member sees, one after the other, each time until the wheel has come
 * to rest, which is when it takes the row under its marker.
 */
async function tapRows(page: Page, wheel: string, rows: string[]) {
  const picker = page.getByTestId(wheel);
  // The sheet must have stopped sliding first, or the tap could land where a row no longer is.
  await restingMiddle(picker);
  // Order matters: each row has to be within reach once the one before it has settled, so a
  // distant value is given as a path of rows.
  for (const label of rows) {
    const row = picker.getByText(label, { exact: true });
    await row.click();
    await restingMiddle(row);
    await page.waitForTimeout(200);
  }
}

/** Saves the open sheet and waits until it has gone. */
async function save(page: Page, sheet: string) {
  await page.getByTestId('experience-sheet-save').click();
  await expect(page.getByTestId(sheet)).toBeHidden();
}

test('a member records concentration, year, size, rating, review, remark and batch code, and finds them after a reload', async ({
  page,
  request,
  problems,
}) => {
  const token = await startAsMember(page, request);
  const name = await putOnShelf(request, token, FRAGRANCE);
  await page.goto('/');
  await openExperience(page, name);
  await expect(page.getByTestId('experience-tutorial')).toBeVisible();
  // Three years back, which takes two taps on the wheel: in 2025 this is 2022, reached by way of
  // 2024.
  const year = new Date().getFullYear() - 3;

  await page.getByTestId('experience-concentration').click();
  await tapRows(page, 'concentration-wheel', ['Eau de toilette', 'Eau de parfum']);
  await save(page, 'concentration-sheet');
  // Anything recorded puts the hint away.
  await expect(page.getByTestId('experience-tutorial')).toBeHidden();

  await page.getByTestId('experience-year').click();
  await tapRows(page, 'year-wheel', [String(year + 2), String(year)]);
  await save(page, 'year-sheet');

  await page.getByTestId('experience-size').click();
  await page.getByTestId('size-BOTTLE').click();
  // Typed with a decimal comma; after the reload the size reads 1.7 with a point.
  await page.getByTestId('size-volume').fill('1,7');
  await tapRows(page, 'unit-wheel', ['Fl. Oz.']);
  await save(page, 'size-sheet');

  await page.getByTestId('experience-rating').getByTestId('star-0').click();
  // Stars are numbered from zero, so star-3 is the fourth and the stored rating is 4. The star
  // tapped on the page just before only opens the sheet.
  await page.getByTestId('rating-sheet').getByTestId('star-3').click();
  await save(page, 'rating-sheet');

  await page.getByTestId('experience-review-block-edit').click();
  // The sentence has 36 characters and the two spaces on each side make 40, which is what the
  // counter shows.
  await page.getByTestId('review-field').fill('  Resinous and calm, a winter evening.  ');
  await expect(page.getByTestId('review-sheet')).toContainText('40 / 500');
  await save(page, 'review-sheet');

  await page.getByTestId('experience-remark-block-edit').click();
  await page.getByTestId('remark-field').fill('Bought in Lisbon');
  await save(page, 'remark-sheet');

  await page.getByTestId('experience-batch-code').click();
  await page.getByTestId('batch-code-field').fill('3K01');
  await save(page, 'batch-code-sheet');

  // Drops what the app holds in memory, so the values below are ones that were stored.
  await page.reload();
  await openExperience(page, name);
  await expect(page.getByTestId('experience-concentration')).toHaveText('Eau de parfum');
  await expect(page.getByTestId('experience-year')).toHaveText(String(year));
  await expect(page.getByTestId('experience-size')).toHaveText('Bottle, size 1.7 Fl. Oz.');
  await expect(page.getByTestId('experience-review-block-text')).toHaveText(
    'Resinous and calm, a winter evening.',
  );
  // The form is checked, not the day itself: "Mar 7, 2025" fits, "Mar 07, 2025" does not.
  await expect(page.getByTestId('experience-review-block-date')).toHaveText(
    /^[A-Z][a-z]{2} [1-9]\d?, \d{4}$/,
  );
  await expect(page.getByTestId('experience-remark-block-text')).toHaveText('Bought in Lisbon');
  await expect(page.getByTestId('experience-batch-code')).toHaveText('Batch code: 3K01');
  await expect(page.getByTestId('experience-tutorial')).toHaveCount(0);
  // Stars are drawings: the rating the member gave is read back from the back end.
  const saved = await readAs<{ experience: { rating: number } }>(
    request,
    token,
    `/api/fragrance/${FRAGRANCE}/experience`,
  );
  expect(saved.experience.rating).toBe(4);
  expect(problems.console).toEqual([]);
  expect(problems.failedRequests).toEqual([]);
});

test('a failing save keeps the sheet with what the member typed and shows the error toast', async ({
  page,
  request,
  problems,
}) => {
  const token = await startAsMember(page, request);
  const name = await putOnShelf(request, token, FRAGRANCE);
  await page.goto('/');
  await openExperience(page, name);
  // Set after the experience has opened, so opening it is not affected and the save is what meets
  // the failure.
  await failPosts(page, `**/api/fragrance/${FRAGRANCE}/experience`);

  await page.getByTestId('experience-remark-block-edit').click();
  await page.getByTestId('remark-field').fill('Bought in Lisbon');
  await page.getByTestId('experience-sheet-save').click();
  // The toast shows that the refusal has arrived. The sheet is open before that as well, so
  // checking it earlier would prove nothing.
  await expect(page.getByText(SERVER_ERROR_TITLE)).toBeVisible();
  await expect(page.getByTestId('remark-sheet')).toBeVisible();
  await expect(page.getByTestId('remark-field')).toHaveValue('Bought in Lisbon');

  // Cancel puts the saved record back: no remark.
  await page.getByTestId('experience-sheet-cancel').click();
  await expect(page.getByTestId('remark-sheet')).toBeHidden();
  await expect(page.getByText('Add your personal notes about this fragrance')).toBeVisible();
  expectOnlyBrokenRequest(problems, `/api/fragrance/${FRAGRANCE}/experience`);
});
