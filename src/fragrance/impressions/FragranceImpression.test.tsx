/*
 * Opens a fragrance page inside the whole navigation app and checks its impressions tab.
 * openImpressions signs a member in, answers the page's request with a given record and pushes the
 * route; each test then reads the drawn cards by test ID or follows a press to the next route.
 * Records start from NO_IMPRESSION and add only what the case needs, so the cards that appear can
 * be traced to those fields. Each test unmounts its app at the end.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { Fragrance } from '../../api/endpoints/fragranceApi';
import { AuthService } from '../../core/AuthService';
import { appContainer } from '../../core/container';
import { ModelPoolService } from '../../core/ModelPoolService';
import { TrackingService } from '../../core/TrackingService';
import { renderNavApp, settle } from '../../navigation/testing/renderNavApp';
import { fakeNetwork } from '../../api/testing/fakeNetwork';
import { FragranceModel } from '../FragranceModel';
import { MEMBER, makeFragrance } from '../testing/makeFragranceModel';

/**
 * Spread after the id and before a test's own fields: it empties each source of a card it names,
 * and the test then fills some again.
 */
const NO_IMPRESSION: Partial<Fragrance> = {
  rating: [0, 0, 0, 0, 0],
  userNotes: [],
  remind: [],
  season: [],
  weather: [],
  reviewCount: 0,
};

/** Fragrance 7's page opened on its impressions tab over a back end answering with `record`. */
async function openImpressions(record: Fragrance) {
  const frame = await renderNavApp();
  const tracking = { perfumePageOpen: jest.fn(), clickAddToMyShelf: jest.fn() };
  appContainer.registerInstance(TrackingService, tracking as unknown as TrackingService);
  act(() => appContainer.resolve(AuthService).updateUser(MEMBER));
  // Only addresses that begin with fragrance 7's experience path get the record; other requests
  // receive an empty list, so the rest of the app still has an answer to work with.
  fakeNetwork((request) =>
    request.url.startsWith('/fragrance/7/experience') ? { data: record } : { data: { items: [] } },
  );
  act(() => frame.nav.push('Fragrance', { fragranceId: 7, tab: 'impression' }));
  await settle();
  await settle();
  return frame;
}

/**
 * Reads the page's model from the pool, so a test can see which tab is selected without looking at
 * the tab strip.
 */
const pooledModel = () => appContainer.resolve(ModelPoolService).peek(FragranceModel, 7);
/**
 * Collects the non-empty texts under a test ID in drawing order, which lets a test compare a whole
 * block at once, including that nothing else is written there.
 */
const texts = (testID: string) =>
  within(screen.getByTestId(testID))
    .queryAllByText(/.+/)
    .map((node) => node.props.children as unknown);

describe('FragranceImpression', () => {
  it.each([
    [
      'a member with an experience is asked to complete it',
      { id: 7, shelves: [{ id: 1, icon: 'ShelfHave' }] },
      ['Add your impressions about this fragrance.', 'Rate, review, and inspire others.', 'Edit fragrance'],
    ],
    [
      'without one, the member is asked to be the first',
      undefined,
      [
        'You can be the first explorer of this fragrance!',
        'Add this fragrance to the shelf and share your impressions.',
        'Add to my shelf',
      ],
    ],
  ])('without any impression, %s', async (_case, experience, expected) => {
    const frame = await openImpressions(makeFragrance({ id: 7, ...NO_IMPRESSION, experience }));
    expect(screen.queryByTestId('fragrance-impression')).toBeNull();
    expect(texts('impression-empty')).toEqual(expected);
    fireEvent.press(screen.getByTestId('impression-empty-add'));
    // The same button leads to two places. With an experience the member stays on the page and the
    // model moves to the experience tab; without one the shelf screen opens for fragrance 7 and
    // the page's tab stays as it was.
    if (experience) expect(pooledModel().tab).toBe('experience');
    else {
      expect(frame.nav.ref.getCurrentRoute()).toMatchObject({
        name: 'AddToShelf',
        params: { fragranceId: 7 },
      });
      expect(pooledModel().tab).toBe('impression');
    }
    frame.unmount();
  });

  it('shows the cards the record holds something for, in order, and no reviews card without reviews', async () => {
    // Ratings, a similar fragrance, longevity and seasons are filled in, while notes, weather and
    // reviews stay empty. Longevity without sillage is enough for the characteristic card.
    const frame = await openImpressions(
      makeFragrance({
        id: 7,
        ...NO_IMPRESSION,
        rating: [0, 0, 1, 0, 3],
        season: [
          { season: 'WINTER', votes: 2 },
          { season: 'SUMMER', votes: 4 },
        ],
        longevity: 'ABOUT_5_HOURS',
        remind: [{ id: 12, name: 'Cedar Hush', brand: { name: 'Aubrelle' } }],
      }),
    );
    // The pattern allows no second hyphen or digit, so inner parts such as impression-rating-mean
    // are left out and just the cards are listed.
    const cards = within(screen.getByTestId('fragrance-impression'))
      .queryAllByTestId(/^impression-[a-z]+$/)
      .map((node) => node.props.testID as string);
    expect(cards).toEqual([
      'impression-rating',
      'impression-remind',
      'impression-characteristic',
      'impression-season',
    ]);
    frame.unmount();
  });

  it('draws the mean and the histogram from the rating counts', async () => {
    // The counts run from one star to five: one vote of 3 and three of 5 make 18 over 4 votes, a
    // mean of 4.5.
    const frame = await openImpressions(makeFragrance({ id: 7, ...NO_IMPRESSION, rating: [0, 0, 1, 0, 3] }));
    expect(screen.getByTestId('impression-rating-mean')).toHaveTextContent('4.5');
    expect(screen.getByText('Based on 4 reviews')).toBeTruthy();
    const rows = [5, 4, 3, 2, 1].map((stars) => {
      const row = within(screen.getByTestId(`impression-rating-row-${stars}`));
      const bar = screen.getByTestId(`impression-rating-bar-${stars}`);
      // The digit-only texts of a row are its star number followed by its vote count, so [5, 3]
      // means three votes for five stars.
      return [row.getAllByText(/^\d+$/).map((node) => node.props.children as number), bar.props.style];
    });
    expect(rows.map(([counts]) => counts)).toEqual([
      [5, 3],
      [4, 0],
      [3, 1],
      [2, 0],
      [1, 0],
    ]);
    // Each width is the row's share of the 4 votes: 3 of 4 is 75%, 1 of 4 is 25%.
    expect(rows.map(([, style]) => (style as { width: string }).width)).toEqual([
      '75%',
      '0%',
      '25%',
      '0%',
      '0%',
    ]);
    frame.unmount();
  });

  it('cuts the notes named by members into rows of three, each with its share of the votes', async () => {
    const names = ['Rose', 'Iris', 'Oud', 'Musk', 'Amber', 'Vetiver', 'Tonka'];
    // Four votes in total, so the first row reads 1/4, 1/4 and 2/4. The notes without votes are
    // still drawn.
    const votes = [1, 1, 2, 0, 0, 0, 0];
    const userNotes = names.map((name, i) => ({ id: i + 1, name, votes: votes[i] }));
    const frame = await openImpressions(makeFragrance({ id: 7, ...NO_IMPRESSION, userNotes }));
    const rows = screen.getAllByTestId('impression-notes-row');
    // Seven notes in rows of three leave one note in the last row.
    expect(rows.map((row) => within(row).getAllByTestId('note-view').length)).toEqual([3, 3, 1]);
    const first = within(rows[0]).getAllByTestId('note-percent');
    expect(first.map((badge) => badge.props.children as string)).toEqual(['25%', '25%', '50%']);
    expect(screen.getByTestId('impression-notes-votes')).toHaveTextContent('4 votes');
    frame.unmount();
  });

  it('opens a similar fragrance in the same stack, with an author line only where the entry names one', async () => {
    const frame = await openImpressions(
      makeFragrance({
        id: 7,
        ...NO_IMPRESSION,
        remind: [
          { id: 12, name: 'Cedar Hush', brand: { name: 'Aubrelle' }, by: { name: 'Lina' } },
          { id: 13, name: 'Salt Fig', brand: { name: 'Aubrelle' } },
        ],
      }),
    );
    // Entry 12 names an author and entry 13 does not, so the line must be missing there, not
    // empty.
    expect(screen.getByTestId('remind-12-by')).toHaveTextContent('by Lina');
    expect(screen.queryByTestId('remind-13-by')).toBeNull();
    fireEvent.press(screen.getByTestId('remind-13'));
    // The pushed route carries the entry's name along with its id, and a source that tells where
    // the visit began.
    const route = frame.nav.ref.getCurrentRoute();
    expect(route?.name).toBe('Fragrance');
    expect(route?.params).toMatchObject({
      fragranceId: 13,
      source: 'reminds',
      fragrance: { name: 'Salt Fig' },
    });
    frame.unmount();
  });
});
