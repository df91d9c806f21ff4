/*
 * Walks through what a member can do with other members: look through someone's shelves, and block
 * and unblock the author of a post. The first journey records the shelf requests the page sends
 * and compares them with the shelves tapped, along with the layout of the grid. The second carries
 * the author's nickname from the member page through to the list of blocked members, where it
 * identifies the row and the confirmation texts. Its steps build on each other, since the block
 * made first is what the later pages show and undo.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './journey';
import { openPost, postCards } from './memberApp';
import { signInMember } from './signInMember';

/** The addresses of every request for a member's shelf, as the grid asks for them. */
function memberShelfRequests(page: Page): string[] {
  // The caller holds this same array while the listener adds to it, so later reads see newer
  // requests.
  const seen: string[] = [];
  page.on('request', (request) => {
    const { pathname } = new URL(request.url());
    // The slash after `shelf` is required: `/api/user/2/shelf/8` is recorded, the plain list at
    // `/api/user/2/shelf` is not. Queries are dropped, so further pages of one shelf look the
    // same.
    if (/\/api\/user\/\d+\/shelf\//.test(pathname)) seen.push(pathname);
  });
  return seen;
}

test("a member's shelf opened from the member page lists their shelves and asks for no shelf 0", async ({
  page,
  request,
  problems,
}) => {
  await signInMember(page, request);
  // Attached before the navigation, so that a wrong request made while the page is still opening
  // is recorded too.
  const asked = memberShelfRequests(page);
  await page.goto('/user/2');
  await expect(page.getByTestId('user-page')).toBeVisible();
  await expect(page.getByTestId('user-nickname')).toHaveText('mossy_wren');
  await page.getByTestId('user-tab-shelves').click();
  await page.getByTestId('user-shelves').getByText('Gifts', { exact: true }).click();
  await expect(page.getByTestId('user-shelves-page')).toBeVisible();
  await expect(page.getByTestId('user-shelf-tabs').getByText('Gifts', { exact: true })).toBeVisible();
  // Every card of the grid is as high as every other, the last one too.
  const cards = page.getByTestId('user-shelf-fragrance');
  // `evaluateAll` does not wait for elements, so a card has to be visible before the heights are
  // read.
  await expect(cards.first()).toBeVisible();
  const heights = await cards.evaluateAll((nodes) =>
    nodes.map((node) => node.getBoundingClientRect().height),
  );
  // Equal heights mean little with one or two cards, so at least three are required.
  expect(heights.length).toBeGreaterThan(2);
  // A set keeps each height once: 180, 180, 180 leaves one value and passes, while 180, 180, 150
  // leaves two and fails.
  expect(new Set(heights)).toEqual(new Set([heights[0]]));
  await page.getByTestId('user-shelf-tabs').getByText('I have', { exact: true }).click();
  // Polled because the request follows the tap with some delay. Being last in the list ties it to
  // this tap, not to the shelf opened before.
  await expect.poll(() => asked.at(-1)).toBe('/api/user/2/shelf/1');
  expect(asked).toContain('/api/user/2/shelf/8');
  expect(asked.some((path) => path.endsWith('/shelf/0'))).toBe(false);
  expect(problems.console).toEqual([]);
  expect(problems.failedRequests).toEqual([]);
});

test("a member opens a post's author, blocks them, then unblocks them from the blocked members", async ({
  page,
  request,
  problems,
}) => {
  await signInMember(page, request);
  await page.goto('/');
  await page.getByTestId('tab-diary').click();
  await openPost(postCards(page).first());
  await expect(page.getByTestId('post-page')).toBeVisible();
  await page.getByTestId('post-page-author').click();
  await expect(page.getByTestId('user-page')).toBeVisible();
  const nickName = page.getByTestId('user-nickname');
  // `innerText` reads once without waiting for content, so the nickname must have been filled in
  // first; an empty name would spoil every later check that uses it.
  await expect(nickName).not.toHaveText('');
  const name = await nickName.innerText();
  // The member must not be blocked yet, or the steps below would show nothing new.
  await expect(page.getByTestId('user-blocked-bar')).toHaveCount(0);

  await page.getByTestId('user-menu').click();
  await page.getByTestId('user-menu-block').click();
  await page.getByTestId('user-block-confirm').click();
  await expect(page.getByTestId('user-blocked-sheet')).toBeVisible();
  await expect(page.getByText('You blocked this user')).toBeVisible();

  // At phone width, where the blocked member's row has the least room.
  await page.setViewportSize({ width: 390, height: 844 });
  await page.getByText('Blocked Users', { exact: true }).click();
  await expect(page.getByTestId('blocked-page')).toBeVisible();
  await expect(page.getByTestId('blocked-user')).toHaveCount(1);
  // The pill sits at the row's end, after the nickname, so the member sees whom it unblocks.
  const [nick, pill, page_] = await Promise.all([
    page.getByTestId('blocked-page').getByText(name, { exact: true }).boundingBox(),
    page.getByTestId('blocked-unblock').boundingBox(),
    page.getByTestId('blocked-page').boundingBox(),
  ]);
  // A box is null when its element is not visible, and this line turns that into a failure. The
  // `if` after it only lets the compiler treat all three as present.
  expect(nick && pill && page_).toBeTruthy();
  if (nick && pill && page_) {
    // A row squeezed by the pill leaves the nickname no width at all.
    expect(nick.width).toBeGreaterThan(20);
    // A nickname starting at 72 and 120 wide ends at 192, so the pill may start at 192 or further
    // right, and its own right edge must stay within the page.
    expect(pill.x).toBeGreaterThanOrEqual(nick.x + nick.width);
    expect(pill.x + pill.width).toBeLessThanOrEqual(page_.x + page_.width);
  }
  await page.getByTestId('blocked-unblock').click();
  await expect(page.getByText(`Are you sure you want to unblock ${name}?`)).toBeVisible();
  await page.getByTestId('unblock-confirm').click();
  await expect(page.getByText(`${name} unblocked`)).toBeVisible();
  await page.getByTestId('unblock-done-button').click();
  // The empty text and the missing row together show that the list itself was updated, not just
  // the confirmation shown.
  await expect(page.getByText('No blocked users')).toBeVisible();
  await expect(page.getByTestId('blocked-user')).toHaveCount(0);

  expect(problems.console).toEqual([]);
  expect(problems.failedRequests).toEqual([]);
});
