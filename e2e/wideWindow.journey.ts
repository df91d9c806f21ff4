/*
 * Measures the page body and a fragrance picture at two window sizes: at 1366 pixels both keep to
 * a column of 430, at 390 both fill the window. Each test sets the viewport before its first
 * navigation, so the app already starts at that size.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './journey';
import { skipStartPages } from './memberApp';

/** The left edge and width of the page the app draws in. */
const column = (page: Page) =>
  page.evaluate(() => {
    // Only serialisable values come back from the page, so the two numbers are copied into a plain
    // object that toEqual can compare.
    const { left, width } = document.body.getBoundingClientRect();
    return { left, width };
  });

/** The width of the fragrance page's first picture. */
async function fragrancePictureWidth(page: Page): Promise<number> {
  await page.goto('/user/2/shelf/8');
  await page.getByTestId('user-shelf-fragrance').first().click();
  const picture = page.getByTestId('fragrance-about-head').locator('img').first();
  await expect(picture).toBeVisible();
  // A picture without a box yields 0, which matches neither of the expected widths, so the test
  // fails there.
  return (await picture.boundingBox())?.width ?? 0;
}

test.beforeEach(async ({ page }) => skipStartPages(page));

test('on a wide window the app is a centred column of phone width, its pictures as wide as the column', async ({
  page,
  problems,
}) => {
  await page.setViewportSize({ width: 1366, height: 900 });
  await page.goto('/');
  await expect(page.getByTestId('sign-in-page')).toBeVisible();
  // The space left over is split evenly: (1366 - 430) / 2 puts the column's left edge at 468.
  expect(await column(page)).toEqual({ left: (1366 - 430) / 2, width: 430 });
  // The sign-in page draws its pictures, as it does on a phone held upright.
  await expect(page.getByTestId('sign-in-img_2')).toBeVisible();

  expect(await fragrancePictureWidth(page)).toBe(430);
  expect(problems.console).toEqual([]);
  expect(problems.failedRequests).toEqual([]);
});

test('on a phone the app fills the window as before', async ({ page, problems }) => {
  await page.setViewportSize({ width: 390, height: 844 });
  await page.goto('/');
  await expect(page.getByTestId('sign-in-page')).toBeVisible();
  expect(await column(page)).toEqual({ left: 0, width: 390 });
  expect(await fragrancePictureWidth(page)).toBe(390);
  expect(problems.console).toEqual([]);
  expect(problems.failedRequests).toEqual([]);
});
