/*
 * Runs the add-to-shelf page, the express page and the diary post's sheet against a pooled
 * fragrance with fake services, from the press on a shelf row to the request that is sent. Each
 * test gets its own model and services from pooledFragrance and leaves its clean-up in done, which
 * afterEach runs. The navigation mock and mockParams live at module level, so a test sets the
 * params before it draws. Failed saves and guests are run as tables over several screens, as the
 * rule is the same on each.
 */
import React from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { AddToShelfParams } from '../../core/nav/RouteParams';
import { AddToShelfExpressPage } from './AddToShelfExpressPage';
import { FragranceModalAddToShelf } from './FragranceModalAddToShelf';
import { AddToShelfFrame } from './AddToShelfFrame';
import { openAddToShelf } from './shelfChoice';
import { makeFragrance } from '../testing/makeFragranceModel';
import { pooledFragrance, type PooledFakes } from '../testing/pooledFragrance';

/**
 * Jest lifts jest.mock above the other statements and lets its factory name outer variables only
 * when they begin with mock, which is why this name has that prefix.
 */
const mockNav = { goBack: jest.fn(), replace: jest.fn(), push: jest.fn(), canGoBack: () => true };
const screenNav = mockNav;
jest.mock('../../core/nav/useNav', () => ({ useNav: () => mockNav }));
let mockParams: AddToShelfParams | undefined;

const Stack = createNativeStackNavigator<ParamListBase>();

/** Draws a screen inside a navigator, as the app does. */
function drawScreen(draw: () => React.ReactElement) {
  // The stack wants a component, so the draw function is wrapped in one; it is called at render
  // time and therefore sees mockParams as set by then.
  const Screen = () => draw();
  render(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Screen" component={Screen} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

let done: (() => void) | undefined;
afterEach(() => {
  done?.();
  done = undefined;
  // The navigation mock is shared by the tests, so its call counts have to go back to zero here.
  jest.clearAllMocks();
});

/** Fragrance 5, not on any shelf yet; shelves 1-5 are system shelves, 7 is the member's own. */
async function open(fakes: Partial<PooledFakes> = {}, params: Partial<AddToShelfParams> = {}) {
  const made = await pooledFragrance({ record: makeFragrance(), ...fakes });
  done = made.done;
  drawScreen(() => <AddToShelfFrame fragranceId={5} {...params} />);
  await screen.findByTestId('shelf-choice-1');
  return made;
}

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
const isDisabled = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.disabled;
/**
 * 300 ms of real time outlasts the frame's 200 ms finish delay, so a check that nothing was sent
 * is not merely too early.
 */
const finishDelay = () => act(() => new Promise((resolve) => setTimeout(resolve, 300)));

describe('AddToShelfFrame', () => {
  it('asks for a system shelf when Next is pressed with nothing selected, and sends nothing', async () => {
    const { ui, saves } = await open();
    press('add-to-shelf-next');
    expect(ui.alertOpen).toBe(true);
    expect(ui.alertProps?.title).toBe('Please choose one of\nthe default shelves\nto continue\nthis action');
    expect(ui.alertProps?.actions?.map((action) => action.text)).toEqual(['Choose']);
    ui.alertProps?.actions?.[0].onClick?.();
    expect(ui.alertOpen).toBe(false);
    await finishDelay();
    expect(saves()).toEqual([]);
  });

  it('takes custom shelves and a new shelf only on top of a system shelf', async () => {
    const { experience } = await open();
    expect([isDisabled('shelf-choice-7'), isDisabled('shelf-choice-new')]).toEqual([true, true]);
    press('shelf-choice-1');
    expect([isDisabled('shelf-choice-7'), isDisabled('shelf-choice-new')]).toEqual([false, false]);
    press('shelf-choice-7');
    press('shelf-choice-new');
    // The second press takes shelf 1 off again, and custom shelf 7 goes with it because no system
    // shelf is left.
    press('shelf-choice-1');
    expect([...experience.shelves.selected.keys()]).toEqual([]);
    expect(isDisabled('shelf-choice-7')).toBe(true);
  });

  it('saves the chosen shelves with a new shelf named in the dialog, then shows the experience tab', async () => {
    const { experience, model, saves, tracking } = await open();
    press('shelf-choice-2');
    press('shelf-choice-new');
    press('add-to-shelf-next');
    // Next stops at the name dialog: shelf 2 and the new-shelf row are chosen, but the new shelf
    // has no name yet.
    expect(experience.shelves.customShelfModalVisible).toBe(true);
    // A blank name keeps the dialog open.
    fireEvent.changeText(screen.getByTestId('new-shelf-field'), '   ');
    fireEvent(screen.getByTestId('new-shelf-create'), 'touchStart');
    expect(experience.shelves.customShelfModalVisible).toBe(true);
    fireEvent.changeText(screen.getByTestId('new-shelf-field'), 'Summer');
    // The create control is driven by touchStart rather than a press event; this one carries on to
    // the save without a second Next.
    fireEvent(screen.getByTestId('new-shelf-create'), 'touchStart');
    await waitFor(() => expect(screenNav.goBack).toHaveBeenCalledTimes(1));
    expect(saves().map((request) => request.body)).toEqual([
      expect.objectContaining({ shelves: [2], newShelfName: 'Summer' }),
    ]);
    expect(tracking.shelfSelected).toHaveBeenCalledWith(['I had'], 'Summer');
    expect(tracking.addPerfume).toHaveBeenCalledTimes(1);
    expect(model.tab).toBe('experience');
  });

  it('keeps a new shelf name to the shelf name rule: a name too long is not sent', async () => {
    const { experience, saves } = await open();
    press('shelf-choice-1');
    press('shelf-choice-new');
    press('add-to-shelf-next');
    // The name is 13 characters with its space, which the rule refuses.
    fireEvent.changeText(screen.getByTestId('new-shelf-field'), 'Thirteen char');
    fireEvent(screen.getByTestId('new-shelf-create'), 'touchStart');
    await finishDelay();
    expect(saves()).toEqual([]);
    expect(experience.form.fields.newShelfName.hasError).toBe(true);
    expect(screenNav.goBack).not.toHaveBeenCalled();
  });

  it('cancelling the dialog clears the name and keeps the new-shelf row selected', async () => {
    const { experience } = await open();
    press('shelf-choice-1');
    press('shelf-choice-new');
    press('add-to-shelf-next');
    fireEvent.changeText(screen.getByTestId('new-shelf-field'), 'Summer');
    // Closing drops the typed name but not the wish for a new shelf, so the next goNext has to ask
    // for a name again.
    act(() => experience.shelves.customShelfModalClose());
    expect(experience.form.fields.newShelfName.value).toBeUndefined();
    expect(experience.shelves.shouldCreateNew).toBe(true);
    act(() => {
      // False means not ready to save: with shelf 1 and the new-shelf row chosen, the missing name
      // reopens the dialog.
      expect(experience.shelves.goNext()).toBe(false);
    });
    expect(experience.shelves.customShelfModalVisible).toBe(true);
  });

  it('leaves out the disabled shelves and keeps the given ones selected after the record loads', async () => {
    const { experience, model } = await open({}, { disabledShelves: [3, 5], selectedShelves: [4] });
    expect(screen.queryByTestId('shelf-choice-3')).toBeNull();
    expect(screen.queryByTestId('shelf-choice-5')).toBeNull();
    expect(screen.getByTestId('shelf-choice-1')).toBeTruthy();
    // Shelf 4 is selected although the record is on no shelf, so it comes from the params.
    expect([...experience.shelves.selected.keys()]).toEqual([4]);
    await act(async () => {
      // Listening begins before refetch, or an answer could arrive unheard and the promise would
      // never settle.
      const loadedAgain = new Promise((resolve) => model.queryFrag.events.once('SUCCESS', resolve));
      model.queryFrag.refetch();
      await loadedAgain;
    });
    expect([...experience.shelves.selected.keys()]).toEqual([4]);
  });

  it('hands the experience to onDone in place of its own save', async () => {
    const onDone = jest.fn();
    const { experience, saves } = await open({}, { onDone });
    press('shelf-choice-1');
    press('add-to-shelf-next');
    // Pressed again within the finish delay; the frame's flag must swallow it, so onDone is called
    // once in all.
    press('add-to-shelf-next');
    await waitFor(() => expect(onDone).toHaveBeenCalledWith(experience));
    await finishDelay();
    expect(onDone).toHaveBeenCalledTimes(1);
    expect(saves()).toEqual([]);
  });
});

describe('AddToShelfExpressPage', () => {
  it('saves the picked fragrance with the open shelf, then opens its page on the experience tab', async () => {
    const made = await pooledFragrance({ record: makeFragrance() });
    done = made.done;
    mockParams = { fragranceId: 5, selectedShelves: [3] };
    drawScreen(() => <AddToShelfExpressPage route={{ params: mockParams }} />);
    await screen.findByTestId('add-to-shelf-next');
    // The selection from the params may come after the first draw, so Next waits for it.
    await waitFor(() => expect([...made.experience.shelves.selected.keys()]).toEqual([3]));
    press('add-to-shelf-next');
    await waitFor(() => expect(screenNav.replace).toHaveBeenCalledTimes(1));
    expect(screenNav.replace).toHaveBeenCalledWith('Fragrance', {
      fragranceId: 5,
      tab: 'experience',
      source: 'add',
    });
    expect(made.saves().map((request) => request.body)).toEqual([expect.objectContaining({ shelves: [3] })]);
  });
});

describe('a failed save', () => {
  it.each([
    ['the add-to-shelf page', 'add-to-shelf-next', () => <AddToShelfFrame fragranceId={5} />],
    [
      'the post sheet',
      'shelf-sheet-save',
      () => <FragranceModalAddToShelf fragranceId={5} onDone={jest.fn()} />,
    ],
  ])('keeps %s open with its selection and shows the error', async (_where, button, draw) => {
    const made = await pooledFragrance({
      record: makeFragrance(),
      save: { status: 500, data: { message: 'Internal server error' } },
    });
    done = made.done;
    const hide = jest.spyOn(made.ui, 'hideModal');
    drawScreen(draw);
    await screen.findByTestId('shelf-choice-1');
    press('shelf-choice-1');
    press(button);
    // showError marks the end of the failed save; only then do the checks that nothing closed mean
    // anything.
    await waitFor(() => expect(made.showError).toHaveBeenCalledTimes(1));
    expect(made.saves()).toHaveLength(1);
    expect([...made.experience.shelves.selected.keys()]).toEqual([1]);
    expect(screenNav.goBack).not.toHaveBeenCalled();
    expect(hide).not.toHaveBeenCalled();
    expect(screen.getByTestId(button)).toBeTruthy();
  });
});

describe('a guest putting a fragrance on a shelf', () => {
  // The express row reads mockParams when drawn, not when the table is built, so setting it inside
  // the test is in time.
  it.each([
    ['the add-to-shelf page', 'add-to-shelf-next', () => <AddToShelfFrame fragranceId={5} />],
    ['the express page', 'add-to-shelf-next', () => <AddToShelfExpressPage route={{ params: mockParams }} />],
    ['the post sheet', 'shelf-sheet-save', () => <FragranceModalAddToShelf fragranceId={5} />],
  ])('is asked to sign in on %s and nothing is sent', async (_where, button, draw) => {
    const made = await pooledFragrance({ record: makeFragrance(), guest: true });
    done = made.done;
    mockParams = { fragranceId: 5 };
    const signIn = jest.spyOn(made.ui, 'showSignInAlert');
    drawScreen(draw);
    await screen.findByTestId('shelf-choice-1');
    press('shelf-choice-1');
    press(button);
    await finishDelay();
    expect(signIn).toHaveBeenCalledTimes(1);
    // Sign-in is asked for before tracking as well, so a guest's choice is not counted as a
    // selected shelf.
    expect(made.tracking.shelfSelected).not.toHaveBeenCalled();
    expect(made.saves()).toEqual([]);
  });

  // Each row gives the expected number of pushes; sign-in alerts are the rest of one, so 0 pushes
  // means 1 alert and 1 push means 0.
  it.each([
    ['a guest is asked to sign in', true, 0],
    ['a member opens the page from the saved shelves', false, 1],
  ])('from the fragrance page, %s', async (_case, guest, pushes) => {
    const made = await pooledFragrance({ record: makeFragrance(), guest });
    done = made.done;
    const signIn = jest.spyOn(made.ui, 'showSignInAlert');
    made.experience.shelves.toggleSelected(2);
    openAddToShelf(made.model, made);
    expect(signIn).toHaveBeenCalledTimes(1 - pushes);
    expect(made.nav.push).toHaveBeenCalledTimes(pushes);
    if (pushes) expect(made.nav.push).toHaveBeenCalledWith('AddToShelf', { fragranceId: 5 });
    // The guest stays where they are and keeps the unsaved tick on shelf 2, size 1; for the member
    // the selection goes back to the saved shelves, which are none, so size 0.
    expect(made.experience.shelves.selected.size).toBe(guest ? 1 : 0);
  });
});
