/*
 * Covers the experience tab as a member meets it: the invitation without an experience, the stack
 * of cards with one, and the frame shared by the editor sheets. openTab draws the tab over a modal
 * host with a pooled model, so a press on a card opens a real sheet and a save travels to a fake
 * back end and returns as a new record. The sheet cases rest on two separate values, the form that
 * the sheet edits and the saved record that the card shows. Navigation is one shared mock whose
 * calls are cleared after each case.
 */
import React from 'react';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import WheelPicker from '@quidone/react-native-wheel-picker';
import Layer from 'react-native-modal';
import type { Experience } from '../../api/Experience';
import { UIService } from '../../core/UIService';
import { ModalHost } from '../../ui/ModalHost';
import { FragranceExperience } from './FragranceExperience';
import { PageFragranceProvider } from '../PageFragranceContext';
import { makeFragrance } from '../testing/makeFragranceModel';
import { pooledFragrance, type PooledFakes } from '../testing/pooledFragrance';

/**
 * Jest lets a lifted mock factory refer to an outer variable only when its name starts with
 * "mock". It is read when the hook runs, by which time it has been assigned.
 */
const mockNav = { push: jest.fn() };
jest.mock('../../core/nav/useNav', () => ({ useNav: () => mockNav }));
// impactAsync returns a promise, as the real call does, so code that chains on it keeps working.
jest.mock('expo-haptics', () => ({ impactAsync: jest.fn(() => Promise.resolve()), ImpactFeedbackStyle: {} }));

let done: (() => void) | undefined;
afterEach(() => {
  done?.();
  done = undefined;
  // Clears the recorded calls but keeps implementations, so the haptics mock still returns its
  // promise while push counts start from zero.
  jest.clearAllMocks();
});

const onShelf: Experience = { id: 5, shelves: [{ id: 1, icon: 'PerfumeBottle' }] };

/** The saved record answers with what was sent, over the experience it had. */
const echo =
  (experience: Experience): PooledFakes['save'] =>
  (body) => ({
    data: makeFragrance({
      experience: { ...experience, ...body, shelves: experience.shelves } as Experience,
    }),
  });

/** The experience tab of fragrance 5 over the modal host, as the page draws it. */
async function openTab(experience: Experience | undefined, fakes: Partial<PooledFakes> = {}) {
  // The given fakes are spread last, so a case can replace the default record as well as add
  // routes or a guest.
  const made = await pooledFragrance({ record: makeFragrance({ experience, years: [2012] }), ...fakes });
  done = made.done;
  // Object.assign changes the tracking object in place, so the components and the assertions see
  // the same mocks.
  const tracking = Object.assign(made.tracking, {
    clickAddToMyShelf: jest.fn(),
    clickToDiaryFromPerfume: jest.fn(),
    perfume_rated: jest.fn(),
  });
  render(
    <PageFragranceProvider fragrance={made.model}>
      <FragranceExperience />
      <ModalHost />
    </PageFragranceProvider>,
  );
  return { ...made, tracking };
}

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/**
 * Looked up anew on each call, because a render replaces the props. The query throws unless
 * exactly one wheel is drawn.
 */
const wheel = () => screen.UNSAFE_getByType(WheelPicker).props;
/**
 * Reports a row by its label as the picker would, without animating the wheel, and passes both the
 * index and the item.
 */
const turnTo = (label: string) => {
  const index = wheel().data.findIndex((row: { label: string }) => row.label === label);
  act(() => wheel().onValueChanged({ index, item: wheel().data[index] }));
};

/** Cards of the stack by their test ids, top to bottom. */
const CARDS = [
  'experience-tutorial',
  'experience-head',
  'experience-notes',
  'experience-reminds',
  'experience-characteristics',
  'experience-wear',
  'experience-occasions',
  'experience-review',
  'experience-batch-code',
];

/** The cards of the stack that are drawn, top to bottom. */
const stackOrder = () =>
  within(screen.getByTestId('fragrance-experience'))
    .queryAllByTestId(/^experience-/)
    .map((node) => node.props.testID as string)
    .filter((id) => CARDS.includes(id));

describe('FragranceExperience', () => {
  it.each([
    ['a guest is asked to sign in and goes nowhere', true],
    ['a member goes to the add page', false],
  ])('invites to add a fragrance without an experience: %s', async (_case, guest) => {
    const made = await openTab(undefined, { guest });
    // The spy still runs the real method; it only records that the alert was asked for.
    const signIn = jest.spyOn(made.ui, 'showSignInAlert');
    expect(screen.queryByTestId('fragrance-experience')).toBeNull();
    expect(screen.getByText('You have no experience with\nthis fragrance!')).toBeTruthy();
    press('experience-empty-add');
    if (guest) {
      expect(signIn).toHaveBeenCalledTimes(1);
      expect(mockNav.push).not.toHaveBeenCalled();
      expect(made.tracking.clickAddToMyShelf).not.toHaveBeenCalled();
    } else {
      expect(signIn).not.toHaveBeenCalled();
      expect(made.tracking.clickAddToMyShelf).toHaveBeenCalledTimes(1);
      expect(mockNav.push).toHaveBeenCalledWith('AddToShelf', { fragranceId: 5 });
    }
  });

  it.each([
    ['is loading', false, 'loaded'],
    ['failed to load', true, 'error'],
  ])('keeps the invitation, disabled, while the fragrance %s', async (_case, fails, settled) => {
    // The route reads this flag at each request, so the first load inside openTab succeeds and
    // only the later refetch can fail.
    let failing = false;
    const made = await openTab(undefined, {
      routes: () => (failing ? { status: 500, data: { message: 'Internal server error' } } : undefined),
    });
    failing = fails;
    act(() => made.model.queryFrag.refetch());
    // This press falls while the refetch is running and must be ignored in both cases.
    press('experience-empty-add');
    await waitFor(() => expect(made.model.queryFrag.state).toBe(settled));
    press('experience-empty-add');
    expect(screen.getByText('You have no experience with\nthis fragrance!')).toBeTruthy();
    // Two presses were made. After a good load only the second counts, giving 1; after a failed
    // load the button stays disabled, giving 0.
    expect(mockNav.push).toHaveBeenCalledTimes(fails ? 0 : 1);
  });

  it('puts the hint above the head while the experience holds only shelves, and drops it once a rating is saved', async () => {
    // Set on the prototype before the tab is made, so it also catches the instance that the pool
    // creates.
    const tutorialDone = jest.spyOn(UIService.prototype, 'tutorialDone');
    const made = await openTab(onShelf, { save: echo(onShelf) });
    // Top to bottom, in the order of the stack.
    expect(stackOrder()).toEqual(CARDS);
    // A star on the card only opens the rating sheet. Both places use the same star ids, so each
    // lookup is limited to its own container.
    fireEvent.press(within(screen.getByTestId('experience-rating')).getByTestId('star-0'));
    fireEvent.press(within(screen.getByTestId('rating-sheet')).getByTestId('star-3')); // the fourth
    press('experience-sheet-save');
    await waitFor(() => expect(made.ui.modalVisible).toBe(false));
    // Star ids count from 0, so star-3 is a rating of 4; the 5 is the fragrance id.
    expect(made.tracking.perfume_rated).toHaveBeenCalledWith(5, 4);
    // The record now holds more than shelves, so the hint, first in the list, goes and the other
    // cards keep their order.
    expect(stackOrder()).toEqual(CARDS.slice(1));
    expect(tutorialDone).toHaveBeenCalledTimes(1);
  });

  it('shares the fragrance to the diary from the head', async () => {
    const made = await openTab(onShelf);
    press('experience-share');
    expect(made.tracking.clickToDiaryFromPerfume).toHaveBeenCalledTimes(1);
    expect(mockNav.push).toHaveBeenCalledWith('PostCreate', {
      fragranceId: 5,
      fragrance: expect.objectContaining({ id: 5, name: 'Iris Nocturne' }),
    });
  });

  it('puts the hint away on "Got it" for this visit only', async () => {
    const made = await openTab(onShelf);
    press('experience-tutorial-got-it');
    expect(screen.queryByTestId('experience-tutorial')).toBeNull();
    // The same model is drawn again after the unmount. The hint returns, so its dismissal must not
    // be kept in the model.
    screen.unmount();
    render(
      <PageFragranceProvider fragrance={made.model}>
        <FragranceExperience />
      </PageFragranceProvider>,
    );
    expect(screen.getByTestId('experience-tutorial')).toBeTruthy();
  });
});

describe('the editor sheet frame', () => {
  const saved: Experience = { ...onShelf, year: 2019 };

  it.each([
    ['Cancel', () => press('experience-sheet-cancel')],
    ['a tap beside the sheet', () => press('modal-backdrop')],
    [
      'the back button',
      () => {
        // Calls the layer's own handler, since no element on the screen stands for the system back
        // button.
        act(() => screen.UNSAFE_getByType(Layer).props.onBackButtonPress());
      },
    ],
  ])('%s closes it and puts the form back to the saved record', async (_case, close) => {
    const made = await openTab(saved);
    press('experience-year');
    turnTo('2015');
    // The edit reaches the form at once, before any save; this is what closing has to undo.
    expect(made.experience.form.fields.year.value).toBe(2015);
    // The card shows the saved record, not the edit.
    expect(screen.getByTestId('experience-year')).toHaveTextContent('2019');
    close();
    expect(made.ui.modalVisible).toBe(false);
    expect(made.experience.form.fields.year.value).toBe(2019);
    // Closing restores from the record already held and sends no request.
    expect(made.saves()).toEqual([]);
  });

  it('saves and closes; the card then shows the saved value', async () => {
    const made = await openTab(saved, { save: echo(saved) });
    press('experience-year');
    turnTo('None');
    press('experience-sheet-save');
    await waitFor(() => expect(made.ui.modalVisible).toBe(false));
    // "None" is sent as an explicit null, so that the back end receives a cleared year and not a
    // missing field.
    expect(made.saves().map((request) => request.body)).toEqual([expect.objectContaining({ year: null })]);
    // Without a year the card falls back to its "Year" label.
    expect(screen.getByTestId('experience-year')).toHaveTextContent('Year');
  });

  it('stays open with the edit after a failed save and shows the error once; Cancel then restores', async () => {
    const made = await openTab(saved, { save: { status: 500, data: { message: 'Internal server error' } } });
    press('experience-year');
    turnTo('2015');
    press('experience-sheet-save');
    await waitFor(() => expect(made.showError).toHaveBeenCalledTimes(1));
    expect(made.ui.modalVisible).toBe(true);
    // A failed save must not reset the form, or the member would have to make the choice again.
    expect(made.experience.form.fields.year.value).toBe(2015);
    // The error is already gone from the model once shown, in line with the single showError call
    // above.
    expect(made.experience.async.error).toBeFalsy();
    press('experience-sheet-cancel');
    expect(made.experience.form.fields.year.value).toBe(2019);
  });
});
