/*
 * Exercises the reviews on a fragrance's impressions tab: liking, deleting and reporting.
 * `openReviews` prepares the member and leaves the page on that tab, and `firstReviews` reads the
 * same list over the API, so the journeys learn which review ids to press. Whether the member gave
 * a review decides whose review comes first in that list: their own if they did, another member's
 * if not.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import { expect, test } from './journey';
import { fragranceTab, openFromShelf, putOnShelf, readAs, startAsMember } from './memberApp';

/**
 * `reactions` and `LIKE` may both be absent, which the like journey counts as 0.
 */
type Review = { id: number; user: { id: number; nickName: string }; reactions?: { LIKE?: number } };

/** Every seeded member keeps the first fragrance, so it has many reviews. */
const FRAGRANCE = 1;

/**
 * A new member who keeps the much-reviewed fragrance on "I have" (with a review of their own when given) opens
 * it from the shelves page on its impressions tab.
 */
async function openReviews(page: Page, request: APIRequestContext, review?: string) {
  const token = await startAsMember(page, request);
  // The fragrance is shelved before the page loads, so it can be opened from there. Without a text
  // no review is passed on.
  const name = await putOnShelf(request, token, FRAGRANCE, review ? { review } : {});

  await page.goto('/');
  await openFromShelf(page, name);
  await fragranceTab(page, 'Impressions').click();
  await expect(page.getByTestId('fragrance-reviews')).toBeVisible();
  return token;
}

/** The first page of reviews as the back end lists them to the member. */
async function firstReviews(request: APIRequestContext, token: string): Promise<Review[]> {
  return (await readAs<{ items: Review[] }>(request, token, `/api/fragrance/${FRAGRANCE}/review?limit=3`))
    .items;
}

test('a member likes another member’s review, then takes the like back', async ({
  page,
  request,
  problems,
}) => {
  const token = await openReviews(page, request);
  const [other] = await firstReviews(request, token);
  const like = page.getByTestId(`review-${other.id}-like`);
  const before = other.reactions?.LIKE ?? 0;
  await expect(like).toHaveText(String(before));
  // The wait begins before the press, as a quick answer could otherwise be missed. It is awaited
  // before the second press, so the two reactions cannot overtake each other.
  const liked = page.waitForResponse(`**/api/review/${other.id}/reaction`);
  await like.click();
  await expect(like).toHaveText(String(before + 1));
  await liked;
  // The like button drops a press within 100 ms of the previous one.
  await page.waitForTimeout(150);
  const unliked = page.waitForResponse(`**/api/review/${other.id}/reaction`);
  await like.click();
  await expect(like).toHaveText(String(before));
  await unliked;
  // Read afresh from the back end, to show that the like was taken back there too and not only on
  // the button.
  const [after] = await firstReviews(request, token);
  expect(after.reactions?.LIKE ?? 0).toBe(before);
  expect(problems.console).toEqual([]);
  expect(problems.failedRequests).toEqual([]);
});

test('a member deletes their own review and is told it is gone', async ({ page, request, problems }) => {
  const token = await openReviews(page, request, 'Cedar and rain, lasts all day.');
  const title = page.getByTestId('fragrance-reviews-title');
  // Takes the number out of the brackets: "Reviews from users (12)" gives 12, and 11 is expected
  // after the deletion. A title without a number gives NaN, which fails there.
  const count = Number((await title.innerText()).match(/\((\d+)\)/)?.[1]);
  // The member's own review is expected at the head of the list.
  const [own] = await firstReviews(request, token);
  await page.getByTestId(`review-${own.id}-menu`).click();
  await page.getByTestId('review-menu-delete').click();
  await expect(page.getByText('Are you sure you want to delete your review?')).toBeVisible();
  await page.getByTestId('review-delete-confirm').click();
  await expect(page.getByText('This review has been deleted from your experience')).toBeVisible();
  await page.getByTestId('review-deleted-done').click();
  await expect(page.getByTestId('review-deleted')).toBeHidden();
  await expect(page.getByTestId('fragrance-reviews-title')).toHaveText(`Reviews from users (${count - 1})`);
  await expect(page.getByTestId(`review-${own.id}`)).toHaveCount(0);
  expect(problems.console).toEqual([]);
  expect(problems.failedRequests).toEqual([]);
});

test('a member reports another member’s review and is thanked', async ({ page, request, problems }) => {
  const token = await openReviews(page, request);
  const [other] = await firstReviews(request, token);
  await page.getByTestId(`review-${other.id}-menu`).click();
  await page.getByTestId('review-menu-report').click();
  await page.getByTestId('complain-reason-SPAM').click();
  // Only the beginning is compared, as the sentence goes on after "for".
  await expect(page.getByTestId('complain-submit-text')).toContainText(
    `Report ${other.user.nickName}'s review for`,
  );
  const sent = page.waitForResponse(`**/api/review/${other.id}/complain`);
  await page.getByTestId('complain-submit').click();
  expect((await sent).ok()).toBe(true);
  await expect(page.getByText('Thanks for letting us know')).toBeVisible();
  await expect(
    page.getByText('We will review your report and remove the review in case of violations'),
  ).toBeVisible();
  expect(problems.console).toEqual([]);
  expect(problems.failedRequests).toEqual([]);
});
