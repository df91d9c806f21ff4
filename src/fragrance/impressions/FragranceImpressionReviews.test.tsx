/*
 * Drives the reviews card, a review's menu and the sheets behind it through presses, against an
 * in-memory back end that answers the requests. `openReviews` sets up the model, the card and the
 * modal host, waits for the first page and hands back the model, the recorded requests and the UI
 * service for the checks. The `backend` object stays shared with the routes, so a test that
 * changes it changes later answers. The clean-up of the opened fixture is kept in `done` and run
 * after each test.
 */
import React from 'react';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { NavigationContext } from '@react-navigation/native';
import type { FragranceReview } from '../../api/FragranceReview';
import { ModalHost } from '../../ui/ModalHost';
import { FragranceImpressionReviews } from './FragranceImpressionReviews';
import { PageFragranceProvider } from '../PageFragranceContext';
import { ReviewModalDeleted } from './ReviewModalDeleted';
import { makeFragrance, MEMBER } from '../testing/makeFragranceModel';
import { pooledFragrance } from '../testing/pooledFragrance';
import type { FakeReply, SentRequest } from '../../api/testing/fakeNetwork';

/**
 * The clean-up of the fixture opened last. It is cleared once run, so a test that fails before it
 * opens anything does not run the previous test's clean-up again.
 */
let done: (() => void) | undefined;
afterEach(() => {
  done?.();
  done = undefined;
});

/**
 * The author's id is 100 more than the review's, so review 2 belongs to member 102. `fields` is
 * spread last and therefore wins over the defaults.
 */
const makeReview = (id: number, fields: Partial<FragranceReview> = {}): FragranceReview => ({
  id,
  user: { id: 100 + id, nickName: `member${id}` },
  rating: 4,
  review: `Review ${id}`,
  reactions: { LIKE: 2 },
  myreactions: [],
  ...fields,
});

/**
 * Read afresh at each request, not copied: setting `failure` in the middle of a test lets an
 * earlier request succeed and a later one fail.
 */
type Backend = {
  reviews: FragranceReview[];
  /** The answer to a like or a report in place of a success. */
  failure?: FakeReply;
};

/**
 * Fragrance 5 with the given reviews, served three a page by offset as the back end does, and its reviews card
 * drawn with the modal host. A save without the review takes the member's own review out of the list.
 */
async function openReviews(backend: Backend, { guest = false } = {}) {
  // Built anew at each call so that `reviewCount` follows the current list: with two reviews it is
  // 2, and after the own one is deleted it is 1.
  const record = () =>
    makeFragrance({ reviewCount: backend.reviews.length, experience: { id: 5, shelves: [] } });
  const routes = (request: SentRequest): FakeReply | undefined => {
    // The base only makes a relative request path parseable; the routes compare the path without
    // its query.
    const url = new URL(request.url, 'http://app');
    if (url.pathname === '/fragrance/5/review') {
      // The first page is asked for without an offset, which counts as 0. With seven reviews,
      // offset 6 and limit 3 give the slice from 6 to 9, which holds just the seventh.
      const offset = Number(url.searchParams.get('offset') ?? 0);
      const limit = Number(url.searchParams.get('limit'));
      return { data: { items: backend.reviews.slice(offset, offset + limit) } };
    }
    if (url.pathname.startsWith('/review/')) {
      // Stands in for the answer to likes and reports alike. The list route above does not look at
      // `failure`, so the reviews still load when it is set from the start.
      if (backend.failure) return backend.failure;
      // The 9 differs both from the 2 a review starts with and from the 3 shown right after a
      // press, so a test can tell the server's count from the local one.
      return url.pathname.endsWith('/reaction')
        ? { data: { reactions: { LIKE: 9 }, myreactions: ['LIKE'] } }
        : { data: '' };
    }
    if (url.pathname === '/fragrance/5/experience' && request.method === 'POST') {
      if (backend.failure) return backend.failure;
      // Only an explicit null removes the review. A save whose body has no `review` field gives
      // undefined here and leaves the list as it is.
      if ((request.body as { review?: string | null }).review === null) {
        backend.reviews = backend.reviews.filter((review) => review.user.id !== MEMBER.id);
      }
      // Built after the filter above, so the answer to a deletion already carries the lower count.
      return { data: record() };
    }
    // Any other request has no answer of its own here.
    return undefined;
  };
  const made = await pooledFragrance({ record: record(), guest, routes });
  // Set before the render, so the clean-up also runs when drawing the card or waiting for the
  // first page fails.
  done = made.done;
  const navigation = { navigate: jest.fn() };
  render(
    <NavigationContext.Provider value={navigation as never}>
      <PageFragranceProvider fragrance={made.model}>
        <FragranceImpressionReviews />
      </PageFragranceProvider>
      <ModalHost />
    </NavigationContext.Provider>,
  );
  // The tests start from a loaded first page; without the wait the rows and the "Show more" button
  // might not be there to press.
  await waitFor(() => expect(made.model.queryReviews.state).toBe('loaded'));
  return { ...made, navigation };
}

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/**
 * The pattern is anchored at both ends, so it finds the rows in screen order but not their parts,
 * such as `review-1-menu` or `review-1-date`.
 */
const shownReviews = () => screen.queryAllByTestId(/^review-\d+$/).map((node) => node.props.testID as string);
/**
 * Carries the signed-in member's id, which makes the row count as their own and lets the deletion
 * route find it.
 */
const own = makeReview(1, { user: { id: MEMBER.id, nickName: MEMBER.nickName } });

describe('FragranceImpressionReviews', () => {
  // Columns are the number of reviews, the presses needed and the rows at the end. Seven reviews
  // show as 3, then 6, then 7, hence two presses; three fit the first page, so the button never
  // appears.
  it.each([
    [7, 2, ['review-1', 'review-2', 'review-3', 'review-4', 'review-5', 'review-6', 'review-7']],
    [3, 0, ['review-1', 'review-2', 'review-3']],
  ])('with %d reviews shows three, and all after %d presses of Show more', async (count, presses, all) => {
    const made = await openReviews({ reviews: Array.from({ length: count }, (_, i) => makeReview(i + 1)) });
    expect(screen.getByTestId('fragrance-reviews-title')).toHaveTextContent(`Reviews from users (${count})`);
    expect(shownReviews()).toEqual(all.slice(0, 3));
    for (let i = 0; i < presses; i += 1) {
      press('fragrance-reviews-more');
      // Hidden while the page is on its way, so a second press cannot ask for it again.
      expect(screen.queryByTestId('fragrance-reviews-more')).toBeNull();
      // The next page has to arrive before the next press, because the button comes back only when
      // the query is no longer loading.
      await waitFor(() => expect(made.model.queryReviews.state).toBe('loaded'));
    }
    expect(shownReviews()).toEqual(all);
    expect(screen.queryByTestId('fragrance-reviews-more')).toBeNull();
    expect(
      made.sent.filter((request) => request.url.includes('/review')).map((request) => request.url),
    ).toEqual(
      [
        '/fragrance/5/review?limit=3',
        '/fragrance/5/review?limit=3&offset=3',
        '/fragrance/5/review?limit=3&offset=6',
      ].slice(0, presses + 1),
    );
  });

  // The second review has no date, which covers the branch that leaves the date label out.
  it('shows the author, a date with a two-digit day or none, and opens the author', async () => {
    const made = await openReviews({
      reviews: [makeReview(1, { reviewDate: '2024-03-05T10:00:00.000Z' }), makeReview(2)],
    });
    expect(screen.getByTestId('review-1-date')).toHaveTextContent('Mar 05, 2024');
    expect(screen.queryByTestId('review-2-date')).toBeNull();
    press('review-2-author');
    // The row passes only the screen and its parameters; the `pop` option is added on the way by
    // the navigation hook. Member 102 is the author of review 2.
    expect(made.navigation.navigate).toHaveBeenCalledWith('User', { id: 102 }, { pop: true });
  });

  it('takes the server’s count after a like, and shows the count and mark from before when a like fails', async () => {
    const backend: Backend = { reviews: [makeReview(2), own] };
    const made = await openReviews(backend);
    // Looked up again at each use and limited to review 2, so a count in another row cannot
    // satisfy the check.
    const like = () => within(screen.getByTestId('review-2-like'));
    press('review-2-like');
    await waitFor(() => expect(like().getByText('9')).toBeTruthy());

    // Set only now, after the first like has gone through, so just the second one fails.
    backend.failure = { status: 500, data: { message: 'Internal server error' } };
    // Puts review 2 back to two likes and no mark. After the first press it stands at 9 and liked,
    // so a second press would not start from an unliked review.
    act(() => made.model.queryReviews.updateItem((review) => review.id === 2, makeReview(2)));
    // Past the like button's guard against a double tap.
    await act(() => new Promise((resolve) => setTimeout(resolve, 150)));
    press('review-2-like');
    // Checked without waiting: the press shows 2 + 1 = 3 before the server has answered. Once the
    // error is reported the count has to be 2 again.
    expect(like().getByText('3')).toBeTruthy();
    await waitFor(() => expect(made.showError).toHaveBeenCalledTimes(1));
    expect(like().getByText('2')).toBeTruthy();
    // Review 2 is the first in the list, so index 0 is the one whose like failed.
    expect(made.model.queryReviews.data[0].myreactions).toEqual([]);
    // One's own review takes no like.
    expect(screen.getByTestId('review-1-like')).toBeDisabled();
  });

  // The guest row opens review 1, written by the member the other rows sign in as: without a
  // signed-in user nobody is its author, so only the report is offered.
  it.each([
    ['the author', false, 1, ['review-menu-edit', 'review-menu-delete'], ['review-menu-report']],
    ['another member', false, 2, ['review-menu-report'], ['review-menu-edit', 'review-menu-delete']],
    ['a guest', true, 1, ['review-menu-report'], ['review-menu-edit', 'review-menu-delete']],
  ])('offers %s only what they may do', async (_who, guest, reviewId, offered, withheld) => {
    await openReviews({ reviews: [own, makeReview(2)] }, { guest });
    press(`review-${reviewId}-menu`);
    for (const id of offered) expect(screen.getByTestId(id)).toBeTruthy();
    for (const id of withheld) expect(screen.queryByTestId(id)).toBeNull();
  });

  it('edits the own review in the review sheet, and cancelling it leaves the saved text for the next save', async () => {
    const made = await openReviews({ reviews: [own] });
    // The opening record has an experience without a review. This one adds the saved text "Mine"
    // that the form has to return to after the cancel.
    act(() =>
      made.model.queryFrag.updateData(
        makeFragrance({ reviewCount: 1, experience: { id: 5, shelves: [], review: 'Mine' } }),
      ),
    );
    act(() => made.experience.reset());
    press('review-1-menu');
    press('review-menu-edit');
    // The menu closes first and the editor opens after pending interactions, so the sheet is not
    // there right after the press.
    await waitFor(() => expect(screen.getByTestId('review-sheet')).toBeTruthy());
    fireEvent.changeText(screen.getByTestId('review-field'), 'Half typed');
    // Typing changes the experience's form at once, before any save. That is why the cancel has to
    // put the saved text back, or the next save would send the half-typed one.
    expect(made.experience.form.fields.review.value).toBe('Half typed');
    act(() => made.ui.cancelModal());
    expect(made.experience.form.fields.review.value).toBe('Mine');
  });

  it('asks a guest to sign in before a report and sends nothing', async () => {
    const made = await openReviews({ reviews: [makeReview(2)] }, { guest: true });
    // Drops the requests made while loading, so the empty list expected at the end speaks only of
    // what the two presses send.
    made.sent.length = 0;
    press('review-2-menu');
    press('review-menu-report');
    expect(made.ui.alertProps?.title).toBe('Please sign in to use this feature!');
    expect(screen.queryByTestId('complain-reasons-sheet')).toBeNull();
    expect(made.sent).toEqual([]);
  });

  it('reports another member’s review for a reason and thanks the member once the server took it', async () => {
    const made = await openReviews({ reviews: [makeReview(2)] });
    press('review-2-menu');
    press('review-menu-report');
    // The sheet is the shared complaint one; its title and the sentence below come from the texts
    // for reviews, with the author's nickname filled in.
    expect(within(screen.getByTestId('complain-reasons-sheet')).getByText('Report review')).toBeTruthy();
    press('complain-reason-SPAM');
    expect(screen.getByTestId('complain-submit-text')).toHaveTextContent(
      "Report member2's review for It’s a spam",
    );
    press('complain-submit');
    // The thanks appear only after the request has been answered, hence the wait before looking at
    // what was sent.
    await waitFor(() => expect(screen.getByTestId('complain-thanks-sheet')).toBeTruthy());
    expect(made.sent.find((request) => request.url === '/review/2/complain')?.body).toEqual({
      complaintType: 'SPAM',
    });
  });

  it('deletes the own review, shows the notice and lists the reviews again with one fewer', async () => {
    const made = await openReviews({ reviews: [own, makeReview(2)] });
    press('review-1-menu');
    press('review-menu-delete');
    press('review-delete-confirm');
    // The notice opens from the callback of the deletion, so it shows that the save succeeded.
    await waitFor(() => expect(made.ui.modal).toBe(ReviewModalDeleted));
    // The null is what tells the back end to drop the review.
    expect(made.saves()[0].body).toMatchObject({ review: null });
    press('review-deleted-done');
    // The list is fetched again after the deletion, so the row goes only when that answer arrives.
    // The title then reads 1, from the count in the answer to the save.
    await waitFor(() => expect(shownReviews()).toEqual(['review-2']));
    expect(made.ui.modalVisible).toBe(false);
    expect(screen.getByTestId('fragrance-reviews-title')).toHaveTextContent('Reviews from users (1)');
  });

  it('keeps the sheet and the review after a failed deletion, and its Cancel puts the review back in the form', async () => {
    // The failure can be set from the start, since loading the list ignores it and only the save
    // is refused.
    const made = await openReviews({
      reviews: [own],
      failure: { status: 500, data: { message: 'Internal server error' } },
    });
    act(() =>
      made.model.queryFrag.updateData(
        makeFragrance({ reviewCount: 1, experience: { id: 5, shelves: [], review: 'Mine' } }),
      ),
    );
    act(() => made.experience.reset());
    press('review-1-menu');
    press('review-menu-delete');
    press('review-delete-confirm');
    await waitFor(() => expect(made.showError).toHaveBeenCalledTimes(1));
    expect(screen.getByTestId('review-delete')).toBeTruthy();
    expect(shownReviews()).toEqual(['review-1']);
    // The deletion empties the form's review before it saves, and a failed save leaves it empty so
    // that a second try still deletes. Only the cancel brings "Mine" back.
    expect(made.experience.form.fields.review.value).toBeNull();
    press('review-delete-cancel');
    expect(made.ui.modalVisible).toBe(false);
    expect(made.experience.form.fields.review.value).toBe('Mine');
  });
});
