import type { Page } from '@playwright/test';
import { expect, test } from './journey';
import { openPost, postCards, startAsMember } from './memberApp';

/** The offsets of the list requests whose path matches, as they are sent. */
function watchOffsets(page: Page, path: RegExp): string[] {
  const offsets: string[] = [];
  page.on('request', (sent) => {
    const url = new URL(sent.url());
    if (path.test(url.pathname)) offsets.push(url.searchParams.get('offset') ?? '0');
  });
  return offsets;
}

/** Long enough for a list that keeps asking to have asked again: pages come back in a few milliseconds here. */
const settle = (page: Page) => page.waitForTimeout(1500);

test('the feed under an open post asks for nothing and is where it was on coming back', async ({
  page,
  request,
  problems,
}) => {
  await startAsMember(page, request);
  const feedPages = watchOffsets(page, /\/api\/diary\/feed$/);
  await page.goto('/');
  await page.getByTestId('tab-diary').click();
  await expect(postCards(page).first()).toBeVisible();
  await settle(page);
  // The feed's first page fills the screen many times over: nothing was scrolled, so nothing more is asked.
  expect(feedPages).toEqual(['0']);

  const feed = page.getByTestId('diary-feed');
  await feed.hover();
  await page.mouse.wheel(0, 2500);
  // The list recycles its cards as it scrolls: a card is chosen once the scroll is over, or its view may
  // already show another post.
  await settle(page);
  const card = postCards(page).filter({ visible: true }).nth(1);
  const cardId = await card.getAttribute('data-testid');
  const asked = feedPages.length;
  const cardsMounted = await postCards(page).count();

  await openPost(card);
  await expect(page.getByTestId('post-page')).toBeVisible();
  await settle(page);
  expect(feedPages).toHaveLength(asked);
  expect(await postCards(page).count()).toBeLessThanOrEqual(cardsMounted + 1);

  await page.goBack();
  await expect(page.getByTestId(cardId ?? '')).toBeInViewport();
  expect(problems.console).toEqual([]);
  expect(problems.failedRequests).toEqual([]);
});

test('the activity page and the catalogue ask for their first page only before a scroll', async ({
  page,
  request,
  problems,
}) => {
  // A survey falling due on a slow machine would cover the tab bar.
  await startAsMember(page, request, 'amber_owl@example.com');
  const notices = watchOffsets(page, /\/api\/activities$/);
  const brands = watchOffsets(page, /\/api\/brand\/popular$/);
  await page.goto('/');
  await page.getByTestId('tab-diary').click();
  await page.getByTestId('diary-bell').click();
  await expect(page.getByTestId('activity-list')).toBeVisible();
  await settle(page);
  expect(notices).toEqual(['0']);

  await page.getByTestId('tab-catalog').click();
  await expect(page.getByTestId('catalog-brands')).toBeVisible();
  await settle(page);
  expect(brands).toEqual(['0']);
  expect(problems.console).toEqual([]);
  expect(problems.failedRequests).toEqual([]);
});
