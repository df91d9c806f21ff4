import type { Locator } from '@playwright/test';
import { expect, test } from './journey';
import { startAsMember } from './memberApp';

const ROWS = 2000;

/**
 * Drawn inside the window, not only laid out ahead of the scroll position. It never waits: the list
 * recycles rows while it settles, so a row seen a moment ago may be gone until the next flick.
 */
async function isOnScreen(locator: Locator): Promise<boolean> {
  return locator.evaluateAll((nodes) =>
    nodes.some((node) => {
      const box = node.getBoundingClientRect();
      return box.height > 0 && box.bottom > 0 && box.top < window.innerHeight;
    }),
  );
}

function fragrance(index: number) {
  return { id: index + 1, name: `Fragrance ${index + 1}`, brand: { name: `House ${index % 7}` } };
}

test('a member scrolls a shelf of 2,000 fragrances to its end and the next page is asked for once', async ({
  page,
  request,
  problems,
}) => {
  // Two thousand rows drawn and recycled in a loaded CI machine's browser take a while.
  test.slow();
  // No start-up dialog over the grid: the location page was shown in an earlier run and no survey is open.
  await startAsMember(page, request);
  await page.route('**/api/shelf', (route) =>
    route.fulfill({
      json: {
        items: [
          { id: 1, name: 'I have', icon: 'ShelfHave', custom: false, fragranceCount: ROWS },
          { id: 5, name: 'Wishlist', icon: 'ShelfWishlist', custom: false, fragranceCount: 0 },
        ],
        fragranceCount: ROWS,
      },
    }),
  );
  const nextPageOffsets: string[] = [];
  await page.route('**/api/shelf/1/fragrances?*', (route) => {
    const offset = new URL(route.request().url()).searchParams.get('offset') ?? '0';
    if (offset === '0')
      return route.fulfill({ json: { items: Array.from({ length: ROWS }, (_, i) => fragrance(i)) } });
    nextPageOffsets.push(offset);
    // A short page: the shelf ends here.
    return route.fulfill({ json: { items: [] } });
  });

  await page.goto('/');
  await expect(page.getByText('Fragrance 1', { exact: true })).toBeVisible();
  await expect(page.getByText('Wishlist')).toBeVisible();

  const list = page.getByTestId('shelf-fragrances');
  const last = page.getByText(`Fragrance ${ROWS}`, { exact: true });
  await list.hover();
  // The member keeps flicking down until the last fragrance is on screen.
  for (let flick = 0; flick < 300 && !(await isOnScreen(last)); flick += 1) {
    await page.mouse.wheel(0, 20_000);
    await page.waitForTimeout(30);
  }
  await expect(last).toBeInViewport();
  await expect.poll(() => nextPageOffsets).toEqual([String(ROWS)]);
  // More flicks at the end ask for nothing more: the last page was short.
  await page.mouse.wheel(0, 5_000);
  await page.waitForTimeout(300);
  expect(nextPageOffsets).toEqual([String(ROWS)]);

  // Back up a little from far down: the button that brings the member to the top shows and does so.
  await page.mouse.wheel(0, -600);
  await page.getByTestId('scroll-top-button').click();
  await expect(page.getByText('Fragrance 1', { exact: true })).toBeVisible();
  expect(problems.console).toEqual([]);
  expect(problems.failedRequests).toEqual([]);
});
