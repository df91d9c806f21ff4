/*
 * Drives the tab bar of the fully drawn app through presses and navigation actions, then checks
 * the focused path, the add overlay's state and the tracking calls. The tests cover two things
 * that must agree: what a tab press sets off, and how long a tab's pages live. A tab left for
 * another tab forgets its pages, while a root page opened above it leaves them in place. Presses
 * that change the route are followed by `settle`, so that the state is read after the navigators
 * have finished.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { CommonActions } from '@react-navigation/native';
import { DeviceEventEmitter } from 'react-native';
import { focusedPath, renderNavApp, settle } from './testing/renderNavApp';

/**
 * Makes the badge queries match elements hidden from screen readers too, so that finding none
 * means no badge was drawn.
 */
const hidden = { includeHiddenElements: true };

describe('NavTabs', () => {
  // Drawn inside each test, not in a `beforeEach`, because the badge cases need their own
  // `newCount`.
  let frame: Awaited<ReturnType<typeof renderNavApp>>;
  afterEach(() => frame.unmount());

  // The last two cases sit on either side of the limit of 99: 99 is still shown as it is, and 100
  // becomes "99+". Zero draws no badge at all.
  it.each<[number, string | null]>([
    [0, null],
    [7, '7'],
    [99, '99'],
    [100, '99+'],
  ])('the diary badge for %d new notices shows %j', async (newCount, text) => {
    frame = await renderNavApp({ newCount });
    const badges = screen.queryAllByTestId('badge', hidden);
    // The bar can draw a tab's icon as an active and an inactive copy over each other, so the text
    // may occur more than once and a single-match query would fail.
    if (text === null) expect(badges).toHaveLength(0);
    else expect(screen.getAllByText(text, hidden).length).toBeGreaterThan(0);
  });

  it('every tab press closes the add overlay; catalogue and diary presses are tracked', async () => {
    frame = await renderNavApp();
    act(() => frame.ui.toggleFragranceModal());
    fireEvent.press(screen.getByTestId('tab-catalog'));
    await settle();
    expect(frame.ui.fragranceModalOpen).toBe(false);
    expect(focusedPath(frame.nav.rootState)).toBe('Tabs>TabCatalog>Catalog');
    expect(frame.tracking.catalogue_click).toHaveBeenCalledTimes(1);

    act(() => frame.ui.toggleFragranceModal());
    fireEvent.press(screen.getByTestId('tab-diary'));
    await settle();
    expect(frame.ui.fragranceModalOpen).toBe(false);
    // Checked before the second diary press below, because each press of the tab is tracked and
    // the count would then be 2.
    expect(frame.tracking.sotd_page_open).toHaveBeenCalledTimes(1);

    act(() => frame.ui.toggleFragranceModal());
    // The diary is already selected, so this press changes no route, yet it must still close the
    // overlay.
    fireEvent.press(screen.getByTestId('tab-diary'));
    expect(frame.ui.fragranceModalOpen).toBe(false);
  });

  it('the centre button toggles the overlay, at most once in 200 ms, and never becomes the selected tab', async () => {
    // The clock is fixed before the app is drawn, so the gaps between presses don't depend on how
    // fast the test runs.
    const now = jest.spyOn(Date, 'now').mockReturnValue(10_000);
    frame = await renderNavApp();
    const button = screen.getByTestId('add-tab-button');
    fireEvent.press(button);
    expect(frame.ui.fragranceModalOpen).toBe(true);
    // 150 ms after the first press, within the 200 ms, so the overlay stays open.
    now.mockReturnValue(10_150);
    fireEvent.press(button);
    expect(frame.ui.fragranceModalOpen).toBe(true);
    // 400 ms after the press that counted and 250 ms after the ignored one, so this press toggles
    // again.
    now.mockReturnValue(10_400);
    fireEvent.press(button);
    expect(frame.ui.fragranceModalOpen).toBe(false);
    expect(focusedPath(frame.nav.rootState)).toBe('Tabs>TabShelves>Shelves');
    now.mockRestore();
  });

  it('a page opened inside the shelves tab by a nested target is shown once', async () => {
    frame = await renderNavApp();
    act(() =>
      frame.nav.ref.dispatch(
        CommonActions.navigate('Tabs', {
          screen: 'TabShelves',
          params: { screen: 'User', params: { id: 42 } },
        }),
      ),
    );
    await settle();
    expect(focusedPath(frame.nav.rootState)).toBe('Tabs>TabShelves>User');
    fireEvent.press(screen.getByTestId('tab-catalog'));
    await settle();
    // Leaving the tab cleared its `screen` and `params`. Had they stayed, the stack drawn anew
    // here would open user 42 again.
    fireEvent.press(screen.getByTestId('tab-shelves'));
    await settle();
    expect(focusedPath(frame.nav.rootState)).toBe('Tabs>TabShelves>Shelves');
  });

  it('a tab root offers no back control, a page pushed above it does', async () => {
    frame = await renderNavApp();
    fireEvent.press(screen.getByTestId('tab-catalog'));
    await settle();
    // Proves that the catalogue page is drawn, so the missing back control is not just an empty
    // screen.
    expect(screen.getByTestId('catalog-brands')).toBeTruthy();
    expect(screen.queryByTestId('page-header-back')).toBeNull();
    act(() => frame.nav.ref.dispatch(CommonActions.navigate('Brand', { id: 4, name: 'House' })));
    await settle();
    fireEvent.press(screen.getByTestId('page-header-back'));
    await settle();
    expect(focusedPath(frame.nav.rootState)).toBe('Tabs>TabCatalog>Catalog');
  });

  it('a tab left and selected again starts from its first route', async () => {
    frame = await renderNavApp();
    fireEvent.press(screen.getByTestId('tab-diary'));
    await settle();
    act(() => frame.nav.ref.dispatch(CommonActions.navigate('Activity')));
    await settle();
    expect(focusedPath(frame.nav.rootState)).toBe('Tabs>TabDiary>Activity');
    fireEvent.press(screen.getByTestId('tab-profile'));
    await settle();
    // The diary's stack was unmounted when the profile tab was selected, so `Activity` is gone and
    // the tab opens on `Diary`.
    fireEvent.press(screen.getByTestId('tab-diary'));
    await settle();
    expect(focusedPath(frame.nav.rootState)).toBe('Tabs>TabDiary>Diary');
  });

  it('a root page opened above a tab and closed again returns to the page the tab showed', async () => {
    frame = await renderNavApp();
    fireEvent.press(screen.getByTestId('tab-diary'));
    await settle();
    act(() => frame.nav.ref.dispatch(CommonActions.navigate('Activity')));
    await settle();
    // The push changes the root stack but not which tab is selected, so the diary's stack stays
    // mounted underneath with `Activity` on top.
    act(() => frame.nav.push('AddToShelf', { fragranceId: 5 }));
    await settle();
    expect(focusedPath(frame.nav.rootState)).toBe('AddToShelf');
    fireEvent.press(screen.getByTestId('page-header-back'));
    await settle();
    expect(focusedPath(frame.nav.rootState)).toBe('Tabs>TabDiary>Activity');
  });

  it('the hardware back press on another tab with nothing to pop returns to the shelves tab', async () => {
    frame = await renderNavApp();
    fireEvent.press(screen.getByTestId('tab-catalog'));
    await settle();
    // The platform's back press, which the navigation container handles.
    act(() => DeviceEventEmitter.emit('hardwareBackPress'));
    await settle();
    // The catalogue's stack has a single page, so the press falls to the tabs, whose
    // `backBehavior` leads to the initial tab.
    expect(focusedPath(frame.nav.rootState)).toBe('Tabs>TabShelves>Shelves');
  });
});
