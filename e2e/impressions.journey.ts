/*
 * Checks the two places where rating and gauges appear: the community's figures on the impressions
 * tab and the member's own on the experience tab. Both tests first look for a recommended
 * fragrance whose record has both gauges, then open it by name from the start page. The first
 * compares the screen with that record. The second puts the fragrance on a shelf, drags both
 * sliders, saves, and looks for the same captions before and after a reload.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import { labels } from '../src/core/i18n/resources/labels';
import { expect, test } from './journey';
import { fragranceShown, fragranceTab, putOnShelf, readAs, startAsMember } from './memberApp';

/**
 * Within this file the name hides TypeScript's built-in Record. The rating array holds votes by
 * stars, with one star at index 0 and five at index 4. Either gauge can be absent.
 */
type Record = { id: number; name: string; rating: number[]; sillage?: string; longevity?: string };

/** A fragrance the home page recommends whose community record holds both gauges. */
async function recommendedWithGauges(request: APIRequestContext, token: string): Promise<Record> {
  const { items } = await readAs<{ items: { id: number }[] }>(request, token, '/api/recommend/fragrances');
  // Records are asked for one at a time in the recommended order, and the search stops at the
  // first that fits. When none does, the error names the missing data instead of leaving a test to
  // fail on a caption.
  for (const { id } of items) {
    const record = await readAs<Record>(request, token, `/api/fragrance/${id}/experience`);
    if (record.sillage && record.longevity) return record;
  }
  throw new Error('No recommended fragrance has both gauges');
}

/** Opens the fragrance from the start page: its recommendation card, or its row on the shelf once on one. */
async function openFromHome(page: Page, name: string, { reload = false } = {}) {
  // With reload the current address is loaded again, which tests what was kept without a fresh
  // visit to the start page.
  await (reload ? page.reload() : page.goto('/'));
  await page.getByText(name, { exact: true }).first().click();
  // A fragrance on a shelf opens on the member's experience, others on what is known about them.
  await fragranceShown(page);
}

test('a member reads the community rating and gauges on the impressions tab', async ({
  page,
  request,
  problems,
}) => {
  const token = await startAsMember(page, request);
  const record = await recommendedWithGauges(request, token);
  await openFromHome(page, record.name);
  await fragranceTab(page, 'Impressions').click();

  // Votes of [1, 0, 2, 5, 12] add up to 20 reviews.
  const total = record.rating.reduce((sum, votes) => sum + votes, 0);
  await expect(page.getByTestId('impression-rating')).toContainText(`Based on ${total} reviews`);
  // A row's text is the star number directly followed by its votes: with 12 votes at index 4 the
  // five-star row reads "512".
  for (const stars of [5, 4, 3, 2, 1]) {
    await expect(page.getByTestId(`impression-rating-row-${stars}`)).toHaveText(
      `${stars}${record.rating[stars - 1]}`,
    );
  }
  const gauges = page.getByTestId('impression-characteristic');
  // The record holds a key and the screen shows its label, so the expected text comes from the
  // app's own label table.
  await expect(gauges.getByTestId('level-sillage-caption')).toHaveText(
    labels.Sillage[record.sillage as keyof typeof labels.Sillage],
  );
  await expect(gauges.getByTestId('level-longevity-caption')).toHaveText(
    labels.Longevity[record.longevity as keyof typeof labels.Longevity],
  );
  await expect(gauges.getByTestId('level-sillage-arc-fill')).toBeVisible();
  expect(problems).toEqual({ console: [], failedRequests: [] });
});

/** Drags the thumb of the sheet's slider under `testID` from the left end to position `k` of `count`. */
async function slideTo(page: Page, testID: string, k: number, count: number) {
  // The track is found by its place, as the first div after the slider's label. A change in that
  // order of elements breaks the drag.
  const track = page
    .getByTestId(testID)
    .getByTestId('enum-slider-label')
    .locator('xpath=following-sibling::div[1]');
  const box = await track.boundingBox();
  if (!box) throw new Error(`No slider under ${testID}`);
  // The thumb's centre cannot reach the track's ends: it runs from half a thumb inside the left
  // edge to half a thumb inside the right. On a track 212 wide, position 3 of 4 lies at 6 + 0.75 ×
  // 200 = 156 from the left.
  const thumb = 12;
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + thumb / 2, y);
  await page.mouse.down();
  // Moving in ten steps gives the slider a run of moves to follow, as a drag does, instead of one
  // jump.
  await page.mouse.move(box.x + thumb / 2 + (k / count) * (box.width - thumb), y, { steps: 10 });
  await page.mouse.up();
}

test('a member sets both gauges of their experience and finds them kept after a reload', async ({
  page,
  request,
  problems,
}) => {
  const token = await startAsMember(page, request);
  const record = await recommendedWithGauges(request, token);
  // Done before the app opens the fragrance, because one on a shelf opens on the member's own
  // experience.
  await putOnShelf(request, token, record.id);

  await openFromHome(page, record.name);
  await fragranceTab(page, 'My Experience').click();
  const card = page.getByTestId('experience-characteristics');
  // Shows that the gauge starts out empty, so the caption found later comes from this test's save.
  await expect(card.getByTestId('level-sillage-caption')).toHaveText('Not enough\ndata');
  await card.getByText('Add characteristics').click();

  const sheet = page.getByTestId('characteristic-sheet');
  await expect(sheet.getByText('Add sillage and longevity')).toBeVisible();
  // The sheet slides in; the sliders are measured where it comes to rest.
  await page.waitForTimeout(600);
  // Position 0 is the left end, so 3 of 4 puts the thumb at three quarters of its run; 2 of 5
  // below puts it at two fifths.
  await slideTo(page, 'characteristic-sillage', 3, 4);
  await expect(sheet.getByTestId('characteristic-sillage').getByTestId('enum-slider-label')).toHaveText(
    'Is about 2 meters',
  );
  await slideTo(page, 'characteristic-longevity', 2, 5);
  await expect(sheet.getByTestId('characteristic-longevity').getByTestId('enum-slider-label')).toHaveText(
    'About 1 hour',
  );
  await sheet.getByTestId('experience-sheet-save').click();
  await expect(sheet).toHaveCount(0);
  // Checked before the reload as well, which tells a page that did not update from a save that was
  // not kept.
  await expect(card.getByTestId('level-sillage-caption')).toHaveText('Is about 2 meters');

  await openFromHome(page, record.name, { reload: true });
  await fragranceTab(page, 'My Experience').click();
  // The card's locator is looked up again at each use, so it still works on the reloaded page.
  await expect(card.getByTestId('level-sillage-caption')).toHaveText('Is about 2 meters');
  await expect(card.getByTestId('level-longevity-caption')).toHaveText('About 1 hour');
  await expect(card.getByText('Edit characteristics')).toBeVisible();
  expect(problems).toEqual({ console: [], failedRequests: [] });
});
