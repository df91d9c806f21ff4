/*
 * Follows links straight to members and shelves that do not exist, and to a shelf that exists but
 * holds nothing, and checks which message the visitor gets. The missing cases come from a table
 * run once as a guest and once as a member, and they tolerate 404 answers about members only. The
 * empty shelf is created through the back end first and must load without a single failure.
 */
import { expect, test, type Problems } from './journey';
import { asMember, readAs } from './memberApp';
import { signInAtStandIn, signInMember } from './signInMember';

const MEMBER_MISSING = "This member isn't here: the page was deleted or never existed";
const SHELF_MISSING = "This shelf isn't here: it was deleted or never existed";

/** The only failures on the way are the back end's 404 answers about the member and their shelves. */
function expectOnlyMissingAnswers(problems: Problems) {
  // At least one failure is required, since the loop below would pass on an empty list.
  expect(problems.failedRequests.length).toBeGreaterThan(0);
  // "404 " followed by an address ending in `/api/user/1/shelf/99999` passes; a 500, or a request
  // that got no answer and is listed by its method, does not.
  for (const failure of problems.failedRequests) expect(failure).toMatch(/^404 .*\/api\/user\/\d+(\/|$|\?)/);
  expect(problems.console.filter((line) => !line.includes('status of 404'))).toEqual([]);
}

// Two kinds of visitor times three links gives six separate tests, each with its own title.
for (const signedIn of [false, true]) {
  const who = signedIn ? 'a member' : 'a guest';
  for (const [link, text] of [
    ['/user/999999', MEMBER_MISSING],
    ['/user/99999/shelf/1', MEMBER_MISSING],
    ['/user/1/shelf/99999', SHELF_MISSING],
  ] as const) {
    test(`${who} following ${link} is told it is not there and goes back to the tabs`, async ({
      page,
      request,
      problems,
    }) => {
      if (signedIn) await signInMember(page, request);
      await page.goto(link);
      await expect(page.getByText(text, { exact: true })).toBeVisible();
      await page.getByTestId('page-header-back').click();
      await expect(page.getByTestId('shelves-page')).toBeVisible();
      await expect(page.getByText(text, { exact: true })).toHaveCount(0);
      expectOnlyMissingAnswers(problems);
    });
  }
}

test("a guest following a link to a member's empty shelf is told it is empty", async ({
  page,
  request,
  problems,
}) => {
  // The token is used only for the direct requests that prepare the shelf. The page never receives
  // it, so the visitor stays a guest.
  const token = await signInAtStandIn(request);
  const shelf = await request.post('/api/shelf', { headers: asMember(token), data: { name: 'Bare' } });
  const { id: shelfId } = (await shelf.json()) as { id: number };
  const { id } = await readAs<{ id: number }>(request, token, '/api/user/me');
  await page.goto(`/user/${id}/shelf/${shelfId}`);
  await expect(page.getByTestId('user-shelf-tabs').getByText('Bare', { exact: true })).toBeVisible();
  await expect(page.getByText('This shelf is empty', { exact: true })).toBeVisible();
  expect(problems.console).toEqual([]);
  expect(problems.failedRequests).toEqual([]);
});
