/*
 * Checks which marker, if any, leads the recommended fragrances, and that the list follows the
 * selection, the total and the query's answer. Plain MobX observables take the place of the
 * shelves and the config, so a test changes state in an action and reads the computed list
 * straight after, with no network.
 */
import { observable, runInAction } from 'mobx';
import type { ApiService } from '../api/ApiService';
import type { ConfigService } from '../core/ConfigService';
import { RecommendService } from './RecommendService';
import type { ShelfService } from './ShelfService';

function makeService(selectedId: number | undefined, totalFragCount: number, welcomeJourneyDone = false) {
  const shelves = observable({
    selected: selectedId === undefined ? undefined : { id: selectedId },
    totalFragCount,
  });
  const config = observable({ welcomeJourneyDone });
  // The constructor passes this function to its query; the tests put an answer into query.data
  // themselves.
  const api = { recommendGetFragrances: Object.assign(jest.fn(), { endpoint: { operationName: 'x' } }) };
  const service = new RecommendService(
    api as unknown as ApiService,
    shelves as unknown as ShelfService,
    config as unknown as ConfigService,
  );
  return { service, shelves, config };
}

describe('RecommendService', () => {
  // The columns are title, shelf id, total, journey done and expected marker. A total of 5 still
  // gets a marker and 6 does not, which pins the limit as inclusive.
  it.each([
    ['I have', 1, 0, false, 'JOURNEY'],
    ['I had', 2, 5, false, 'JOURNEY'],
    ['Tested', 4, 3, false, 'JOURNEY'],
    ['To test', 3, 0, false, 'ADD_FOR_RECOMMENDS'],
    ['Wishlist', 5, 0, false, 'ADD_FOR_RECOMMENDS'],
    ["a member's own shelf", 9, 2, false, 'ADD_FOR_RECOMMENDS'],
    ['I have, with 6 fragrances', 1, 6, false, undefined],
    ['I have, after the journey ended', 1, 2, true, undefined],
    ['no shelf', undefined, 0, false, undefined],
  ])('leads the strip on %s with its marker', (_title, shelfId, total, done, marker) => {
    const { service } = makeService(shelfId, total, done);
    expect(service.items).toEqual(marker ? [marker] : []);
  });

  it('puts the marker before the recommended fragrances and follows the selection at once', () => {
    const { service, shelves } = makeService(1, 0);
    runInAction(() => {
      // Two entries go in and one comes out behind the marker: null is no fragrance record and is
      // dropped.
      service.query.data = { items: [{ id: 7, name: 'Iris' }, null as never] };
    });
    expect(service.items).toEqual(['JOURNEY', { id: 7, name: 'Iris' }]);
    runInAction(() => {
      shelves.selected = { id: 5 };
    });
    expect(service.items[0]).toBe('ADD_FOR_RECOMMENDS');
    // Raising the total from 0 to 6 passes the limit of 5, so the marker goes and the fragrance
    // stays.
    runInAction(() => {
      shelves.totalFragCount = 6;
    });
    expect(service.items).toEqual([{ id: 7, name: 'Iris' }]);
  });
});
