/*
 * Browser journeys that change which shelves a fragrance stands on, from its own page and from a
 * diary post, and one where a guest is turned away. `writes` starts listening before the app is
 * opened and fills its list as the page works, so a test can compare what was sent at any later
 * point. Beside the visible result, the journeys count the analytics events, which shows that
 * adding is recorded once while moving and removing add nothing. The steps of the first journey
 * build on each other: the move needs the shelves chosen before it, and the removal needs the
 * move.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './journey';
import { analyticsEvents } from './analyticsEvents';
import { fragranceShown, fragranceTab, openFromShelf, postCards, shelfTab, startAsMember } from './memberApp';

/** Requests that would change what the member keeps. */
function writes(page: Page): string[] {
  // The returned array is live: the listener goes on adding to it after this function has
  // returned. A POST to `/api/fragrance/12/experience?x=1` is kept as `POST
  // /api/fragrance/12/experience`, without host or query. Writes to other API paths are not
  // recorded.
  const seen: string[] = [];
  page.on('request', (request) => {
    if (request.method() !== 'GET' && /\/api\/fragrance\//.test(request.url()))
      seen.push(`${request.method()} ${new URL(request.url()).pathname}`);
  });
  return seen;
}

test('a member puts a fragrance on "I have" and a new shelf, moves it, then takes it off every shelf', async ({
  page,
  request,
  problems,
}) => {
  await startAsMember(page, request);
  const sent = writes(page);
  await page.goto('/');
  await expect(shelfTab(page, 'I have')).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByText('Perfumes (0)')).toBeVisible();

  // From the fragrance's page: "I have" and a new shelf named in the dialog.
  const card = page.getByTestId('recommend-card').first();
  // The name is the first line of the card's text: "Rose" out of "Rose\nSome brand". It is read
  // before the click, while the card is still on screen, and is needed later to find the fragrance
  // on its shelf.
  const name = (await card.innerText()).split('\n')[0];
  await card.click();
  await fragranceShown(page);
  await page.getByTestId('fragrance-add').click();
  await expect(page.getByTestId('add-to-shelf-page')).toBeVisible();
  await page.getByTestId('shelf-choice-1').click();
  await page.getByTestId('shelf-choice-new').click();
  // With the new shelf ticked, Next leads to the naming dialog first. The check on `sent` below
  // finds a single write for the whole step, so the two shelves do not each cost a request of
  // their own.
  await page.getByTestId('add-to-shelf-next').click();
  await page.getByTestId('new-shelf-field').fill('Summer');
  await page.getByTestId('new-shelf-create').click();

  // The page below shows the member's experience.
  await expect(page.getByTestId('add-to-shelf-page')).toHaveCount(0);
  await expect(fragranceTab(page, 'My Experience')).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByTestId('fragrance-experience')).toBeVisible();
  expect(sent).toEqual([expect.stringMatching(/^POST \/api\/fragrance\/\d+\/experience$/)]);
  expect(await analyticsEvents(page, 'perfume_added')).toHaveLength(1);

  // The shelves count it, and the new shelf is there.
  await page.getByTestId('page-header-back').click();
  await expect(shelfTab(page, 'I have')).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByText('Perfumes (1)')).toBeVisible();
  await shelfTab(page, 'Summer').click();
  await expect(page.getByText('Perfumes (1)')).toBeVisible();

  // Moved to "Tested": leaving "I have" takes it off the member's own shelf too.
  await openFromShelf(page, name);
  await expect(fragranceTab(page, 'My Experience')).toHaveAttribute('aria-selected', 'true');
  await page.getByTestId('fragrance-menu-button').click();
  await page.getByTestId('menu-change-shelf').click();
  const change = page.getByTestId('change-shelf-sheet');
  // The choices are toggles. Shelf 1 is already ticked from the first step, so this press unticks
  // it, and the next one ticks shelf 4.
  await change.getByTestId('shelf-choice-1').click();
  await change.getByTestId('shelf-choice-4').click();
  await change.getByTestId('shelf-sheet-save').click();
  await expect(change).toHaveCount(0);

  // Off every shelf: the warning first, then the experience is gone.
  await page.getByTestId('fragrance-menu-button').click();
  await page.getByTestId('menu-delete-shelf').click();
  const remove = page.getByTestId('delete-shelf-sheet');
  // Only "Tested" is left to take it off.
  await expect(remove.getByTestId('shelf-off-4')).toBeVisible();
  await expect(remove.locator('[data-testid^="shelf-off-"]')).toHaveCount(1);
  await remove.getByTestId('shelf-off-4').click();
  await remove.getByTestId('shelf-sheet-delete').click();
  await expect(page.getByTestId('warn-delete-sheet')).toBeVisible();
  await page.getByTestId('warn-delete-confirm').click();
  await expect(page.getByTestId('warn-delete-sheet')).toHaveCount(0);
  await expect(page.getByTestId('experience-empty')).toBeVisible();
  await expect(page.getByTestId('fragrance-menu-button')).toHaveCount(0);
  // The add made the first of the three; the move and the removal account for the other two. A
  // save sent twice would show up here.
  expect(sent).toHaveLength(3);
  expect(await analyticsEvents(page, 'perfume_added')).toHaveLength(1);

  expect(problems.console).toEqual([]);
  expect(problems.failedRequests).toEqual([]);
});

test("a member puts a post's fragrance on a shelf from the diary, and the post shows it", async ({
  page,
  request,
  problems,
}) => {
  await startAsMember(page, request);
  const sent = writes(page);
  await page.goto('/');
  await expect(page.getByTestId('shelves-page')).toBeVisible();
  await page.getByTestId('tab-diary').click();
  const card = postCards(page)
    .filter({ has: page.getByTestId('post-shelf-add') })
    .first();
  // `card` is looked up afresh at each use, as the first post that still has an add button. Once
  // this post is on a shelf it loses that button, and `card` would mean a different post. Its test
  // id is kept so that the same post can be checked at the end.
  const cardId = await card.getAttribute('data-testid');
  await card.getByTestId('post-shelf-add').click();

  const sheet = page.getByTestId('add-to-shelf-sheet');
  await expect(sheet).toBeVisible();
  // Nothing chosen yet: Save asks for a system shelf first.
  await sheet.getByTestId('shelf-sheet-save').click();
  await expect(page.getByText('Please choose one of')).toBeVisible();
  // Without `exact`, the text is matched as a part and regardless of case, so "Please choose one
  // of" would match as well and the click would fail on two elements.
  await page.getByText('Choose', { exact: true }).click();
  await sheet.getByTestId('shelf-choice-3').click();
  await sheet.getByTestId('shelf-sheet-save').click();
  await expect(sheet).toHaveCount(0);
  await expect(page.getByTestId(cardId ?? '').getByTestId('post-shelf-filled')).toBeVisible();
  // One write in all, although Save was pressed twice: the first press, with nothing chosen, sent
  // nothing.
  expect(sent).toEqual([expect.stringMatching(/^POST \/api\/fragrance\/\d+\/experience$/)]);
  expect(await analyticsEvents(page, 'perfume_added')).toHaveLength(1);
  expect(problems.console).toEqual([]);
  expect(problems.failedRequests).toEqual([]);
});

test('a guest who presses add on a fragrance is asked to sign in, and nothing is sent', async ({
  page,
  problems,
}) => {
  const sent = writes(page);
  await page.goto('/user/2/shelf/8');
  await expect(page.getByTestId('user-shelves-page')).toBeVisible();
  await page.getByTestId('user-shelf-fragrance').first().click();
  await fragranceShown(page);
  await page.getByTestId('fragrance-add').click();
  await expect(page.getByText('Please sign in to use this feature!')).toBeVisible();
  await page.getByText('Cancel', { exact: true }).click();
  await expect(page.getByText('Please sign in to use this feature!')).toHaveCount(0);
  await expect(page.getByTestId('add-to-shelf-page')).toHaveCount(0);
  // An empty list means something only after the request to sign in has been shown and dismissed,
  // since by then the press has had its effect.
  expect(sent).toEqual([]);
  expect(await analyticsEvents(page, 'add_to_my_shelf_click')).toHaveLength(0);
  expect(problems.console).toEqual([]);
  expect(problems.failedRequests).toEqual([]);
});
