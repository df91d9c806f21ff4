/*
 * Runs the real shelf service against a fake network and checks how it loads, merges, selects,
 * deletes and refreshes shelves, and how a shelf asks for its fragrances. A test sets
 * shelvesReply, triggers a request and flushes before it looks at the outcome. The tests share
 * that variable and the uninstall hook, so each one sets its own reply through loaded() and hands
 * over its network's uninstall, which runs after the test.
 */
import React from 'react';
import { act, render } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import type { Shelf } from '../api/Shelf';
import { makeAuthService } from '../core/testing/makeAuthService';
import type { ConfigService } from '../core/ConfigService';
import type { TrackingService } from '../core/TrackingService';
import type { UserMe } from '../api/UserMe';
import { view } from '../ui/view';
import { ShelfService } from './ShelfService';
import { fakeNetwork, settleNetwork, type FakeReply } from '../api/testing/fakeNetwork';
import { makeShelf } from './testing/makeShelf';

/**
 * Settles the replies inside act, so that the state changes and redraws they cause are done before
 * the next expectation.
 */
const flush = () => act(() => settleNetwork());

let shelvesReply: FakeReply;

function makeService() {
  // Reads shelvesReply anew for each request, which lets a test load one list and then reload
  // another from the same service.
  const network = fakeNetwork((request) => {
    if (request.url === '/shelf') return shelvesReply;
    // Matches paths such as /shelf/6/fragrances; /shelf itself has no trailing slash and is
    // answered above.
    if (request.url.startsWith('/shelf/')) return { data: { items: [] } };
    return undefined;
  });
  const auth = makeAuthService();
  // Starts with no sorts, so a request carries just those a test has set.
  const config = { shelvesSort: {} } as ConfigService;
  const tracking = { searchPerfumeOnShelf: jest.fn() } as unknown as TrackingService;
  const service = new ShelfService(network.api, auth, tracking, config);
  return { service, auth, ...network };
}

/**
 * Leaving out an argument leaves that field undefined, which is how the tests form incomplete
 * answers.
 */
function answer(items: Shelf[] | undefined, fragranceCount?: number): FakeReply {
  return { data: { items, fragranceCount } };
}

/**
 * Returns a service whose first load is over, so that a later reload has known shelves to merge
 * with.
 */
async function loaded(items: Shelf[], fragranceCount = 0) {
  shelvesReply = answer(items, fragranceCount);
  const made = makeService();
  made.service.query.load();
  await flush();
  return made;
}

let uninstall: (() => void) | undefined;
afterEach(() => uninstall?.());

describe('ShelfService', () => {
  it('keeps the known shelves and their models in their earlier order, appends new ones and drops gone ones', async () => {
    const made = await loaded([makeShelf(1), makeShelf(2), makeShelf(6)], 4);
    uninstall = made.uninstall;
    const { service } = made;
    // Held to prove by identity that a reload updates the models in place; a view that holds one
    // then sees its new count.
    const [have, had] = service.shelves;
    // The reply comes as 7, 2, 1 and the list must read 1, 2, 7: the known shelves keep their
    // places, 7 goes to the end, and 6 is gone because the reply lacks it.
    shelvesReply = answer([makeShelf(7), makeShelf(2, { fragranceCount: 3 }), makeShelf(1)], 9);
    service.reload();
    await flush();
    expect(service.shelves.map((shelf) => shelf.id)).toEqual([1, 2, 7]);
    expect(service.shelves[0]).toBe(have);
    expect(service.shelves[1]).toBe(had);
    expect(had.fragranceCount).toBe(3);
    expect(service.totalFragCount).toBe(9);
    expect(service.customShelves.map((shelf) => shelf.id)).toEqual([7]);
  });

  it.each([
    ['no total', answer([makeShelf(1)]), [1], 0],
    ['no items', answer(undefined, 3), [], 3],
    ['entries that are no shelf records', answer([makeShelf(1), null, { name: 'x' }] as Shelf[], 1), [1], 1],
    ['an empty body', { data: '' }, [], 0],
  ])('takes an answer with %s without failing', async (_title, reply, ids, total) => {
    // Shelf 4 and a total of 2 appear in no expected result, so each case also proves that the old
    // values are replaced rather than kept.
    const made = await loaded([makeShelf(4)], 2);
    uninstall = made.uninstall;
    shelvesReply = reply;
    made.service.reload();
    await flush();
    expect(made.service.shelves.map((shelf) => shelf.id)).toEqual(ids);
    expect(made.service.totalFragCount).toBe(total);
    expect(made.service.query.state).toBe('loaded');
  });

  it.each([
    ['the id of the third shelf', 3, 2],
    ['an id no shelf has', 99, 0],
  ])('setSelectedId with %s selects the shelf at its position', async (_title, id, index) => {
    const made = await loaded([makeShelf(1), makeShelf(2), makeShelf(3)]);
    uninstall = made.uninstall;
    // Starts at index 1, which neither case expects, so the result must come from setSelectedId:
    // id 3 leads to index 2, and the unknown id 99 falls back to 0.
    made.service.setSelectedIndex(1);
    made.service.setSelectedId(id);
    expect(made.service.selectedIndex).toBe(index);
    expect(made.service.selected?.id).toBe([1, 2, 3][index]);
  });

  it('selects no shelf while the index lies past the end of the list', async () => {
    const made = await loaded([makeShelf(1), makeShelf(2)]);
    uninstall = made.uninstall;
    // Two shelves fill the indexes 0 and 1, so 2 is the first one past the end. Callers must
    // therefore expect selected to be undefined.
    made.service.setSelectedIndex(2);
    expect(made.service.selected).toBeUndefined();
  });

  it('selects a created shelf once the reloaded list holds it', async () => {
    const made = await loaded([makeShelf(1), makeShelf(2)]);
    uninstall = made.uninstall;
    shelvesReply = answer([makeShelf(1), makeShelf(2), makeShelf(8, { name: 'Oud' })]);
    // The list does not hold shelf 8 yet, so the selection stays at index 0 until the reply
    // arrives. The name is given only in the reply, which shows that the selected model comes from
    // the reloaded list and not from this record.
    made.service.selectAfterReload(makeShelf(8));
    expect(made.service.selectedIndex).toBe(0);
    await flush();
    expect(made.service.selected?.name).toBe('Oud');
  });

  it('after a delete selects the first shelf at once and reports the reloaded list, also after a failed reload', async () => {
    const made = await loaded([makeShelf(1), makeShelf(6), makeShelf(7)]);
    uninstall = made.uninstall;
    made.service.setSelectedIndex(2);
    const onReloaded = jest.fn();
    // The first reload fails on purpose: the selection moves at once all the same, while the
    // callback has to wait for a list that really arrives.
    shelvesReply = { status: 500, data: { message: 'Internal server error' } };
    made.service.selectFirstAfterDelete(onReloaded);
    expect(made.service.selectedIndex).toBe(0);
    await flush();
    expect(onReloaded).not.toHaveBeenCalled();
    shelvesReply = answer([makeShelf(1), makeShelf(6)]);
    // The waiting callback outlives the failure, and the next successful reload runs it exactly
    // once. The delete sheet relies on this to close.
    made.service.reload();
    await flush();
    expect(onReloaded).toHaveBeenCalledTimes(1);
    expect(made.service.shelves).toHaveLength(2);
  });

  it('keeps the refresh tracker running until the reloaded shelves or their failure arrive', async () => {
    const made = await loaded([makeShelf(1)]);
    uninstall = made.uninstall;
    made.service.refresh();
    // Checked before the flush, as the tracker has to run from the moment refresh() is called.
    expect(made.service.async.loading).toBe(true);
    await flush();
    expect(made.service.async.loading).toBe(false);
    // A failed refresh must stop the tracker too, or it would run on with nothing left to wait
    // for.
    shelvesReply = { status: 500, data: { message: 'Internal server error' } };
    made.service.refresh();
    await flush();
    expect(made.service.async.loading).toBe(false);
  });

  it('reloads the shelves when the member record changes, but not when the restored member first arrives', async () => {
    const made = await loaded([makeShelf(1)]);
    uninstall = made.uninstall;
    // Marks off the requests of the first load, so that the slice below holds only what the member
    // changes caused.
    const before = made.sent.length;
    // The first record counts as the member's arrival and sends nothing. The second has the same
    // id but another nickname, and that change alone brings one request for the shelves.
    runInAction(() => made.auth.updateUser({ id: 1, nickName: 'Ana' } as UserMe));
    await flush();
    expect(made.sent.length).toBe(before);
    runInAction(() => made.auth.updateUser({ id: 1, nickName: 'Ana B' } as UserMe));
    await flush();
    expect(made.sent.slice(before).map((request) => request.url)).toEqual(['/shelf']);
  });

  it("asks for a shelf's fragrances with the shared sorts and the applied filter, and again when they change", async () => {
    const made = await loaded([makeShelf(1), makeShelf(6)]);
    uninstall = made.uninstall;
    const { service } = made;
    service.sortFilter.setSort('Brand', 'ASC');
    // use() belongs in the drawing of an observing view: the view draws again when the sort or the
    // selection changes, and that draw asks with the new parameters.
    const Grid = view(function Grid() {
      service.selected?.use();
      return null;
    });
    render(<Grid />);
    await flush();
    // Adds to the Brand sort instead of replacing it, so the second request carries both.
    act(() => service.sortFilter.setSort('Rating', 'DESC'));
    await flush();
    act(() => service.setSelectedIndex(1));
    await flush();
    // Three requests are expected: shelf 1 with one sort, shelf 1 with two, and shelf 6 with the
    // same two, since the shelves share their sorts. The comparison covers the full list, so a
    // repeated request would fail it as well.
    expect(made.sent.filter((request) => request.url !== '/shelf').map((request) => request.url)).toEqual([
      '/shelf/1/fragrances?limit=20&sortBrand=ASC',
      '/shelf/1/fragrances?limit=20&sortBrand=ASC&sortRating=DESC',
      '/shelf/6/fragrances?limit=20&sortBrand=ASC&sortRating=DESC',
    ]);
  });
});
