import type { APIRequestContext, Locator, Page } from '@playwright/test';
import { expect } from './journey';
import { signInMember } from './signInMember';

/** Marks the location request as shown in an earlier run, so the start-up does not open it. */
export async function skipLocationRequest(page: Page) {
  await page.addInitScript(() => window.localStorage.setItem('locationRequestWindowShown', 'true'));
}

/** Keeps the start-up's own pages (the location request, a due survey) out of the way. */
export async function skipStartPages(page: Page) {
  await skipLocationRequest(page);
  await page.route('**/api/survey', (route) => route.fulfill({ status: 200, body: '' }));
}

/** A guest reaches the tabs through a link to a member's shelf; the shelves tab, opened again, shows theirs. */
export async function openShelvesAsGuest(page: Page) {
  await page.goto('/user/2/shelf/8');
  await page.getByTestId('tab-catalog').click();
  await page.getByTestId('tab-shelves').click();
  await expect(page.getByTestId('shelves-page')).toBeVisible();
}

/** Signs a member in (a new one unless given) whose app opens straight on the tabs; gives the access token. */
export async function startAsMember(page: Page, request: APIRequestContext, email?: string): Promise<string> {
  const token = await signInMember(page, request, email);
  await skipStartPages(page);
  return token;
}

/** The header that makes a request to the back end the member's own. */
export const asMember = (token: string) => ({ Authorization: `Bearer ${token}` });

/** Reads `path` from the back end as the member. */
export async function readAs<T>(request: APIRequestContext, token: string, path: string): Promise<T> {
  const answer = await request.get(path, { headers: asMember(token) });
  expect(answer.ok()).toBe(true);
  return (await answer.json()) as T;
}

export type ShelfRecord = { id: number; name: string };
export type FragranceSummary = { id: number; name: string; shelves?: unknown[] };

/** The member's shelves, the system ones first. */
export async function memberShelves(request: APIRequestContext, token: string): Promise<ShelfRecord[]> {
  return (await readAs<{ items: ShelfRecord[] }>(request, token, '/api/shelf')).items;
}

/** The first page of the catalogue search for `filter`, less what the member already keeps on a shelf. */
export async function fragrancesOnNoShelf(
  request: APIRequestContext,
  token: string,
  filter: string,
): Promise<FragranceSummary[]> {
  const path = `/api/search/fragrances?filter=${encodeURIComponent(filter)}&limit=20`;
  const { items } = await readAs<{ items: FragranceSummary[] }>(request, token, path);
  return items.filter((entry) => !entry.shelves?.length);
}

/** Puts a fragrance on the member's "I have" shelf (with more of the experience when given) and gives its name. */
export async function putOnShelf(
  request: APIRequestContext,
  token: string,
  fragranceId: number,
  experience: Record<string, unknown> = {},
): Promise<string> {
  const saved = await request.post(`/api/fragrance/${fragranceId}/experience`, {
    headers: asMember(token),
    data: { shelves: [1], ...experience },
  });
  expect(saved.ok()).toBe(true);
  return ((await saved.json()) as { name: string }).name;
}

export const postCards = (page: Page) => page.locator('[data-testid^="post-card-"]');

/** Taps the card in its corner, beside the author line and the buttons. */
export const openPost = (card: Locator) => card.click({ position: { x: 6, y: 6 } });

/** The search field of the page in view: pages below it keep theirs drawn. */
export const searchField = (page: Page) => page.getByTestId('page-header-search').filter({ visible: true });

export const shelfTab = (page: Page, name: string) =>
  page.getByTestId('shelf-tabs').getByRole('tab', { name, exact: true });

export const fragranceTab = (page: Page, title: string) =>
  page.getByTestId('fragrance-tabs').getByRole('tab', { name: title, exact: true });

/** Waits until the fragrance page that is opening shows its tabs and has its full record. */
export async function fragranceShown(page: Page) {
  await expect(page.getByTestId('fragrance-tabs')).toBeVisible();
  await expect(page.getByTestId('fragrance-loading')).toHaveCount(0);
}

/** Opens a fragrance by its row on the shelves page. */
export async function openFromShelf(page: Page, name: string) {
  await page.getByTestId('shelf-fragrance').filter({ hasText: name }).first().click();
}

/** From the shelves, where the app opens, to the experience tab of the fragrance. */
export async function openExperience(page: Page, name: string) {
  await openFromShelf(page, name);
  await fragranceTab(page, 'My Experience').click();
  await expect(page.getByTestId('experience-head')).toBeVisible();
}
