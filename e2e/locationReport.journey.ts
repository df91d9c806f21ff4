/*
 * Runs a signed-in member with geolocation granted through two starts of the app in one browser
 * page. The first start has to send a single location report whose position is shifted away from
 * the real one, and the reload has to send none. Both starts feed the same `reports` list, so its
 * length must still be 1 at the end. The request tracker decides when the traffic of a start is
 * over, which the reload and the last count depend on.
 */
import type { Page, Request } from '@playwright/test';
import { expect, test } from './journey';
import { signInMember } from './signInMember';

const HOME = { latitude: 45.4642, longitude: 9.19 };

/**
 * Haversine distance in metres on a sphere of radius 6,378,137 m. A shift of 0.009 degrees of
 * latitude alone, for instance, comes to about 1,002 m.
 */
function metresBetween(a: typeof HOME, b: typeof HOME): number {
  const rad = Math.PI / 180;
  const h =
    Math.sin(((b.latitude - a.latitude) * rad) / 2) ** 2 +
    Math.cos(a.latitude * rad) *
      Math.cos(b.latitude * rad) *
      Math.sin(((b.longitude - a.longitude) * rad) / 2) ** 2;
  return 2 * 6_378_137 * Math.asin(Math.sqrt(h));
}

/** Resolves once no request of the page has been open for `quietMs`, so a reload cuts nothing short. */
function trackQuiet(page: Page, quietMs = 500): () => Promise<void> {
  // Only requests that begin after this call are counted, so attach the tracker before the page
  // loads. The end of an earlier request would take `open` to -1, and the poll for 0 could then
  // time out.
  let open = 0;
  let lastChange = Date.now();
  const change = (delta: number) => () => {
    open += delta;
    lastChange = Date.now();
  };
  page.on('request', change(1));
  page.on('requestfinished', change(-1));
  page.on('requestfailed', change(-1));
  return async () => {
    await expect
      .poll(() => open === 0 && Date.now() - lastChange >= quietMs, { intervals: [100] })
      .toBe(true);
  };
}

test('a member who allows location reports a position near home once, and not again on the next start', async ({
  page,
  context,
  request,
  baseURL,
  problems,
}) => {
  await signInMember(page, request);
  await context.grantPermissions(['geolocation'], { origin: baseURL });
  await context.setGeolocation(HOME);
  const settled = trackQuiet(page);
  const reports: Request[] = [];
  page.on('request', (sent) => {
    if (sent.url().endsWith('/api/user/me/location')) reports.push(sent);
  });

  // The wait is set up before the navigation, because an answer that came earlier would be missed.
  const reported = page.waitForResponse((answer) => answer.url().endsWith('/api/user/me/location'));
  await page.goto('/');
  await expect(page.getByTestId('shelves-page')).toBeVisible();
  expect((await reported).status()).toBe(200);
  expect(reports).toHaveLength(1);
  expect(reports[0].method()).toBe('POST');
  const { lat, lng } = reports[0].postDataJSON() as { lat: number; lng: number };
  // Never the precise position: somewhere 500 to 1500 m away from it.
  const metres = metresBetween(HOME, { latitude: lat, longitude: lng });
  // One metre of slack on either side: a measured 499.6 m still passes.
  expect(metres).toBeGreaterThanOrEqual(499);
  expect(metres).toBeLessThanOrEqual(1501);

  // Started again within the day: the permission is read again, but no report goes out.
  await settled();
  await page.reload();
  await expect(page.getByTestId('shelves-page')).toBeVisible();
  // A report that is not sent can only be judged once the traffic has ended; a count taken as soon
  // as the shelves show could miss a late one.
  await settled();
  expect(reports).toHaveLength(1);
  expect(problems.console).toEqual([]);
  expect(problems.failedRequests).toEqual([]);
});
