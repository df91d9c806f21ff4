/*
 * Checks what FragranceModel derives from its record, how its query fills in from a list entry,
 * what its review actions send, and how the pool shares it. Derived values are tested by writing a
 * record straight into the query; the other network tests give makeFragranceModel a routes
 * function that answers by URL and then inspect the list of sent requests. Each helper stores the
 * uninstall function of its model in one shared variable for the cleanup.
 */
import React from 'react';
import { act, render, waitFor } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import { ApiEndpoints } from '../api/ApiEndpoints';
import { ApiService } from '../api/ApiService';
import type { Fragrance } from '../api/endpoints/fragranceApi';
import type { FragranceReview } from '../api/FragranceReview';
import type { FragranceSummary } from '../api/FragranceSummary';
import { AuthService } from '../core/AuthService';
import { BusService } from '../core/BusService';
import { appContainer } from '../core/container';
import { ModelPoolService } from '../core/ModelPoolService';
import { NavService } from '../core/NavService';
import { TrackingService } from '../core/TrackingService';
import { UIService } from '../core/UIService';
import { RecommendService } from '../shelves/RecommendService';
import { ShelfService } from '../shelves/ShelfService';
import type { SentRequest } from '../api/testing/fakeNetwork';
import { view } from '../ui/view';
import { FragranceModel } from './FragranceModel';
import { makeFragrance, makeFragranceModel } from './testing/makeFragranceModel';

let uninstall: (() => void) | undefined;
// Optional call, because the variable is empty until a test has made a model.
afterEach(() => uninstall?.());

/**
 * Puts the record in place without a request, so the getters can be read at once, with no waiting.
 */
function withRecord(fields: Partial<Fragrance>) {
  const made = makeFragranceModel();
  uninstall = made.uninstall;
  runInAction(() => made.model.queryFrag.updateData(makeFragrance(fields)));
  return made.model;
}

const link = (id: number) => ({
  id,
  type: 'SHOP' as never,
  title: `Link ${id}`,
  url: `https://example.com/${id}`,
});

/**
 * The author's id is offset by 100, so a mix-up of review id and user id would show. The liked
 * flag sets just myreactions; the count is given separately, which allows a liked review with 0
 * likes.
 */
const review = (id: number, likes: number, liked: boolean): FragranceReview => ({
  id,
  user: { id: 100 + id, nickName: `member${id}` },
  review: 'Soft.',
  reactions: { LIKE: likes },
  myreactions: liked ? ['LIKE'] : [],
});

describe('FragranceModel', () => {
  // Position stands for the number of stars. In [0, 0, 1, 1, 2] there are 4 votes worth 3 + 4 + 5
  // + 5 = 17, and 17 / 4 = 4.25; in [3, 0, 0, 0, 1] it is 3 + 5 = 8 over 4 votes, so 2. Without
  // votes the result must be 0, not the NaN of a division by zero.
  it.each([
    [[0, 0, 0, 0, 0], 0, 0],
    [[], 0, 0],
    [[0, 0, 1, 1, 2], 4, 4.25],
    [[3, 0, 0, 0, 1], 4, 2],
  ])('rating %j gives %d votes and an overall rating of %d', (rating, votes, overall) => {
    const model = withRecord({ rating });
    expect(model.totalVotes).toBe(votes);
    expect(model.overallRating).toBe(overall);
  });

  // Repeated years are shown once and the earlier one comes first, whatever the order given. An
  // empty list and a missing one both read undefined, not an empty text.
  it.each([
    [[2000], '2000'],
    [[2024, 2000, 2024], '2000/2024'],
    [[2000, 2024, 2000], '2000/2024'],
    [[], undefined],
    [undefined, undefined],
  ])('launch years %j read %s', (years, launched) => {
    expect(withRecord({ years }).launched).toBe(launched);
  });

  // A record without a gender falls back to the unisex icon. The const assertion keeps the genders
  // as literals, as the record's type asks for.
  it.each([
    ['FEMALE', 'Female'],
    ['MALE', 'Male'],
    ['UNISEX', 'Unisex'],
    [undefined, 'Unisex'],
  ] as const)('gender %s shows the icon %s', (gender, icon) => {
    expect(withRecord({ gender }).genderIcon).toBe(icon);
  });

  it('lists 3 links until all are asked for, and offers more only above 3', () => {
    const three = withRecord({ links: [1, 2, 3].map(link) });
    expect(three.links).toHaveLength(3);
    expect(three.linksCanShowMore).toBe(false);
    const four = withRecord({ links: [1, 2, 3, 4].map(link) });
    // The fourth link is held back but announced: 3 shown, more on offer. With exactly 3 there is
    // nothing to unfold.
    expect([four.links.length, four.linksCanShowMore]).toEqual([3, true]);
    four.linksShowMoreToggle();
    expect(four.links).toHaveLength(4);
  });

  it('derives shelf icons once each, the brand notes of the tab and whether anyone left an impression', () => {
    const model = withRecord({
      experience: {
        id: 5,
        shelves: [
          { id: 1, icon: 'PerfumeBottle' },
          { id: 7, icon: 'PerfumeOval' },
          { id: 8, icon: 'PerfumeBottle' },
        ],
      },
      brandNotes: [
        { id: 1, name: 'Bergamot', type: 'TOP' },
        { id: 2, name: 'Iris', type: 'MIDDLE' },
      ],
    });
    // Shelves 1 and 8 share an icon, so three shelves give two icons, in order of first
    // appearance.
    expect(model.uniqueShelfIcons).toEqual(['PerfumeBottle', 'PerfumeOval']);
    // No tab has been set yet, so this also fixes TOP as the starting tab.
    expect(model.selectedBrandNotes.map((note) => note.name)).toEqual(['Bergamot']);
    model.setNoteTab('MIDDLE');
    expect(model.selectedBrandNotes.map((note) => note.name)).toEqual(['Iris']);
    // The member's own experience doesn't count as an impression: this record has one and still
    // reads true. A season vote or a review count is enough to turn it false, as the next two
    // lines show.
    expect(model.noImpressions).toBe(true);
    expect(withRecord({ season: [{ season: 'WINTER', votes: 1 }] }).noImpressions).toBe(false);
    expect(withRecord({ reviewCount: 2 }).noImpressions).toBe(false);
  });
});

describe('FragranceModel.useQuery', () => {
  // Renders a small page that calls useQuery with the list entry, and notes the name seen at each
  // render, so a test can tell what the first frame showed. The full record is answered for the
  // experience URL of fragrance 5; other requests get no route.
  function openPage(listed: FragranceSummary | undefined, full: Fragrance) {
    const made = makeFragranceModel({
      routes: (request) => (request.url === '/fragrance/5/experience' ? { data: full } : undefined),
    });
    uninstall = made.uninstall;
    const shown: (string | undefined)[] = [];
    const Page = view(function Page({ entry }: { entry?: FragranceSummary }) {
      const model = made.model.useQuery(entry);
      shown.push(model.data?.name);
      return null;
    });
    const page = render(<Page entry={listed} />);
    return { ...made, page, Page, shown };
  }

  it('shows the list entry at once and the full record once it arrives, filling the experience form', async () => {
    const listed: FragranceSummary = {
      id: 5,
      name: 'Iris',
      image: { x1: 'a', x2: 'b', x3: 'c' },
      brand: { name: 'Aubrelle' },
      shelves: [{ id: 1, icon: 'PerfumeBottle' }],
    };
    // Carries fields beyond the summary type, hence the cast further down. They show which parts
    // of an entry are taken over: the images are built from the single image and not from this
    // list, while the rating of 3 is kept.
    const entry = { ...listed, images: [{ x1: 'z', x2: 'z', x3: 'z' }], experience: { rating: 3 } };
    const full = makeFragrance({ name: 'Iris Nocturne', experience: { id: 5, shelves: [], rating: 4 } });
    const { model, experience, shown, page, Page } = openPage(entry as FragranceSummary, full);
    // Still before the answer. The partial experience takes the fragrance's id and starts with no
    // shelves, even though the entry lists shelf 1.
    expect(model.data).toMatchObject({
      id: 5,
      name: 'Iris',
      images: [listed.image],
      brand: { name: 'Aubrelle', image: { x1: '', x2: '', x3: '' } },
      experience: { id: 5, shelves: [], rating: 3 },
      reviewCount: 0,
    });
    expect(model.hasExperience).toBe(true);
    // Having something to show doesn't count as loaded; the query still reports its first load.
    expect(model.queryFrag.state).toBe('initialLoading');
    await waitFor(() => expect(model.queryFrag.state).toBe('loaded'));
    expect(shown[0]).toBe('Iris');
    expect(shown[shown.length - 1]).toBe('Iris Nocturne');
    // The form follows the full record, so the rating is 4 and not the 3 of the list entry.
    expect(experience.form.fields.rating.value).toBe(4);
    // A later entry changes nothing of the partial record.
    page.rerender(<Page entry={{ id: 5, name: 'Other' }} />);
    expect(model.partialData?.name).toBe('Iris');
  });

  // The counterpart of the test above: a bare entry must not bring forth an empty experience, and
  // without an image the list of images is empty, not a list holding undefined.
  it('has no experience before the record when the list entry carries none', () => {
    const { model } = openPage({ id: 5, name: 'Iris' }, makeFragrance());
    expect(model.data?.experience).toBeUndefined();
    expect(model.hasExperience).toBe(false);
    expect(model.genderIcon).toBe('Unisex');
    expect(model.data?.images).toEqual([]);
  });
});

describe('FragranceModel reviews', () => {
  // Loads the reviews of fragrance 5 and hands the other requests to reply. The reaction and
  // complaint URLs begin with /review, not /fragrance/5/review, so they reach reply. The record
  // itself is not loaded here; tests that need it do so themselves. Passing null as user makes a
  // guest, while leaving it out keeps the default.
  async function withReviews(
    reviews: FragranceReview[],
    reply: (request: SentRequest) => { status?: number; data?: unknown } | undefined,
    user?: null,
  ) {
    const made = makeFragranceModel({
      user,
      routes: (request) =>
        request.url.startsWith('/fragrance/5/review') ? { data: { items: reviews } } : reply(request),
    });
    uninstall = made.uninstall;
    made.model.queryReviews.load(5);
    await waitFor(() => expect(made.model.queryReviews.state).toBe('loaded'));
    return made;
  }

  // Looks the review up again at each call, so a replaced entry is seen and not a stale one.
  const entry = (model: FragranceModel) => model.queryReviews.data[0];

  it('marks a like at once and takes the counts of the answer', async () => {
    const made = await withReviews([review(11, 2, false)], () => ({
      data: { reactions: { LIKE: 7 }, myreactions: ['LIKE'] },
    }));
    // The promise is kept and not awaited yet, so the next check sees the state between tap and
    // answer: 2 + 1 = 3. The answer then says 7, which wins over the local count.
    const liked = made.model.likeReview(11);
    expect(entry(made.model)).toMatchObject({ reactions: { LIKE: 3 }, myreactions: ['LIKE'] });
    await act(() => liked);
    // The answer carries no review text, so finding it still there shows that the reactions are
    // merged into the entry and don't replace it.
    expect(entry(made.model)).toMatchObject({
      reactions: { LIKE: 7 },
      myreactions: ['LIKE'],
      review: 'Soft.',
    });
    expect(made.sent.at(-1)).toEqual({
      method: 'POST',
      url: '/review/11/reaction',
      body: { reaction: 'LIKE' },
    });
  });

  it('takes a like back with an empty body and never counts below 0', async () => {
    const made = await withReviews([review(11, 0, true)], () => ({
      data: { reactions: {}, myreactions: [] },
    }));
    const unliked = made.model.likeReview(11);
    // The count was already 0 although the member's like was set, so taking it back must stop at 0
    // and not reach -1.
    expect(entry(made.model)).toMatchObject({ reactions: { LIKE: 0 }, myreactions: [] });
    await act(() => unliked);
    // The missing reaction in the body is what tells a withdrawal from a like.
    expect(made.sent.at(-1)?.body).toEqual({});
  });

  it('puts the counts back and shows the error when the like fails', async () => {
    const made = await withReviews([review(11, 2, false)], () => ({ status: 500, data: { message: 'x' } }));
    await act(() => made.model.likeReview(11));
    // The like had raised the count to 3; the failed request brings back both the 2 and the empty
    // list of own reactions.
    expect(entry(made.model)).toMatchObject({ reactions: { LIKE: 2 }, myreactions: [] });
    expect(made.showError).toHaveBeenCalledTimes(1);
  });

  it('asks a guest to sign in and sends nothing for a like or a report', async () => {
    const made = await withReviews([review(11, 2, false)], () => undefined, null);
    // Loading the reviews has already sent a request, so the comparison is with this number and
    // not with 0.
    const before = made.sent.length;
    await act(() => made.model.likeReview(11));
    // The report resolves to false for a guest and doesn't reject, so a caller can tell from the
    // result that nothing was sent.
    expect(await made.model.complainReview(11, { complaintType: 'SPAM' })).toBe(false);
    expect(made.sent).toHaveLength(before);
    expect(made.ui.alertProps?.title).toBe('Please sign in to use this feature!');
    expect(entry(made.model).reactions).toEqual({ LIKE: 2 });
  });

  it('reports a review, then reads the record and the reviews again', async () => {
    const made = await withReviews([review(11, 2, false)], (request) =>
      request.url === '/review/11/complain' || request.url === '/fragrance/5/experience'
        ? { data: request.url.endsWith('complain') ? '' : makeFragrance() }
        : undefined,
    );
    // The record is loaded first, because the reload after a report is expected to cover it along
    // with the reviews.
    made.model.queryFrag.load(5);
    await waitFor(() => expect(made.model.queryFrag.state).toBe('loaded'));
    // Emptied in place, since the model's network keeps writing to this same array. What follows
    // is just what the report sends.
    made.sent.length = 0;
    expect(await made.model.complainReview(11, { complaintType: 'SPAM' })).toBe(true);
    // The order is part of the check: the report has to be through before the two reads, or they
    // could bring back the old state.
    expect(made.sent.map((request) => `${request.method} ${request.url}`)).toEqual([
      'POST /review/11/complain',
      'GET /fragrance/5/experience',
      'GET /fragrance/5/review?limit=3',
    ]);
  });

  it('deletes the own review by saving without it, then runs the caller’s step and reads the reviews again', async () => {
    // The answer to both the load and the save, as they share a URL. It has a shelf but no review,
    // so the experience outlives its review.
    const saved = makeFragrance({ experience: { id: 5, shelves: [{ id: 1, icon: 'PerfumeBottle' }] } });
    const made = await withReviews([review(11, 2, false)], (request) =>
      request.url === '/fragrance/5/experience' ? { data: saved } : undefined,
    );
    made.model.queryFrag.load(5);
    await waitFor(() => expect(made.model.queryFrag.state).toBe('loaded'));
    made.sent.length = 0;
    const onDeleted = jest.fn();
    made.model.deleteReview(onDeleted);
    // deleteReview reports back through its callback, so the test waits for that call.
    await waitFor(() => expect(onDeleted).toHaveBeenCalledTimes(1));
    // The review is sent as an explicit null, not left out. The match is partial, so other fields
    // of the saved form may go along.
    expect(made.sent[0]).toMatchObject({
      method: 'POST',
      url: '/fragrance/5/experience',
      body: { review: null },
    });
    expect(onDeleted).toHaveBeenCalledTimes(1);
    expect(made.sent.at(-1)?.url).toBe('/fragrance/5/review?limit=3');
  });
});

describe('FragranceModel in the pool', () => {
  it('is shared by two screens of the same fragrance and given back when the last leaves', () => {
    const made = makeFragranceModel();
    uninstall = made.uninstall;
    // A child container takes the fakes, so that they don't replace the registrations of the app's
    // own container for later tests.
    const scope = appContainer.createChildContainer();
    scope.registerInstance(ApiService, { ...ApiEndpoints } as unknown as ApiService);
    scope.registerInstance(UIService, made.ui);
    scope.registerInstance(AuthService, made.auth);
    scope.registerInstance(NavService, made.nav);
    scope.registerInstance(BusService, made.bus);
    scope.registerInstance(ShelfService, made.shelfService as unknown as ShelfService);
    scope.registerInstance(RecommendService, made.recommend as unknown as RecommendService);
    scope.registerInstance(TrackingService, made.tracking as unknown as TrackingService);
    const pool = scope.resolve(ModelPoolService);
    const first = pool.take(FragranceModel, 5);
    const second = pool.take(FragranceModel, 5);
    expect(second).toBe(first);
    // The experience points back to the very model that was pooled, not to a second one built for
    // it.
    expect(first.experience.fragranceModel).toBe(first);
    first.setTab('experience');
    expect(second.tab).toBe('experience');
    // The pool counts takers. Two takes and one return leave 1, so the next take gives the same
    // model and makes it 2; the two returns after that bring it to 0, and the model is let go.
    pool.giveBack(FragranceModel, 5);
    expect(pool.take(FragranceModel, 5)).toBe(first);
    pool.giveBack(FragranceModel, 5);
    pool.giveBack(FragranceModel, 5);
    const next = pool.take(FragranceModel, 5);
    // A new object with the same id: state such as the chosen tab belongs to the old one and must
    // not be expected here.
    expect(next).not.toBe(first);
    expect(next.id).toBe(5);
  });
});
