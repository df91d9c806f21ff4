/*
 * Links a second fragrance to one the member keeps, when that second one is on no shelf yet and
 * must be shelved first. Both fragrances are arranged over the API, then the page leads from the
 * picker to the shelf choice and back to the experience tab. The API finally confirms the link,
 * the shelf and the comment.
 */
import { expect, test } from './journey';
import {
  fragrancesOnNoShelf,
  fragranceTab,
  openFromShelf,
  putOnShelf,
  readAs,
  searchField,
  startAsMember,
} from './memberApp';

type FragranceRecord = {
  name: string;
  experience?: { comment?: string; shelves: { id: number }[]; remind?: { id: number }[] };
};

test('a member adds a similar perfume they had on no shelf, putting it on Tested on the way', async ({
  page,
  request,
  problems,
}) => {
  const token = await startAsMember(page, request);
  const name = await putOnShelf(request, token, 1);
  // Leaves out fragrance 1, which is the one being linked from.
  const other = (await fragrancesOnNoShelf(request, token, 'a')).find((entry) => entry.id !== 1);
  expect(other).toBeDefined();
  // Never taken after the check above; it tells TypeScript that `other` is defined from here on.
  if (!other) return;

  await page.goto('/');
  await openFromShelf(page, name);
  await fragranceTab(page, 'My Experience').click();
  const reminds = page.getByTestId('experience-reminds');
  await expect(reminds).toContainText('Share perfumes that have a lot in common with this fragrance');
  await page.getByTestId('experience-reminds-add').click();
  await expect(page.getByTestId('picker-prompt')).toContainText('Find a perfume');
  await searchField(page).fill(other.name);
  await page.getByTestId('catalog-search-results').getByTestId(`search-row-fragrance-${other.id}`).click();

  await expect(page.getByText('You only can add perfumes you’ve tried before')).toBeVisible();
  await page.getByText('Choose the shelf', { exact: true }).click();
  await expect(page.getByTestId('add-to-shelf-page')).toBeVisible();
  // Only a fragrance the member has tried may remind them of another.
  await expect(page.getByTestId('shelf-choice-3')).toHaveCount(0);
  await expect(page.getByTestId('shelf-choice-5')).toHaveCount(0);
  // The same shelf 4 is expected in the stored record below.
  await page.getByTestId('shelf-choice-4').click();
  await page.getByTestId('add-to-shelf-next').click();

  await expect(page.getByTestId('add-to-shelf-page')).toHaveCount(0);
  await expect(page.getByText('Choose fragrance')).toHaveCount(0);
  await expect(reminds.getByTestId(`remind-${other.id}`)).toBeVisible();
  await expect(reminds.getByTestId(`remind-${other.id}`)).toContainText(other.name);

  const read = (id: number) => readAs<FragranceRecord>(request, token, `/api/fragrance/${id}/experience`);
  // Polls because the page may show the link before the comment is stored; the reads after it rely
  // on that wait.
  await expect.poll(async () => (await read(other.id)).experience?.comment).toBe(`As remind of ${name}`);
  expect((await read(other.id)).experience?.shelves.map((shelf) => shelf.id)).toEqual([4]);
  expect((await read(1)).experience?.remind?.map((remind) => remind.id)).toEqual([other.id]);
  expect(problems.console).toEqual([]);
  expect(problems.failedRequests).toEqual([]);
});
