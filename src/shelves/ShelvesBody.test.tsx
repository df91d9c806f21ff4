/*
 * Checks what the shelves page body draws before and after the first answer to the shelves
 * request. `drawn` starts a real `ShelfService` on a delayed fake answer and renders the body at
 * once, so a test can look at the waiting state and then settle the network to see the final one.
 */
import React from 'react';
import { act, render, screen } from '@testing-library/react-native';
import type { ConfigService } from '../core/ConfigService';
import { appContainer, dropInstances } from '../core/container';
import { queryContext } from '../core/QueryContext';
import { makeAuthService } from '../core/testing/makeAuthService';
import type { TrackingService } from '../core/TrackingService';
import { fakeNetwork, settleNetwork, type FakeReply } from '../api/testing/fakeNetwork';
import { ShelvesBody } from './ShelvesBody';
import { ShelfService } from './ShelfService';
import { makeShelf } from './testing/makeShelf';

// The grid has its own states; here only whether it is drawn matters.
jest.mock('./ShelvesFragranceList', () => {
  // Required inside the factory because Jest lifts `jest.mock` above the imports.
  const { View } = jest.requireActual('react-native');
  return { ShelvesFragranceList: () => <View testID="shelf-grid" /> };
});

let uninstall: (() => void) | undefined;
afterEach(() => {
  uninstall?.();
  queryContext.reset();
  dropInstances();
});

/** The page body over a shelves request that answers `reply` a moment later. */
function drawn(reply: FakeReply) {
  // The 50 ms delay holds the answer back long enough for the waiting state to be seen; a delay in
  // `reply` would override it.
  const network = fakeNetwork((request) => (request.url === '/shelf' ? { delay: 50, ...reply } : undefined));
  uninstall = network.uninstall;
  const tracking = {} as TrackingService;
  const service = new ShelfService(network.api, makeAuthService(), tracking, {
    shelvesSort: {},
  } as ConfigService);
  // Registered before the render so that the body finds this instance, whose query is already
  // loading.
  appContainer.registerInstance(ShelfService, service);
  service.query.load();
  render(<ShelvesBody />);
  return service;
}

const drawnParts = () =>
  ['shelves-progress', 'shelves-loading', 'shelf-grid'].filter((id) => screen.queryByTestId(id));

describe('ShelvesBody', () => {
  it.each([
    ['shelves: the grid', { data: { items: [makeShelf(1)], fragranceCount: 0 } }, 'loaded', ['shelf-grid']],
    ['no shelf: nothing', { data: { items: [], fragranceCount: 0 } }, 'loaded', []],
    // The error toast of the query says what went wrong; the body only stops waiting.
    ['a failure: nothing', { status: 500, data: { message: 'Internal server error' } }, 'error', []],
  ])(
    'shows the progress strip and the spinner until the first answer; after %s',
    async (_case, reply, state, after) => {
      const service = drawn(reply);
      // Must run before the network settles, as both parts are gone after the answer.
      expect(drawnParts()).toEqual(['shelves-progress', 'shelves-loading']);
      await act(settleNetwork);
      expect(service.query.state).toBe(state);
      expect(drawnParts()).toEqual(after);
    },
  );
});
