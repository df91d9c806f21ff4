/*
 * Runs handlers of the add and share flows against a fake navigation and compares the route they
 * replace the picker with. Each case builds its options, calls one handler with a fixture and
 * names the expected route and params.
 */
import type { FragranceSummary } from '../api/FragranceSummary';
import { addFlowOptions } from './addFlowOptions';
import { shareFlowOptions } from './shareFlowOptions';

/**
 * The three fixtures cover the shapes `shelves` can take: an empty list, a filled list and no list
 * at all. The first and the last must lead to the express add page.
 */
const onNoShelf: FragranceSummary = { id: 7, name: 'Noir', shelves: [] };
const onAShelf: FragranceSummary = { id: 8, name: 'Rose', shelves: [{ id: 1, icon: 'have' }] };
const withoutShelves: FragranceSummary = { id: 9, name: 'Oud' };
const brand = { id: 3, name: 'Alder' };

/**
 * Receives the fake navigation so that each case can build its options around it. The handlers are
 * optional, hence `?.`: a missing one would record no call and so fail the comparison.
 */
type Choice = (nav: { replace: jest.Mock }) => void;

describe('the add and share flows', () => {
  it.each<[string, Choice, unknown[]]>([
    [
      'a fragrance on no shelf opens the express add page with the kept shelf ticked',
      (nav) => addFlowOptions(nav, 4).onSelectFragrance?.(onNoShelf),
      ['AddToShelfExpress', { fragranceId: 7, fragrance: onNoShelf, selectedShelves: [4] }],
    ],
    [
      'without a kept shelf nothing is ticked',
      (nav) => addFlowOptions(nav).onSelectFragrance?.(onNoShelf),
      ['AddToShelfExpress', { fragranceId: 7, fragrance: onNoShelf }],
    ],
    [
      'a shelf strip entry carries no shelves and counts as on none',
      (nav) => addFlowOptions(nav, 2).onSelectFragrance?.(withoutShelves),
      ['AddToShelfExpress', { fragranceId: 9, fragrance: withoutShelves, selectedShelves: [2] }],
    ],
    [
      'a fragrance already on a shelf opens its page above the tabs',
      (nav) => addFlowOptions(nav, 4).onSelectFragrance?.(onAShelf),
      ['RootFragrance', { fragranceId: 8, fragrance: onAShelf, source: 'add' }],
    ],
    [
      'a brand opens its page above the tabs',
      (nav) => addFlowOptions(nav, 4).onSelectBrand?.(brand),
      ['RootBrand', brand],
    ],
    [
      'sharing leads to the post editor',
      (nav) => shareFlowOptions(nav).onSelectFragrance?.(onAShelf),
      ['PostCreate', { fragranceId: 8, fragrance: onAShelf }],
    ],
  ])('%s', (_title, choose, route) => {
    const nav = { replace: jest.fn() };
    choose(nav);
    // Comparing the whole list of calls also proves that there was exactly one `replace`: the
    // branch for a fragrance on a shelf must return before it reaches the express add page.
    expect(nav.replace.mock.calls).toEqual([route]);
  });
});
