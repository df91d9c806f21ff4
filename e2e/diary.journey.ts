/*
 * Drives the diary feed in a real browser as a signed-in member: paging, liking, translating,
 * hiding, reporting and blocking. Each test signs in first and then goes through openDiary, which
 * leaves the feed with a card on screen. Faked server answers are routed before that point, so
 * they are in place when the action under test sends its request. A test ends by checking the
 * recorded problems: both lists empty on the good path, or just the provoked failure where a
 * request is refused on purpose.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './journey';
import { openPost, postCards } from './memberApp';
import { expectOnlyBrokenRequest, SERVER_ERROR_TITLE, serverError } from './serverError';
import { signInMember } from './signInMember';

/**
 * Returns only once a card is visible, so callers can read or tap a card straight away. A listener
 * or route that must catch the first feed request has to be set before this call.
 */
async function openDiary(page: Page) {
  await page.goto('/');
  await expect(page.getByTestId('shelves-page')).toBeVisible();
  await page.getByTestId('tab-diary').click();
  await expect(page.getByTestId('diary-page')).toBeVisible();
  await expect(postCards(page).first()).toBeVisible();
}

/**
 * A locator is looked up anew at each use. After a hide or a block this points to whichever card
 * is then first, not to the one seen before.
 */
const firstCard = (page: Page) => postCards(page).first();
const likeOf = (scope: Locator) => scope.getByTestId('post-like');

test('a member scrolls the feed and its second page comes in', async ({ page, request, problems }) => {
  await signInMember(page, request);
  const pages: string[] = [];
  page.on('request', (sent) => {
    if (sent.url().includes('/api/diary/feed'))
      pages.push(new URL(sent.url()).searchParams.get('offset') ?? '0');
  });
  await openDiary(page);
  // Stops as soon as the request with offset 20 has gone out. The bound of 30 turns makes a feed
  // that never asks fail on the check below instead of looping on.
  for (let i = 0; i < 30 && !pages.includes('20'); i++) {
    await page.getByTestId('diary-feed').hover();
    await page.mouse.wheel(0, 4000);
    await page.waitForTimeout(150);
  }
  expect(pages).toContain('20');
  await expect(postCards(page).last()).toBeAttached();
  expect(problems.console).toEqual([]);
  expect(problems.failedRequests).toEqual([]);
});

test('a member likes a post, opens it and comes back to the same count', async ({
  page,
  request,
  problems,
}) => {
  await signInMember(page, request);
  await openDiary(page);
  // The bell is a member's only.
  await expect(page.getByTestId('diary-bell')).toBeVisible();
  const card = firstCard(page);
  const like = likeOf(card);
  // The count is read as a number so that one can be added: a card showing 7 must show 8 here, on
  // the open post and again after going back.
  const before = Number(await like.innerText());
  await like.click();
  await expect(like).toHaveText(String(before + 1));
  await openPost(card);
  await expect(page.getByTestId('post-page')).toBeVisible();
  await expect(likeOf(page.getByTestId('post-page'))).toHaveText(String(before + 1));
  await page.goBack();
  await expect(likeOf(firstCard(page))).toHaveText(String(before + 1));
  expect(problems.console).toEqual([]);
  expect(problems.failedRequests).toEqual([]);
});

test('a like the server refuses is rolled back with the error toast', async ({ page, request, problems }) => {
  await signInMember(page, request);
  // The star stands for one path segment, the post's id, so a like on whichever card comes first
  // is refused.
  await page.route('**/api/diary/post/*/reaction', (route) => route.fulfill(serverError));
  await openDiary(page);
  const like = likeOf(firstCard(page));
  const before = await like.innerText();
  await like.click();
  // The toast is awaited before the count is compared. The old count also stands before the tap
  // takes effect, so comparing first could pass without any rollback.
  await expect(page.getByText(SERVER_ERROR_TITLE)).toHaveCount(1);
  await expect(like).toHaveText(before);
  expectOnlyBrokenRequest(problems, '/reaction');
});

test('a member reads a translated post in its own language', async ({ page, request, problems }) => {
  await signInMember(page, request);
  await openDiary(page);
  const translated = postCards(page).filter({ hasText: '(auto translated)' }).first();
  await page.getByTestId('diary-feed').hover();
  // isVisible answers at once without waiting, so the pause in each turn gives the list time to
  // draw what the wheel brought in. At most 40 steps of 1000 pixels are tried.
  for (let i = 0; i < 40 && !(await translated.isVisible()); i++) {
    await page.mouse.wheel(0, 1000);
    await page.waitForTimeout(150);
  }
  await translated.scrollIntoViewIfNeeded();
  await openPost(translated);
  await expect(page.getByTestId('post-page')).toBeVisible();
  const text = page.getByTestId('post-page').getByTestId('post-text');
  // Kept from before the tap, because the only sign of the original text is that it differs from
  // this one.
  const english = await text.innerText();
  await page.getByTestId('post-translate').click();
  await expect(page.getByTestId('post-translate')).toHaveCount(0);
  await expect(text).not.toHaveText(english);
  expect(problems.console).toEqual([]);
  expect(problems.failedRequests).toEqual([]);
});

test('a member hides a post and the feed reloads without it', async ({ page, request, problems }) => {
  await signInMember(page, request);
  await openDiary(page);
  // The id is taken before hiding; afterwards firstCard finds the next post, and its absence could
  // no longer be checked.
  const id = await firstCard(page).getAttribute('data-testid');
  await firstCard(page).getByTestId('post-menu').click();
  await page.getByTestId('post-menu-hide').click();
  await expect(page.getByTestId('post-hidden-sheet')).toBeVisible();
  await expect(page.getByTestId(id ?? '')).toHaveCount(0);
  await page.getByText('Done').click();
  await expect(page.getByTestId('post-hidden-sheet')).toBeHidden();
  expect(problems.console).toEqual([]);
  expect(problems.failedRequests).toEqual([]);
});

test('a member reports a post for something else, in their own words', async ({
  page,
  request,
  problems,
}) => {
  await signInMember(page, request);
  await openDiary(page);
  const reports: unknown[] = [];
  // Collects the body of each report sent. The exact comparison further down also proves that the
  // first press of send, made without words, sent nothing: it would have left a second entry.
  page.on('request', (sent) => {
    if (sent.url().endsWith('/complain')) reports.push(sent.postDataJSON());
  });
  await firstCard(page).getByTestId('post-menu').click();
  await page.getByTestId('post-menu-report').click();
  await page.getByText('Something else').click();
  await page.getByTestId('complain-send').click();
  // Without words nothing is sent.
  await expect(page.getByTestId('complain-message-sheet')).toBeVisible();
  await page
    .getByTestId('complain-message-field')
    .pressSequentially('Copied from another member', { delay: 50 });
  await page.getByTestId('complain-send').click();
  await expect(page.getByTestId('complain-thanks-sheet')).toBeVisible();
  expect(reports).toEqual([{ complaintType: 'OTHER', message: 'Copied from another member' }]);
  await page.getByTestId('complain-thanks-sheet-button').click();
  expect(problems.console).toEqual([]);
  expect(problems.failedRequests).toEqual([]);
});

test("a member blocks a post's author from the post menu and the author's posts leave the feed", async ({
  page,
  request,
  problems,
}) => {
  await signInMember(page, request);
  await openDiary(page);
  // Read while the card is still in the feed, since the label is what finds the author's other
  // posts after the block.
  const author = await firstCard(page).getByTestId('post-author').getAttribute('aria-label');
  await openPost(firstCard(page));
  await expect(page.getByTestId('post-page')).toBeVisible();
  await page.getByTestId('post-page-menu').click();
  await page.getByTestId('post-menu-block').click();
  await page.getByTestId('post-block-submit').click();
  await expect(page.getByTestId('post-blocked-sheet')).toBeVisible();
  await page.getByTestId('post-blocked-sheet-button').click();
  // Closing the result sheet closes the post too.
  await expect(page.getByTestId('diary-page')).toBeVisible();
  await expect(page.getByTestId('post-page')).toHaveCount(0);
  // A card must be back before the author's posts are counted: an empty feed would also give a
  // count of zero.
  await expect(firstCard(page)).toBeVisible();
  // Both attributes must sit on the same element, so a post by somebody else does not count.
  await expect(page.locator(`[data-testid="post-author"][aria-label="${author}"]`)).toHaveCount(0);
  expect(problems.console).toEqual([]);
  expect(problems.failedRequests).toEqual([]);
});

test('a hide the server refuses leaves the member on the post with the error toast', async ({
  page,
  request,
  problems,
}) => {
  await signInMember(page, request);
  await page.route('**/api/diary/post/*/hide', (route) => route.fulfill(serverError));
  await openDiary(page);
  await openPost(firstCard(page));
  await expect(page.getByTestId('post-page')).toBeVisible();
  await page.getByTestId('post-page-menu').click();
  await page.getByTestId('post-menu-hide').click();
  await expect(page.getByText(SERVER_ERROR_TITLE)).toHaveCount(1);
  await page.getByText('Cancel').click();
  await expect(page.getByTestId('post-menu-sheet')).toBeHidden();
  // The post is already visible at this moment, so the check below would pass at once. The pause
  // gives a wrongly triggered close the time to happen.
  await page.waitForTimeout(500);
  await expect(page.getByTestId('post-page')).toBeVisible();
  expectOnlyBrokenRequest(problems, '/hide');
});
