/*
 * Checks over two starts of the app that a member who granted geolocation sends one displaced
 * position to the back end and does not send another after a reload. The request listener outlives
 * the reload, so `reports` gathers what both starts send. Playwright's network idle state marks
 * the end of each start's traffic before the test goes on.
 */
import type { Request } from '@playwright/test';
import { expect, test } from './journey';
import { signInMember } from './signInMember';

const HOME = { latitude: 45.4642, longitude: 9.19 };

/**
 * Great-circle distance by the haversine formula, in metres. At the latitude of `HOME`, 0.01
 * degrees of longitude is about 781 m, since the cosine of the latitude shrinks it from 1,113 m.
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

test('a member who allows location reports a position near home once, and not again on the next start', async ({
  page,
  context,
  request,
  baseURL,
  problems,
}) => {
  await signInMember(page, request);
  // Permission and position are both set before the first navigation, so the app finds them in
  // place when it starts.
  await context.grantPermissions(['geolocation'], { origin: baseURL });
  await context.setGeolocation(HOME);
  const reports: Request[] = [];
  // Collects requests when they are sent, not when they are answered, so a second report counts
  // even if its answer never arrives.
  page.on('request', (sent) => {
    if (sent.url().endsWith('/api/user/me/location')) reports.push(sent);
  });

  // Created before `goto` and awaited after it, so a report sent early in the start is still
  // caught.
  const reported = page.waitForResponse((answer) => answer.url().endsWith('/api/user/me/location'));
  await page.goto('/');
  await expect(page.getByTestId('tabs-page')).toBeVisible();
  expect((await reported).status()).toBe(200);
  expect(reports).toHaveLength(1);
  expect(reports[0].method()).toBe('POST');
  const { lat, lng } = reports[0].postDataJSON() as { lat: number; lng: number };
  // Never the precise position: somewhere 500 to 1500 m away from it.
  const metres = metresBetween(HOME, { latitude: lat, longitude: lng });
  expect(metres).toBeGreaterThanOrEqual(499);
  expect(metres).toBeLessThanOrEqual(1501);

  // Started again within the day: the permission is read again, but no report goes out.
  await page.waitForLoadState('networkidle');
  await page.reload();
  await expect(page.getByTestId('tabs-page')).toBeVisible();
  await page.waitForLoadState('networkidle');
  // Still the one report of the first start; a report after the reload would make it 2.
  expect(reports).toHaveLength(1);
  expect(problems.console).toEqual([]);
  expect(problems.failedRequests).toEqual([]);
});
