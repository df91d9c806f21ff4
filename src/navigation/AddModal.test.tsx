/*
 * Runs the add overlay inside the rendered navigation app, driving it by presses and by the UI
 * service's flag, and checks what is drawn, which page has focus and what was tracked. Every page
 * mounts its own overlay, so several tests count the drawn ones across covered pages too. Real
 * timers run: `settle` follows a navigation and `afterRun` outlasts a fade, and a check placed
 * before either sees the state in between. Each test assigns `frame` first, since the shared
 * clean-up unmounts it.
 */
import { StyleSheet } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { CommonActions } from '@react-navigation/native';
import type { UserMe } from '../api/UserMe';
import { FragrancePickerService } from '../catalog/FragrancePickerService';
import { AuthService } from '../core/AuthService';
import { appContainer } from '../core/container';
import { ShelfService } from '../shelves/ShelfService';
import { focusedPath, renderNavApp, settle } from './testing/renderNavApp';

/** Longer than one run of the overlay's fade. */
const afterRun = () => act(() => new Promise((done) => setTimeout(done, 300)));

/** Every drawn overlay, those of the pages under the top one too. */
const allDrawn = () => screen.queryAllByTestId('add-modal', { includeHiddenElements: true });

/**
 * The overlay's style is an array of the fixed layer and the animated opacity, so it is flattened
 * before reading. 1 means fully shown, and a value in between means a fade is still running.
 */
const opacityOf = (overlay: ReturnType<typeof allDrawn>[number]) =>
  (StyleSheet.flatten(overlay.props.style) as { opacity?: number }).opacity;

/**
 * `initial: false` keeps the tab's first page, Shelves, under the fragrance page, which gives the
 * tests a covered page and somewhere to go back to.
 */
const openFragranceInShelvesTab = (frame: Awaited<ReturnType<typeof renderNavApp>>) =>
  act(() =>
    frame.nav.ref.dispatch(
      CommonActions.navigate('Tabs', {
        screen: 'TabShelves',
        params: { screen: 'Fragrance', params: { fragranceId: 9 }, initial: false },
      }),
    ),
  );

const rootNames = (frame: Awaited<ReturnType<typeof renderNavApp>>) =>
  frame.nav.rootState?.routes.map((route) => route.name);

describe('AddModal', () => {
  let frame: Awaited<ReturnType<typeof renderNavApp>>;
  afterEach(() => frame.unmount());

  it('fades in and out with the flag, and opening and closing at once leaves nothing drawn', async () => {
    frame = await renderNavApp();
    expect(screen.queryByTestId('add-modal')).toBeNull();
    fireEvent.press(screen.getByTestId('add-tab-button'));
    expect(screen.getByTestId('add-modal')).toBeTruthy();
    await afterRun();
    fireEvent.press(screen.getByTestId('add-modal-backdrop'));
    expect(frame.ui.fragranceModalOpen).toBe(false);
    // Still drawn while it fades out.
    expect(screen.getByTestId('add-modal')).toBeTruthy();
    await afterRun();
    expect(screen.queryByTestId('add-modal')).toBeNull();

    // Two separate acts let the effect run for each change of the flag. The second animation stops
    // the first, whose callback then gets `finished` false and leaves the drawing alone; the
    // second ends with the flag down and removes the overlay.
    act(() => frame.ui.toggleFragranceModal());
    act(() => frame.ui.toggleFragranceModal());
    await afterRun();
    expect(screen.queryByTestId('add-modal')).toBeNull();
  });

  it('is drawn on the focused page alone; the page below, back on top, shows it open and closes it', async () => {
    frame = await renderNavApp();
    openFragranceInShelvesTab(frame);
    await settle();
    act(() => frame.ui.showFragranceModal());
    await afterRun();
    // The Shelves page below has followed the flag as well, but it is out of focus and showed no
    // run, so it returns null.
    expect(allDrawn()).toHaveLength(1);

    act(() => frame.nav.goBackFromFocused());
    await settle();
    expect(focusedPath(frame.nav.rootState)).toBe('Tabs>TabShelves>Shelves');
    // The covered page made its run with a duration of 0, so it is already at opacity 1 when it
    // gets focus back and does not fade in again.
    expect(allDrawn().map(opacityOf)).toEqual([1]);
    fireEvent.press(screen.getByTestId('add-modal-backdrop'));
    // This page never showed the opening, yet it has focus at the closing, so it plays the full
    // 200 ms fade and is still drawn right after the press.
    expect(screen.getByTestId('add-modal')).toBeTruthy();
    await afterRun();
    expect(screen.queryByTestId('add-modal')).toBeNull();
  });

  it('keeps fading out on its page while the picker comes over it', async () => {
    frame = await renderNavApp();
    act(() => frame.ui.showFragranceModal());
    await afterRun();
    fireEvent.press(screen.getByTestId('add-modal-add'));
    // Looked at before any frame of the run, however long the picker took to draw.
    expect(focusedPath(frame.nav.rootState)).toBe('FragrancePicker');
    // `onAdd` starts the picker before it lowers the flag, so the page may have lost focus by the
    // time the closing run starts. The run it showed earlier keeps it drawn until the fade ends.
    expect(allDrawn()).toHaveLength(1);
    await afterRun();
    expect(allDrawn()).toHaveLength(0);
  });

  it('on a page pushed while it is open, closing draws nothing and the next opening shows it', async () => {
    frame = await renderNavApp();
    act(() => frame.ui.showFragranceModal());
    await afterRun();
    openFragranceInShelvesTab(frame);
    await settle();
    act(() => frame.ui.toggleFragranceModal());
    await afterRun();
    // The covered Shelves page showed the opening, so it plays its fade-out underneath; the wait
    // lets that end before the count.
    expect(allDrawn()).toHaveLength(0);
    act(() => frame.ui.toggleFragranceModal());
    await afterRun();
    // Only the pushed page is drawn now: it has focus and climbs from 0 to 1. The Shelves page had
    // stopped drawing, so its run counts as unseen and it stays out.
    expect(allDrawn().map(opacityOf)).toEqual([1]);
  });

  it('adds through the picker, which a chosen brand replaces, so going back skips it', async () => {
    frame = await renderNavApp();
    act(() => frame.ui.showFragranceModal());
    await afterRun();
    fireEvent.press(screen.getByTestId('add-modal-add'));
    await settle();
    expect(frame.ui.fragranceModalOpen).toBe(false);
    expect(frame.tracking.clickAddFragrance).toHaveBeenCalledTimes(1);
    expect(frame.tracking.search_from_catalogue_click).toHaveBeenCalledTimes(1);
    expect(focusedPath(frame.nav.rootState)).toBe('FragrancePicker');
    expect(screen.getByText('Find brand or perfume')).toBeTruthy();

    act(() => appContainer.resolve(FragrancePickerService).setSelectedBrand({ id: 4, name: 'Alder' }));
    await settle();
    // The picker's route is gone from the root stack once the brand is chosen, which is why one
    // step back lands on the shelves.
    expect(rootNames(frame)).toEqual(['Tabs', 'RootBrand']);
    act(() => frame.nav.goBack());
    await settle();
    expect(focusedPath(frame.nav.rootState)).toBe('Tabs>TabShelves>Shelves');
  });

  it.each([
    ['the shelves page keeps its selected shelf', false, [2]],
    ['a fragrance page inside the shelves tab keeps none', true, undefined],
  ])('adds a fragrance on no shelf through the express page: %s', async (_title, isOnFragrance, ticked) => {
    const shelves = { items: [1, 2].map((id) => ({ id, name: `Shelf ${id}`, icon: 'have', custom: true })) };
    frame = await renderNavApp({ answer: (url) => (url === '/shelf' ? shelves : undefined) });
    // Index 1 is the second of the two shelves, the one with id 2, hence `[2]` in the first case.
    // The overlay passes the selected shelf on only when its own route is named Shelves, so the
    // second case expects no `selectedShelves` although the same shelf is selected.
    act(() => appContainer.resolve(ShelfService).setSelectedIndex(1));
    if (isOnFragrance)
      act(() =>
        frame.nav.ref.dispatch(
          CommonActions.navigate('Tabs', {
            screen: 'TabShelves',
            params: { screen: 'Fragrance', params: { fragranceId: 9 }, initial: false },
          }),
        ),
      );
    await settle();
    expect(focusedPath(frame.nav.rootState)).toBe(
      isOnFragrance ? 'Tabs>TabShelves>Fragrance' : 'Tabs>TabShelves>Shelves',
    );
    act(() => frame.ui.showFragranceModal());
    await afterRun();
    fireEvent.press(screen.getAllByTestId('add-modal-add').at(-1)!);
    await settle();
    // The empty `shelves` list is what makes this a fragrance on no shelf, the case that leads to
    // the express page.
    const fragrance = { id: 7, name: 'Noir', shelves: [] };
    act(() => appContainer.resolve(FragrancePickerService).setSelectedFragrance(fragrance));
    await settle();
    const top = frame.nav.rootState?.routes.at(-1);
    expect(top?.name).toBe('AddToShelfExpress');
    expect(top?.params).toEqual({
      fragranceId: 7,
      fragrance,
      ...(ticked ? { selectedShelves: ticked } : {}),
    });
    expect(rootNames(frame)).not.toContain('FragrancePicker');
  });

  it('asks a guest to sign in before sharing and stays open; a member shares through the picker', async () => {
    // The mocked clock puts the two presses of the share button 2,000 ms apart by `Date.now`, at
    // 10,000 and 12,000, however quickly the test gets from one to the other.
    const now = jest.spyOn(Date, 'now').mockReturnValue(10_000);
    frame = await renderNavApp();
    act(() => frame.ui.showFragranceModal());
    await afterRun();
    fireEvent.press(screen.getByTestId('add-modal-share'));
    expect(frame.ui.alertOpen).toBe(true);
    // For a guest `onShare` returns right after the alert, before the tracking, the picker and the
    // closing, so the overlay is still open and the same button can be pressed again after signing
    // in.
    expect(frame.ui.fragranceModalOpen).toBe(true);
    expect(frame.tracking.clickToDiary).not.toHaveBeenCalled();
    expect(focusedPath(frame.nav.rootState)).toBe('Tabs>TabShelves>Shelves');

    act(() => frame.ui.alertClose());
    act(() => appContainer.resolve(AuthService).updateUser({ id: 1, nickName: 'Ada' } as UserMe));
    await settle();
    await afterRun();
    now.mockReturnValue(12_000);
    fireEvent.press(screen.getByTestId('add-modal-share'));
    now.mockRestore();
    await settle();
    expect(frame.tracking.clickToDiary).toHaveBeenCalledTimes(1);
    expect(frame.ui.fragranceModalOpen).toBe(false);
    expect(focusedPath(frame.nav.rootState)).toBe('FragrancePicker');
    expect(screen.getByTestId('picker-shelves')).toBeTruthy();
  });
});
