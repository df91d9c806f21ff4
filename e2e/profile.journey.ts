/*
 * Walks through the profile tab and what hangs from it: editing, the first post, the guest's
 * cover, the settings, and the ways a session ends. The hook below prepares the browser before
 * each journey, and members are then signed in before the app first loads. Their token also serves
 * API calls that prepare data beforehand or confirm afterwards what the back end holds. Journeys
 * that sign out or delete the account look into the browser's storage too. `problems` is checked
 * last and must be empty, except where an ended session makes one 401 expected.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import { encodePng } from '../server/images/encodePng';
import { expect, test } from './journey';
import { asMember, putOnShelf, skipStartPages } from './memberApp';
import { signInMember } from './signInMember';

type Member = { id: number; nickName: string; bio: string; avatars: unknown[] };

const SESSION_ENDED = 'Your session has ended';

/**
 * Returns the answer unparsed, so a caller can read the member from it or, after a deletion, just
 * see that the request was refused.
 */
async function me(request: APIRequestContext, token: string) {
  return request.get('/api/user/me', { headers: asMember(token) });
}

/**
 * Copies the entries into a plain object inside the page. The result is a snapshot that later
 * changes do not touch, and a key that is not stored reads as `undefined`.
 */
async function storedEntries(page: Page): Promise<Record<string, string>> {
  return page.evaluate(() => ({ ...window.localStorage }));
}

/** Signs a new member in and opens their profile tab. */
async function openOwnProfile(page: Page, request: APIRequestContext): Promise<string> {
  const token = await signInMember(page, request);
  await page.goto('/');
  await page.getByTestId('tab-profile').click();
  await expect(page.getByTestId('profile-page')).toBeVisible();
  return token;
}

/**
 * Goes by way of the profile, since the settings are opened from a button there, and hands on the
 * same member's token.
 */
async function openSettings(page: Page, request: APIRequestContext): Promise<string> {
  const token = await openOwnProfile(page, request);
  await page.getByTestId('profile-settings').click();
  await expect(page.getByTestId('settings-page')).toBeVisible();
  return token;
}

test.beforeEach(async ({ page }) => {
  // The start-up's own pages and the shelves tutorial would cover the pages these journeys walk through.
  await skipStartPages(page);
  // An init script runs ahead of the app's own scripts on every load, so the flag is in place
  // before the app can read it.
  await page.addInitScript(() => window.localStorage.setItem('tutorialNeeded', 'false'));
});

test('a member changes nickname, biography and picture and sees them on the profile and on their post', async ({
  page,
  request,
  problems,
}) => {
  const token = await signInMember(page, request);
  // The post is written before the nickname changes, so the end of the journey can show that an
  // older post takes on the new name.
  const written = await request.post('/api/diary/post', {
    headers: asMember(token),
    data: { fragranceId: 1, text: 'Cedar after rain' },
  });
  expect(written.ok()).toBe(true);
  await page.goto('/');
  await page.getByTestId('tab-profile').click();
  await expect(page.getByTestId('user-post')).toHaveCount(1);
  await expect(page.getByTestId('profile-first-post')).toHaveCount(0);

  await page.getByTestId('profile-edit').click();
  await expect(page.getByTestId('profile-edit-page')).toBeVisible();
  // The time in base 36 makes the nickname differ from run to run, so a value left by an earlier
  // run cannot satisfy the checks.
  const nickName = `cedar_${Date.now().toString(36)}`;
  await page.getByTestId('profile-edit-nickname').fill(nickName);
  await page.getByTestId('profile-edit-bio').fill('Woods and smoke, mostly');
  // The chooser's event fires during the click, so waiting for it must start before.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('profile-edit-avatar').click();
  // While x and y stay below 64 the products end at 252, so the remainder only guards a larger
  // picture against values above 255.
  const picture = encodePng(64, (x, y) => [(x * 4) % 256, 120, (y * 4) % 256]);
  await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: picture });
  // The method is compared as well because the same path also answers the GET that reads the
  // member.
  const saved = page.waitForResponse(
    (answer) => answer.request().method() === 'POST' && new URL(answer.url()).pathname === '/api/user/me',
  );
  await page.getByTestId('profile-edit-save').click();
  expect((await saved).status()).toBe(200);

  await expect(page.getByTestId('profile-page')).toBeVisible();
  await expect(page.getByTestId('profile-nickname')).toHaveText(nickName);
  await expect(page.getByTestId('profile-bio')).toHaveText('Woods and smoke, mostly');
  // The page might show what was typed without it being stored, so the back end is asked as well.
  const member = (await (await me(request, token)).json()) as Member;
  expect(member).toMatchObject({ nickName, bio: 'Woods and smoke, mostly' });
  expect(member.avatars).toHaveLength(1);

  await page.getByTestId('user-post').click();
  await expect(page.getByTestId('post-page')).toBeVisible();
  await expect(page.getByTestId('post-page-author')).toHaveText(nickName);
  expect(problems.console).toEqual([]);
  expect(problems.failedRequests).toEqual([]);
});

test('a member without posts shares a fragrance from their shelf through the first-post card', async ({
  page,
  request,
  problems,
}) => {
  const token = await signInMember(page, request);
  // The member needs something on a shelf for the picker to offer; the same id 3 names the item
  // picked below.
  await putOnShelf(request, token, 3);
  await page.goto('/');
  await page.getByTestId('tab-profile').click();
  await page.getByText('Share first perfume to the SOTD').click();
  await expect(page.getByTestId('picker-shelves')).toBeVisible();
  await page.getByTestId('picker-shelf-item-3').click();
  await expect(page.getByTestId('post-create-page')).toBeVisible();
  // The editor takes the picker's place: going back leads to the profile.
  await page.getByTestId('page-header-back').filter({ visible: true }).click();
  await expect(page.getByTestId('profile-page')).toBeVisible();
  await expect(page.getByTestId('picker-shelves')).toHaveCount(0);
  expect(problems.console).toEqual([]);
  expect(problems.failedRequests).toEqual([]);
});

test('a guest sees the profile under a blurred cover and signs in from it', async ({ page, problems }) => {
  await page.goto('/');
  await page.getByTestId('sign-in-skip').click();
  await page.getByTestId('tab-profile').click();
  await expect(page.getByTestId('sign-in-cover')).toBeVisible();
  await expect(page.getByText('Please sign in to use this feature!')).toBeVisible();

  await page.getByTestId('sign-in-cover-button').click();
  await expect(page.getByTestId('sign-in-page')).toBeVisible();
  await page.getByText('Continue with Google').click();
  await page.getByTestId('account-amber_owl').click();
  // The sign-in page has to be gone before the tab beneath it is pressed.
  await expect(page.getByTestId('sign-in-page')).toHaveCount(0);
  await page.getByTestId('tab-profile').click();
  await expect(page.getByTestId('profile-nickname')).toHaveText('amber_owl');
  await expect(page.getByTestId('sign-in-cover')).toHaveCount(0);
  expect(problems.console).toEqual([]);
  expect(problems.failedRequests).toEqual([]);
});

test('a member sends a message through the contact form and sees the thanks sheet', async ({
  page,
  request,
  problems,
}) => {
  await openSettings(page, request);
  await page.getByTestId('settings-contact').click();
  await expect(page.getByTestId('profile-contact-sheet')).toBeVisible();
  await page.getByTestId('profile-contact-message').fill('The rating wheel is lovely.');
  const sent = page.waitForResponse((answer) => answer.url().endsWith('/api/feedback/contact'));
  await page.getByTestId('profile-contact-send').click();
  // The thanks sheet alone would not prove that the message was accepted, so the answer's status
  // is checked first.
  expect((await sent).status()).toBe(200);
  await expect(page.getByText('Thanks for contacting us')).toBeVisible();
  await page.getByTestId('profile-thanks-done').click();
  // `toBeHidden` also passes for a sheet that stays in the document unseen, where a count of zero
  // would not.
  await expect(page.getByTestId('profile-thanks-sheet')).toBeHidden();
  expect(problems.console).toEqual([]);
  expect(problems.failedRequests).toEqual([]);
});

test('a member whose session ends while saving the profile lands on the sign-in page and is told why', async ({
  page,
  request,
  problems,
}) => {
  const token = await openOwnProfile(page, request);
  await page.getByTestId('profile-edit').click();
  // The form is opened and filled while the account still exists, so the profile loads normally
  // and the refusal falls on the save.
  await page.getByTestId('profile-edit-bio').fill('Vetiver, then more vetiver');
  // The back end forgets the member meanwhile, so the save is answered 401.
  expect((await request.delete('/api/user/me', { headers: asMember(token) })).ok()).toBe(true);
  await page.getByTestId('profile-edit-save').click();
  await expect(page.getByTestId('sign-in-page')).toBeVisible();
  // A count of one, not mere visibility: the notice must not be shown twice for one ended session.
  await expect(page.getByText(SESSION_ENDED)).toHaveCount(1);
  await expect(page.getByText('Please sign in again')).toBeVisible();
  // Exactly one failure is allowed, and it must start with 401 and end in the member's own path.
  expect(problems.failedRequests).toEqual([expect.stringMatching(/^401 .*\/api\/user\/me$/)]);
  // The browser logs a line of its own for the refused request; that one is left out, and any
  // other line still fails the journey.
  expect(problems.console.filter((line) => !line.includes('status of 401'))).toEqual([]);
});

test('a member signs out through the alert and sees only the sign-in page', async ({
  page,
  request,
  problems,
}) => {
  await openSettings(page, request);
  await page.getByTestId('settings-sign-out').click();
  await expect(page.getByText('Are you sure to sign out?')).toBeVisible();
  // Without `exact` the text would match any element containing "yes" in either case.
  await page.getByText('Yes', { exact: true }).click();
  await expect(page.getByTestId('sign-in-page')).toBeVisible();
  await expect(page.getByTestId('tab-bar')).toHaveCount(0);
  // Signing out by choice needs no word of why.
  await expect(page.getByText(SESSION_ENDED)).toHaveCount(0);
  expect((await storedEntries(page)).__ACCESS_TOKEN).toBeUndefined();
  expect(problems.console).toEqual([]);
  expect(problems.failedRequests).toEqual([]);
});

test('a member deletes the account and is left on the sign-in page with nothing of theirs stored', async ({
  page,
  request,
  problems,
}) => {
  const token = await signInMember(page, request);
  // The shelf's name serves as a marker: it is searched for in the stored values before and after
  // the deletion.
  const shelf = await request.post('/api/shelf', {
    headers: asMember(token),
    data: { name: 'Gone soon', icon: 'ShelfCustom' },
  });
  expect(shelf.ok()).toBe(true);
  await page.goto('/');
  // Once the shelf is on the page its data has been loaded, which the snapshot taken before the
  // deletion depends on.
  await expect(page.getByText('Gone soon')).toBeVisible();
  await page.getByTestId('tab-profile').click();
  await page.getByTestId('profile-settings').click();
  await expect(page.getByTestId('settings-page')).toBeVisible();
  // The nickname must be read now, because the token stops working with the account.
  const { nickName } = (await (await me(request, token)).json()) as Member;
  const before = await storedEntries(page);

  await page.getByTestId('settings-delete').click();
  await expect(page.getByText('Are you sure you want')).toBeVisible();
  await page.getByTestId('profile-delete-confirm').click();
  await expect(page.getByTestId('sign-in-page')).toBeVisible();
  await expect(page.getByTestId('tab-bar')).toHaveCount(0);

  const after = await storedEntries(page);
  expect(after.__ACCESS_TOKEN).toBeUndefined();
  // What the sign-in page then loads as a guest may be stored; nothing the member had may remain.
  const theirs = Object.values(after).filter(
    (value) => value.includes(nickName) || value.includes('Gone soon'),
  );
  expect(theirs).toEqual([]);
  // Proves the marker really was stored before; otherwise finding nothing afterwards would say
  // little.
  expect(Object.values(before).some((value) => value.includes('Gone soon'))).toBe(true);
  expect(after.tutorialNeeded).toBe('false');
  // The old token must be refused, so the account is gone from the back end and not only from this
  // browser.
  expect((await me(request, token)).ok()).toBe(false);
  expect(problems.console).toEqual([]);
  expect(problems.failedRequests).toEqual([]);
});

test('a member turns dark mode on and its switch keeps the white thumb of the theme', async ({
  page,
  request,
  problems,
}) => {
  await openSettings(page, request);
  const darkMode = page.getByTestId('settings-dark');
  await darkMode.getByRole('switch').click();
  await expect(darkMode.getByRole('switch')).toBeChecked();
  // The switch draws its track, then its thumb.
  const thumb = darkMode.locator(':scope > div').nth(1);
  // The computed style is compared, and browsers report white in this `rgb` form, so "#fff" would
  // not match.
  await expect(thumb).toHaveCSS('background-color', 'rgb(255, 255, 255)');
  expect(problems.console).toEqual([]);
  expect(problems.failedRequests).toEqual([]);
});
