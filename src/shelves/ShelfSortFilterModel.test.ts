/*
 * Checks how the sort and filter model delays typed text, builds the query parameters and keeps
 * the sort in the config. `makeModel` builds each model over a bare config object, which the model
 * reads once when constructed and writes on each sort change or clear. Time is faked, so the
 * one-second wait moves only when a test advances it.
 */
import type { ConfigService } from '../core/ConfigService';
import type { TrackingService } from '../core/TrackingService';
import { ShelfSortFilterModel } from './ShelfSortFilterModel';

/**
 * The default replaces only undefined, so a test can pass null and have it reach the model as
 * null.
 */
function makeModel(shelvesSort: unknown = {}) {
  const config = { shelvesSort } as ConfigService;
  const tracking = { searchPerfumeOnShelf: jest.fn() } as unknown as TrackingService;
  return { model: new ShelfSortFilterModel(tracking, config), config, tracking };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('ShelfSortFilterModel', () => {
  it('applies the typed filter once, 1000 ms after the last key, with one search event', () => {
    const { model, tracking } = makeModel();
    // The keys fall at 0, 300 and 600 ms and the loop ends at 900 ms, with 300 ms of the last
    // key's wait used up.
    for (const text of ['o', 'ou', 'oud']) {
      model.setFilter(text);
      jest.advanceTimersByTime(300);
    }
    expect(model.filter).toBe('oud');
    expect(model.filterQuery).toBeUndefined();
    // Stops at 999 ms after the last key. Had the wait not restarted with each key, the first
    // one's would have ended within this step.
    jest.advanceTimersByTime(699);
    expect(model.filterQuery).toBeUndefined();
    jest.advanceTimersByTime(1);
    expect(model.filterQuery).toBe('oud');
    expect(model.queryParams).toEqual({ filter: 'oud' });
    expect(tracking.searchPerfumeOnShelf).toHaveBeenCalledTimes(1);
  });

  it('sends no search event for an emptied field, and drops the filter a second after the field closes', () => {
    const { model, tracking } = makeModel();
    model.setFilter('');
    jest.advanceTimersByTime(1000);
    // An emptied field still applies its text as a filter; only undefined, the closed field,
    // leaves the parameter out.
    expect(model.filterQuery).toBe('');
    model.setFilter(undefined);
    jest.advanceTimersByTime(1000);
    expect(model.filterQuery).toBeUndefined();
    expect(model.queryParams).toEqual({});
    expect(tracking.searchPerfumeOnShelf).not.toHaveBeenCalled();
  });

  it('keeps several sorts at once and stores only the set ones', () => {
    const { model, config } = makeModel();
    expect(model.sorted).toBe(false);
    model.setSort('Brand', 'ASC');
    model.setSort('Rating', 'DESC');
    expect(model.sorted).toBe(true);
    expect(model.queryParams).toEqual({ sortBrand: 'ASC', sortRating: 'DESC' });
    // Compared as text because `toEqual` ignores the order of keys, which the stored record must
    // keep.
    expect(JSON.stringify(config.shelvesSort)).toBe('{"sortBrand":"ASC","sortRating":"DESC"}');
  });

  it('starts from the stored sort, so the order is kept across restarts', () => {
    const { model: first, config } = makeModel();
    first.setSort('Added', 'DESC');
    const { model: next } = makeModel(config.shelvesSort);
    expect(next.getSort('Added')).toBe('DESC');
    expect(next.getSort('Brand')).toBeUndefined();
  });

  it.each([
    ['a broken stored record', 'garbage'],
    ['an unknown direction', { sortBrand: 'UP', sortName: 7 }],
    ['nothing stored', null],
  ])('starts unsorted from %s', (_title, stored) => {
    expect(makeModel(stored).model.sorted).toBe(false);
  });

  it('clear drops every sort, the field text and the applied filter at once, and stores the empty record', () => {
    const { model, config } = makeModel({ sortName: 'ASC' });
    model.setFilter('rose');
    jest.advanceTimersByTime(1000);
    // Leaves `rose` applied and `roses` still waiting, so `clear` has both an applied filter and a
    // pending one to drop.
    model.setFilter('roses');
    model.clear();
    expect(model.sorted).toBe(false);
    expect(model.filter).toBeUndefined();
    expect(model.filterQuery).toBeUndefined();
    expect(config.shelvesSort).toEqual({});
    // The pending keystroke does not bring the filter back.
    jest.advanceTimersByTime(1000);
    expect(model.filterQuery).toBeUndefined();
  });
});
