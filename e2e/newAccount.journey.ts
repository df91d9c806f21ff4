/*
 * Takes a new account from the sign-in page through the welcome slides and the sign-up form into
 * the tabs. It then asks the back end directly, with the token the app stored, whether the
 * nickname, the status and the picture were really saved. The form is filled before the consent is
 * given, so the state of the save button can be checked on either side of that tap.
 */
import type { Page } from '@playwright/test';
import { encodePng } from '../server/images/encodePng';
import { expect, test } from './journey';

/** Moves the welcome pager on by one slide, as a swipe would. */
async function swipeOn(page: Page): Promise<void> {
  const box = await page.getByTestId('welcome-page').boundingBox();
  // `boundingBox` gives null for an element that is not visible; the error names the cause instead
  // of failing on a null read.
  if (!box) throw new Error('the welcome slides are not shown');
  // Wheel events go to whatever lies under the pointer, so it has to be over the pager first.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.wheel(box.width, 0);
}

test('a new account walks the welcome slides, picks a nickname and a picture and lands in the tabs', async ({
  page,
  request,
  problems,
}) => {
  await page.goto('/');
  await page.getByTestId('sign-in-google').click();
  await page.getByTestId('account-new').click();

  await expect(page.getByTestId('welcome-page')).toBeVisible();
  // The account chooser fades out over the first slide.
  await expect(page.getByTestId('account-chooser')).toHaveCount(0);
  await expect(page.getByText('Hey! Great to meet you!')).toBeInViewport();
  // Each title must be in view before the next swipe, so two swipes cannot run into one another.
  for (const title of ['Scent of the Day', 'Recommendations']) {
    await swipeOn(page);
    await expect(page.getByText(title)).toBeInViewport();
  }
  await page.getByTestId('welcome-start').click();

  await expect(page.getByTestId('sign-up-page')).toBeVisible();
  // The time in base 36 gives each run a different nickname, so a name taken by an earlier run
  // does not get in the way.
  const nickName = `rose_${Date.now().toString(36)}`;
  await page.getByTestId('sign-up-nickname').fill(nickName);
  // The file chooser event fires on the tap, so the wait has to exist before it.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('sign-up-avatar').click();
  // A colour gradient made in memory, so no image file is needed: the pixel at x 10, y 20 is [200,
  // 40, 80].
  const picture = encodePng(64, (x, y) => [200, (x * 4) % 256, (y * 4) % 256]);
  await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: picture });

  const save = page.getByTestId('sign-up-save');
  // Nickname and picture are already set here, which shows that the missing consent alone still
  // holds the button back.
  await expect(save).toHaveAttribute('aria-disabled', 'true');
  await page.getByTestId('sign-up-agree').click();
  const signUp = page.waitForResponse((response) => response.url().endsWith('/auth/signup'));
  await save.click();
  expect((await signUp).status()).toBe(200);
  await expect(page.getByTestId('shelves-page')).toBeVisible();
  await expect(page.getByTestId('sign-up-page')).toHaveCount(0);

  const token = await page.evaluate(() => window.localStorage.getItem('__ACCESS_TOKEN'));
  const me = await request.get('/api/user/me', { headers: { Authorization: `Bearer ${token}` } });
  const member = (await me.json()) as { nickName: string; status: string; avatars: unknown[] };
  expect(member).toMatchObject({ nickName, status: 'ACTIVE' });
  expect(member.avatars).toHaveLength(1);
  expect(problems.console).toEqual([]);
  expect(problems.failedRequests).toEqual([]);
});
