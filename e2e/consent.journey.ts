import { expect, test } from './journey';
import { readAs } from './memberApp';
import { signInMember } from './signInMember';

test('a member whose terms changed is asked after five seconds and goes on only with the switch on', async ({
  page,
  request,
  problems,
}) => {
  // A seeded member who has not seen the current terms yet: a run before this one may have agreed to them.
  expect((await request.post('/api/__reset', { data: {} })).ok()).toBe(true);
  const token = await signInMember(page, request, 'new_terms@example.com');
  // Timed from before the app starts: its five seconds cannot have begun earlier, however slowly it starts.
  const started = Date.now();
  await page.goto('/');
  await expect(page.getByTestId('shelves-page')).toBeVisible();
  await expect(page.getByTestId('terms-page')).toBeVisible({ timeout: 30_000 });
  expect(Date.now() - started).toBeGreaterThanOrEqual(5_000);

  const continueButton = page.getByTestId('terms-continue');
  await expect(continueButton).toHaveAttribute('aria-disabled', 'true');
  await page.getByTestId('terms-agree').click();
  await expect(continueButton).not.toHaveAttribute('aria-disabled', 'true');
  await continueButton.click();
  await expect(page.getByTestId('terms-page')).toHaveCount(0);
  await expect(page.getByTestId('shelves-page')).toBeVisible();

  const me = await readAs<{ agreedTerms: boolean }>(request, token, '/api/user/me');
  expect(me.agreedTerms).toBe(true);
  expect(problems.console).toEqual([]);
  expect(problems.failedRequests).toEqual([]);
});

test('a future policy deadline shows the notice once, and Accept hides it for good', async ({
  page,
  request,
  problems,
}) => {
  const deadline = new Date(Date.now() + 30 * 86_400_000).toISOString().slice(0, 10);
  await page.route('**/remote-config', async (route) => {
    const answer = await route.fetch();
    const values = (await answer.json()) as Record<string, unknown>;
    await route.fulfill({
      response: answer,
      json: {
        ...values,
        notifyAboutNewPoliticsTill: deadline,
        policyNotificationTitle: 'Our policy changed',
      },
    });
  });
  await signInMember(page, request);
  await page.goto('/');
  const notice = page.getByTestId('policy-notice');
  await expect(notice).toBeVisible();
  await expect(notice.getByText('Our policy changed')).toBeVisible();
  await page.getByTestId('policy-notice-accept').click();
  await expect(notice).toHaveCount(0);

  await page.reload();
  await expect(page.getByTestId('shelves-page')).toBeVisible();
  // The check runs once the member and the remote settings are in; give both time to arrive.
  await page.waitForTimeout(1_500);
  await expect(notice).toHaveCount(0);
  expect(problems.console).toEqual([]);
  expect(problems.failedRequests).toEqual([]);
});
