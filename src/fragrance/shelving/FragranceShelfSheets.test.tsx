/*
 * Opens the shelf sheets and the fragrance menu in the real ModalHost, presses their rows and
 * checks the selection, the open modal and the requests sent. openSheet gives a sheet the reset of
 * the experience as its cancel step, so closing without a save can be compared with the saved
 * shelves. The menu tests open the menu themselves and follow it into the sheets.
 */
import React from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { Experience } from '../../api/Experience';
import { ModalHost } from '../../ui/ModalHost';
import { FragranceModalChangeShelf } from './FragranceModalChangeShelf';
import { FragranceModalDeleteShelf } from './FragranceModalDeleteShelf';
import { FragranceModalMenu } from '../FragranceModalMenu';
import { FragranceModalWarnDelete } from './FragranceModalWarnDelete';
import { makeFragrance } from '../testing/makeFragranceModel';
import { pooledFragrance, type PooledFakes } from '../testing/pooledFragrance';

let done: (() => void) | undefined;
afterEach(() => {
  done?.();
  done = undefined;
});

const onShelves = (...ids: number[]): Experience => ({
  id: 5,
  shelves: ids.map((id) => ({ id, icon: 'PerfumeBottle' })),
  rating: 4,
});

/** Fragrance 5 on the given shelves (7 is the member's own), with one shelf sheet open in the modal host. */
async function openSheet(
  sheet: typeof FragranceModalChangeShelf | typeof FragranceModalDeleteShelf,
  experience: Experience | undefined,
  fakes: Partial<PooledFakes> = {},
) {
  const made = await pooledFragrance({ record: makeFragrance({ experience }), ...fakes });
  done = made.done;
  Object.assign(made.tracking, { change_shelf_option: jest.fn(), delete_from_shelf_option: jest.fn() });
  render(<ModalHost />);
  // Wrapped in act, since the already rendered host redraws when the modal changes.
  act(() => made.ui.showModal(sheet, { experience: made.experience }, () => made.experience.reset()));
  return made;
}

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/**
 * A Map keeps the order of insertion, so the expected lists are in the order the shelves were
 * chosen.
 */
const selection = (made: { experience: { shelves: { selected: Map<number, null> } } }) => [
  ...made.experience.shelves.selected.keys(),
];
/**
 * One entry per request: [[]] is a single save with no shelves, while [] would be no save at all.
 */
const sentShelves = (made: Awaited<ReturnType<typeof openSheet>>) =>
  made.saves().map((request) => (request.body as { shelves: number[]; newShelfName?: string }).shelves);

describe('the change-shelf sheet', () => {
  it('warns before taking the fragrance off every shelf, then deletes the experience', async () => {
    const made = await openSheet(FragranceModalChangeShelf, onShelves(1, 7));
    press('shelf-choice-1');
    // The custom shelf cannot stay without a system shelf.
    expect(selection(made)).toEqual([]);
    press('shelf-sheet-save');
    // The warning takes the sheet's place in the host, and nothing is sent until it is confirmed.
    expect(made.ui.modal).toBe(FragranceModalWarnDelete);
    expect(made.saves()).toEqual([]);
    press('warn-delete-confirm');
    await waitFor(() => expect(made.ui.modalVisible).toBe(false));
    expect(sentShelves(made)).toEqual([[]]);
    // An empty shelf list removes the whole experience from the model, its rating of 4 included.
    expect(made.model.data?.experience).toBeUndefined();
  });

  it('names a new shelf before saving it with the chosen ones', async () => {
    const made = await openSheet(FragranceModalChangeShelf, onShelves(1, 7));
    press('shelf-choice-new');
    press('shelf-sheet-save');
    expect(made.experience.shelves.customShelfModalVisible).toBe(true);
    // Save only opens the dialog; creating the shelf there is what sends the request.
    expect(made.saves()).toEqual([]);
    fireEvent.changeText(screen.getByTestId('new-shelf-field'), 'Summer');
    fireEvent(screen.getByTestId('new-shelf-create'), 'touchStart');
    await waitFor(() => expect(made.ui.modalVisible).toBe(false));
    // Shelves 1 and 7 stay in the list, as a new shelf is added to the choice and does not replace
    // it.
    expect(made.saves().map((request) => request.body)).toEqual([
      expect.objectContaining({ shelves: [1, 7], newShelfName: 'Summer' }),
    ]);
  });

  it('stays open with its choice after a failed save and shows the error; closing restores the shelves', async () => {
    const made = await openSheet(FragranceModalChangeShelf, onShelves(1), {
      save: { status: 500, data: { message: 'Internal server error' } },
    });
    press('shelf-choice-4');
    press('shelf-sheet-save');
    await waitFor(() => expect(made.showError).toHaveBeenCalledTimes(1));
    expect(made.ui.modalVisible).toBe(true);
    // The failed save leaves the edited choice in place, saved shelf 1 plus 4, so it can be sent
    // again.
    expect(selection(made)).toEqual([1, 4]);
    act(() => made.ui.cancelModal());
    expect(selection(made)).toEqual([1]);
  });
});

describe('the delete-from-shelf sheet', () => {
  it('ticks the custom shelf with the last system shelf, warns, and a cancel keeps both saved', async () => {
    const made = await openSheet(FragranceModalDeleteShelf, onShelves(1, 7));
    press('shelf-off-1');
    // Ticking shelf 1 removes the only system shelf, and custom shelf 7 cannot stay alone, so [1,
    // 7] becomes empty.
    expect(selection(made)).toEqual([]);
    press('shelf-sheet-delete');
    expect(made.ui.modal).toBe(FragranceModalWarnDelete);
    press('warn-delete-cancel');
    // Cancelling the warning undoes the ticks too, so the selection is the saved [1, 7] again and
    // not the empty one.
    expect(selection(made)).toEqual([1, 7]);
    expect(made.saves()).toEqual([]);
  });

  it('takes the fragrance off the ticked shelf and keeps the rest', async () => {
    const made = await openSheet(FragranceModalDeleteShelf, onShelves(1, 4));
    expect(made.experience.shelves.validDelete).toBe(false);
    press('shelf-off-4');
    press('shelf-sheet-delete');
    await waitFor(() => expect(made.ui.modalVisible).toBe(false));
    expect(sentShelves(made)).toEqual([[1]]);
  });
});

describe('the fragrance menu', () => {
  it.each([
    ['on shelves offers both choices', onShelves(1), false],
    ['without shelves offers no delete', onShelves(), true],
  ])('an experience %s', async (_case, experience, deleteDisabled) => {
    const made = await pooledFragrance({ record: makeFragrance({ experience }) });
    done = made.done;
    const tracking = { change_shelf_option: jest.fn(), delete_from_shelf_option: jest.fn() };
    Object.assign(made.tracking, tracking);
    render(<ModalHost />);
    act(() => made.ui.showModal(FragranceModalMenu, { fragrance: made.model }));
    press('menu-delete-shelf');
    // With no shelves the delete row does nothing: no tracking call, and the menu stays open.
    expect(tracking.delete_from_shelf_option).toHaveBeenCalledTimes(deleteDisabled ? 0 : 1);
    expect(made.ui.modal).toBe(deleteDisabled ? FragranceModalMenu : FragranceModalDeleteShelf);
    // The menu is shown again because the delete press may have put a sheet in its place.
    act(() => made.ui.showModal(FragranceModalMenu, { fragrance: made.model }));
    press('menu-change-shelf');
    expect(tracking.change_shelf_option).toHaveBeenCalledTimes(1);
    expect(made.ui.modal).toBe(FragranceModalChangeShelf);
    // A sheet closed without saving takes back the unsaved choice.
    act(() => made.experience.shelves.toggleSelected(2));
    act(() => made.ui.cancelModal());
    expect(selection(made)).toEqual(experience.shelves?.map((shelf) => shelf.id));
  });
});
