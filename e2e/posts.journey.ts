/*
 * Drives diary posts through the browser as a signed-in member: sharing, editing, deleting, and
 * opening one from an activity notice. `startAsMember` comes before the first `page.goto` in each
 * journey, and the token it returns lets a journey read or write the same member's data over the
 * API beside the page. Some expected values, such as a fragrance's name or a liked post's text,
 * are taken from those API answers instead of being fixed here. Each journey ends by requiring
 * that `problems` gathered no console line and no failed request.
 */
import type { APIRequestContext } from '@playwright/test';
import { expect, test } from './journey';
import { asMember, openPost, postCards, readAs, searchField, startAsMember } from './memberApp';

const HOME = { latitude: 48.8566, longitude: 2.3522 };

/**
 * Asks the API as the same member, so the card to click can be found by its name. An empty list
 * makes this throw, which stops the journey before any page is opened.
 */
async function firstRecommended(request: APIRequestContext, token: string): Promise<string> {
  return (await readAs<{ items: { name: string }[] }>(request, token, '/api/recommend/fragrances')).items[0]
    .name;
}

test('a member shares a fragrance with the place and weather, edits the post and deletes it', async ({
  page,
  context,
  request,
  baseURL,
  problems,
}) => {
  const token = await startAsMember(page, request);
  // Both the permission and the position are set before the app loads, because the editor's place
  // and weather are filled in without the journey typing them.
  await context.grantPermissions(['geolocation'], { origin: baseURL });
  await context.setGeolocation(HOME);
  const name = await firstRecommended(request, token);
  const sentPosts: Record<string, unknown>[] = [];
  // Listening starts before the page loads, so no share can slip by. Every match is kept, not just
  // the last, which lets the length check below catch a post sent twice.
  page.on('request', (sent) => {
    if (sent.method() === 'POST' && sent.url().endsWith('/api/diary/post'))
      sentPosts.push(sent.postDataJSON());
  });

  await page.goto('/');
  // `hasText` matches part of a text, so several cards may fit; without `first()` the click would
  // fail on more than one match.
  await page.getByTestId('recommend-card').filter({ hasText: name }).first().click();
  await page.getByTestId('fragrance-share').click();

  const editor = page.getByTestId('post-create-page');
  await expect(editor.getByTestId('post-form-fragrance')).toHaveText(name);
  await expect(editor.getByTestId('post-form-place')).toBeVisible();
  // Passes for a text like "Light rain, -3° C" and fails for "Light rain, 12.5° C", as the degrees
  // must be whole. The wait also holds back the reading of the place until the weather is there.
  await expect(editor.getByTestId('post-form-weather')).toHaveText(/^.+, -?\d+° C$/);
  const place = await editor.getByTestId('post-form-place').innerText();
  // The stars' test ids count from zero: `star-3` is the fourth star and is sent as rating 4.
  await editor.getByTestId('star-3').click();
  // The spaces at both ends are there to be trimmed: the feed's card is checked for the bare text,
  // and so is the request.
  await editor.getByTestId('post-form-text').fill('  Cedar after the rain  ');
  await page.getByTestId('post-create-share').click();

  // The feed, with the new post first and the notice of the shelf the fragrance went on.
  await expect(page.getByTestId('diary-page')).toBeVisible();
  const first = postCards(page).first();
  await expect(first.getByTestId('post-text')).toHaveText('Cedar after the rain');
  // The card need only contain the part before the first comma: "Paris, France" is looked for as
  // "Paris".
  await expect(first.getByTestId('post-place')).toContainText(place.split(', ')[0]);
  await expect(page.getByText('Perfume has been added to the Tested. See it there')).toBeVisible();
  expect(sentPosts).toHaveLength(1);
  const sent = sentPosts[0] as { lat: number; lng: number; rating: number; text: string };
  // `toMatchObject` ignores further fields, so the coordinates in the same body are checked on
  // their own below.
  expect(sent).toMatchObject({ rating: 4, text: 'Cedar after the rain', city: expect.any(String) });
  // Never the precise position.
  expect(sent.lat === HOME.latitude && sent.lng === HOME.longitude).toBe(false);
  // The position is blurred but still near: the latitude sent must lie between 48.8066 and
  // 48.9066.
  expect(Math.abs(sent.lat - HOME.latitude)).toBeLessThan(0.05);

  await openPost(first);
  const postPage = page.getByTestId('post-page');
  await expect(postPage.getByTestId('post-text')).toHaveText('Cedar after the rain');
  await page.getByTestId('post-page-edit').click();
  const edit = page.getByTestId('post-edit-page');
  // Waits until the form holds the stored text; filling it earlier could be overwritten when the
  // post arrives.
  await expect(edit.getByTestId('post-form-text')).toHaveValue('Cedar after the rain');
  await expect(edit.getByTestId('post-form-place')).toHaveText(place);
  await edit.getByTestId('post-form-text').fill('Cedar and smoke');
  await page.getByTestId('post-edit-save').click();
  await expect(postPage.getByTestId('post-text')).toHaveText('Cedar and smoke');

  // One step back from the post must reach the feed, and the card there must show the edited text
  // without a reload.
  await page.goBack();
  const card = postCards(page).first();
  await expect(card.getByTestId('post-text')).toHaveText('Cedar and smoke');
  await card.getByTestId('post-menu').click();
  await page.getByTestId('post-menu-delete').click();
  await page.getByTestId('post-delete-submit').click();
  await expect(page.getByTestId('post-deleted-sheet')).toBeVisible();
  await page.getByTestId('post-deleted-sheet-button').click();
  await expect(page.getByTestId('post-deleted-sheet')).toHaveCount(0);
  // Looks through the whole page, not just the first card, so the deleted text may not linger
  // anywhere.
  await expect(page.getByText('Cedar and smoke')).toHaveCount(0);
  expect(problems.console).toEqual([]);
  expect(problems.failedRequests).toEqual([]);
});

test('the post editor opened from the feed menu saves and goes back to the feed', async ({
  page,
  request,
  problems,
}) => {
  const token = await startAsMember(page, request);
  const made = await request.post('/api/diary/post', {
    headers: asMember(token),
    data: { fragranceId: 3, text: 'First thoughts' },
  });
  // Playwright's API requests do not throw on an error status by default, so a refused post has to
  // be caught here.
  expect(made.ok()).toBe(true);

  await page.goto('/');
  await page.getByTestId('tab-diary').click();
  // Locators are looked up anew on each use. Once the text is changed this one matches nothing, so
  // the saved post is found by its new text below.
  const card = postCards(page).filter({ hasText: 'First thoughts' });
  await card.getByTestId('post-menu').click();
  await page.getByTestId('post-menu-edit').click();
  const edit = page.getByTestId('post-edit-page');
  await expect(edit.getByTestId('post-form-text')).toHaveValue('First thoughts');
  // Without a location permission the edit keeps the post as stored: no fill runs.
  await expect(edit.getByTestId('post-form-locating')).toHaveCount(0);
  await edit.getByTestId('post-form-text').fill('Second thoughts');
  await page.getByTestId('post-edit-save').click();
  // The editor was opened from the feed, so saving returns there; in the first journey it was
  // opened from the post and returned to the post.
  await expect(page.getByTestId('diary-page')).toBeVisible();
  await expect(postCards(page).filter({ hasText: 'Second thoughts' })).toBeVisible();
  expect(problems.console).toEqual([]);
  expect(problems.failedRequests).toEqual([]);
});

test('a member reads the activity from the bell, opens a liked post, and a notice naming the sign-up or a reset stays put', async ({
  page,
  request,
  problems,
}) => {
  // The seed's first member has read the notices before, so the list has new and older ones.
  expect((await request.post('/api/__reset', { data: {} })).ok()).toBe(true);
  await startAsMember(page, request, 'amber_owl@example.com');
  type Notice = { message: string; navigateTo?: { params?: { id?: number } } };
  // The wait is set up before the page loads, as an answer that came earlier would be missed. It
  // is only awaited further down, where the notices are needed.
  const listed = page.waitForResponse((answer) => answer.url().includes('/api/activities?'));
  await page.goto('/');
  await page.getByTestId('tab-diary').click();
  await page.getByTestId('diary-bell').click();
  const activity = page.getByTestId('activity-page');
  await expect(activity.getByTestId('activity-group-NEW')).toHaveText('New');
  await expect(activity.getByTestId('activity-group-EARLIER')).toHaveText('Earlier');

  for (const title of ['Finish your account', 'Start afresh']) {
    await activity.getByTestId('activity-item').filter({ hasText: title }).click();
    // A check that nothing happens would pass at once, so a wrong page gets time to open first.
    await page.waitForTimeout(300);
    await expect(activity).toBeVisible();
    await expect(page.getByTestId('sign-up-page')).toHaveCount(0);
  }

  const notices = ((await (await listed).json()) as { items: Notice[] }).items;
  // Takes the first such notice in the answer, to match the first such row clicked on the page;
  // the two agree as long as the page keeps the answer's order.
  const likedId = notices.find((notice) => notice.message === 'liked your post')?.navigateTo?.params?.id;
  const liked = (await (await request.get(`/api/diary/post/${likedId}`)).json()) as { text?: string };
  await activity.getByTestId('activity-item').filter({ hasText: 'liked your post' }).first().click();
  const postPage = page.getByTestId('post-page');
  await expect(postPage.getByTestId('post-text')).toHaveText(liked.text ?? '');
  await page.goBack();
  await expect(activity).toBeVisible();
  expect(problems.console).toEqual([]);
  expect(problems.failedRequests).toEqual([]);
});

test('a member shares from the centre button: the picked fragrance opens the post editor, the post leads to the feed and its notice to the shelf', async ({
  page,
  request,
  problems,
}) => {
  const token = await startAsMember(page, request);
  const found = await readAs<{ items: { id: number; name: string }[] }>(
    request,
    token,
    '/api/search/fragrances?filter=a&limit=20',
  );
  // The name is what gets typed into the picker, while the id selects the row, so another
  // fragrance with a similar name cannot be picked.
  const fragrance = found.items[0];

  await page.goto('/');
  await expect(page.getByTestId('shelves-page')).toBeVisible();
  await page.getByTestId('add-tab-button').click();
  await page.getByTestId('add-modal-share').click();
  await searchField(page).fill(fragrance.name);
  await page.getByTestId(`search-row-fragrance-${fragrance.id}`).click();

  const editor = page.getByTestId('post-create-page');
  await expect(editor.getByTestId('post-form-fragrance')).toHaveText(fragrance.name);
  await editor.getByTestId('post-form-text').fill('Picked from the centre button');
  await page.getByTestId('post-create-share').click();

  await expect(page.getByTestId('diary-page')).toBeVisible();
  const first = postCards(page).first();
  await expect(first.getByTestId('post-text')).toHaveText('Picked from the centre button');
  // Neither the editor nor the picker stays behind the feed.
  await expect(page.getByTestId('post-create-page')).toHaveCount(0);
  await expect(page.getByText('Choose fragrance')).toHaveCount(0);
  // The fragrance was on no shelf: the notice of the shelf it went on leads there.
  await page.getByText('Perfume has been added to the Tested. See it there').click();
  await expect(page.getByTestId('shelves-page')).toBeVisible();
  // Searching inside the shelf's grid keeps the same name elsewhere on the page from satisfying
  // the check.
  await expect(page.getByTestId('shelf-fragrances').getByText(fragrance.name)).toBeVisible();
  expect(problems.console).toEqual([]);
  expect(problems.failedRequests).toEqual([]);
});
