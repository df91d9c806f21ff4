/*
 * Draws the whole app on its real navigators and checks which of them takes an action, reading the
 * outcome from the navigation state instead of the pages. Each test starts from a fresh app on the
 * tabs, may reset the root state to set its scene, dispatches an action or a back press, and
 * settles before it reads the state again. Two readings work together: `focusedPath` follows the
 * focused route down through the levels, while the list of root route names shows whether the root
 * stack itself grew, shrank or swapped an entry.
 */
import { DeviceEventEmitter } from 'react-native';
import { act } from '@testing-library/react-native';
import { StackActions } from '@react-navigation/native';
import type { RouteName, TabName } from '../core/nav/RouteParams';
import { focusedPath, renderNavApp, settle } from './testing/renderNavApp';

type Handler = 'tab' | 'root' | 'nothing';

/**
 * One set of parameters for all the pushed routes: it joins the fields the different pages read,
 * so the tables need no parameters of their own.
 */
const params = { id: 1, shelfId: 2, fragranceId: 3, name: 'House', user: { id: 1 }, accessToken: 't' };

// Which navigator takes a push started on each tab's first screen: the tab's own stack, the root stack above
// the tabs, or none (the action is dropped).
const climbing: [RouteName, Record<Exclude<TabName, 'TabPlaceholder'>, Handler>][] = [
  ['Fragrance', { TabShelves: 'tab', TabCatalog: 'tab', TabDiary: 'tab', TabProfile: 'tab' }],
  ['Brand', { TabShelves: 'tab', TabCatalog: 'tab', TabDiary: 'tab', TabProfile: 'tab' }],
  ['User', { TabShelves: 'tab', TabCatalog: 'tab', TabDiary: 'tab', TabProfile: 'tab' }],
  ['UserShelves', { TabShelves: 'tab', TabCatalog: 'tab', TabDiary: 'tab', TabProfile: 'tab' }],
  ['Post', { TabShelves: 'tab', TabCatalog: 'tab', TabDiary: 'tab', TabProfile: 'tab' }],
  ['PostEdit', { TabShelves: 'tab', TabCatalog: 'tab', TabDiary: 'tab', TabProfile: 'tab' }],
  ['RootFragrance', { TabShelves: 'root', TabCatalog: 'root', TabDiary: 'root', TabProfile: 'root' }],
  ['RootBrand', { TabShelves: 'root', TabCatalog: 'root', TabDiary: 'root', TabProfile: 'root' }],
  ['AddToShelf', { TabShelves: 'root', TabCatalog: 'root', TabDiary: 'root', TabProfile: 'root' }],
  ['PostCreate', { TabShelves: 'root', TabCatalog: 'root', TabDiary: 'root', TabProfile: 'root' }],
  ['BlockedUsers', { TabShelves: 'root', TabCatalog: 'root', TabDiary: 'root', TabProfile: 'root' }],
  ['Welcome', { TabShelves: 'root', TabCatalog: 'root', TabDiary: 'root', TabProfile: 'root' }],
  ['Activity', { TabShelves: 'nothing', TabCatalog: 'nothing', TabDiary: 'tab', TabProfile: 'nothing' }],
  ['Settings', { TabShelves: 'nothing', TabCatalog: 'nothing', TabDiary: 'nothing', TabProfile: 'tab' }],
  ['Catalog', { TabShelves: 'nothing', TabCatalog: 'tab', TabDiary: 'nothing', TabProfile: 'nothing' }],
];

/**
 * The centre slot is left out, as it is never a selected tab. `as const` keeps the names literal,
 * so `handlers[tab]` and `firstRoute[tab]` are checked by type.
 */
const tabs = ['TabShelves', 'TabCatalog', 'TabDiary', 'TabProfile'] as const;
const firstRoute = { TabShelves: 'Shelves', TabCatalog: 'Catalog', TabDiary: 'Diary', TabProfile: 'Profile' };

describe('NavApp', () => {
  let frame: Awaited<ReturnType<typeof renderNavApp>>;
  // The test renderer unmounts after every test, so each test draws the app afresh.
  beforeEach(async () => {
    frame = await renderNavApp();
  });
  afterEach(() => frame.unmount());

  it('opens on the shelves tab when a token is stored', () => {
    // `NavApp` picks `SignIn` when there is no token, so this path also shows that the harness
    // stores one by default.
    expect(focusedPath(frame.nav.rootState)).toBe('Tabs>TabShelves>Shelves');
  });

  // Crosses 4 tabs with 15 routes into 60 cases, each with the handler the table expects for that
  // pair.
  it.each(tabs.flatMap((tab) => climbing.map(([route, handlers]) => [tab, route, handlers[tab]] as const)))(
    'a push from %s of %s goes to: %s',
    async (tab, route, handler) => {
      // Names just the tab, so its stack has to start on its own first route. The check on
      // `before` proves that start, since the push must climb from there.
      act(() => frame.nav.ref.resetRoot({ routes: [{ name: 'Tabs', state: { routes: [{ name: tab }] } }] }));
      await settle();
      const before = focusedPath(frame.nav.rootState);
      expect(before).toBe(`Tabs>${tab}>${firstRoute[tab]}`);
      // A dropped action is reported by the framework in development builds.
      const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
      // Dispatched on the container, the push goes first to the innermost focused navigator and
      // climbs to its parents until one of them knows the route.
      act(() => frame.nav.ref.dispatch(StackActions.push(route, params)));
      await settle();
      errors.mockRestore();
      // For `Activity`, the diary tab expects `Tabs>TabDiary>Activity`, while the catalogue tab
      // expects its path unchanged, `Tabs>TabCatalog>Catalog`. A route taken by the root stack is
      // the whole path by itself.
      const expected = { tab: `Tabs>${tab}>${route}`, root: route, nothing: before }[handler];
      expect(focusedPath(frame.nav.rootState)).toBe(expected);
      const rootNames = frame.nav.rootState?.routes.map((r) => r.name);
      expect(rootNames).toEqual(handler === 'root' ? ['Tabs', route] : ['Tabs']);
    },
  );

  it.each<[RouteName, string]>([
    ['Fragrance', 'Tabs>RootFragrance>Fragrance'],
    ['Post', 'Tabs>RootFragrance>Post'],
    ['User', 'Tabs>RootFragrance>User'],
  ])('from a page above the tabs, %s opens above the tabs too', async (route, names) => {
    // With `RootFragrance` focused, no tab's stack lies on the way up, so the root stack must know
    // these routes too.
    act(() =>
      frame.nav.ref.resetRoot({
        index: 1,
        routes: [{ name: 'Tabs' }, { name: 'RootFragrance', params: { fragranceId: 3 } }],
      }),
    );
    act(() => frame.nav.ref.dispatch(StackActions.push(route, params)));
    await settle();
    // Here ">" joins neighbours in the root stack from bottom to top, not nested levels as in
    // `focusedPath`.
    expect(frame.nav.rootState?.routes.map((r) => r.name).join('>')).toBe(names);
  });

  it('a replace of a root route from inside a tab swaps the focused root entry', async () => {
    act(() =>
      frame.nav.ref.resetRoot({
        index: 1,
        routes: [{ name: 'Tabs' }, { name: 'FragrancePicker' }],
      }),
    );
    // The picker on top is the entry to give way: two entries remain, and `Tabs` below is
    // untouched.
    act(() => frame.nav.replace('AddToShelfExpress', { fragranceId: 3 }));
    await settle();
    expect(frame.nav.rootState?.routes.map((r) => r.name)).toEqual(['Tabs', 'AddToShelfExpress']);
  });

  it('a push of Tabs with a nested target adds a second Tabs entry open on that route', async () => {
    // Each `screen` and `params` pair is meant for the next navigator down: first the tab, then
    // the page in that tab's stack.
    act(() => frame.nav.push('Tabs', { screen: 'TabDiary', params: { screen: 'Post', params: { id: 9 } } }));
    await settle();
    expect(frame.nav.rootState?.routes.map((r) => r.name)).toEqual(['Tabs', 'Tabs']);
    expect(focusedPath(frame.nav.rootState)).toBe('Tabs>TabDiary>Post');
  });

  // The first three routes hold the back press and stay open; `BlockedUsers` is the contrast,
  // where the same press pops the page.
  it.each<[RouteName, string[]]>([
    ['Terms', ['Tabs', 'Terms']],
    ['Location', ['Tabs', 'Location']],
    ['Welcome', ['Tabs', 'Welcome']],
    ['BlockedUsers', ['Tabs']],
  ])('the hardware back press on %s leaves the root stack as %j', async (route, names) => {
    act(() => frame.nav.ref.dispatch(StackActions.push(route, params)));
    await settle();
    act(() => DeviceEventEmitter.emit('hardwareBackPress'));
    await settle();
    expect(frame.nav.rootState?.routes.map((r) => r.name)).toEqual(names);
  });
});
