/*
 * Runs the shelf selection against real shelf models and a real form, with a reduced shelf service
 * and a mocked tracking call. makeSelection builds the parts and resets the selection, so a test
 * starts from the saved shelves or from nothing. Tests then toggle ids in a chosen order and read
 * back the keys, the validity flags and the name step. Order matters, since a toggle that leaves
 * no system shelf also drops the custom shelves and the new one.
 */
import { ApiEndpoints } from '../../api/ApiEndpoints';
import type { Experience } from '../../api/Experience';
import type { ShelfId } from '../../api/ids';
import type { TrackingService } from '../../core/TrackingService';
import { ShelfModel } from '../../shelves/ShelfModel';
import type { ShelfService } from '../../shelves/ShelfService';
import type { ShelfSortFilterModel } from '../../shelves/ShelfSortFilterModel';
import { makeShelf } from '../../shelves/testing/makeShelf';
import { Form } from '../../ui/Form';
import { ExperienceDto } from './ExperienceDto';
import { ExperienceShelves, NEW_SHELF } from './ExperienceShelves';

const I_HAVE = 1;
const TESTED = 4;
const SUMMER = 7;
const TRAVEL = 8;

function makeSelection(savedShelves?: ShelfId[]) {
  const shelves = [1, 2, 3, 4, 5, SUMMER, TRAVEL].map(
    (id) => new ShelfModel(ApiEndpoints, makeShelf(id), {} as ShelfSortFilterModel),
  );
  const shelfService = {
    shelves,
    customShelves: shelves.filter((shelf) => shelf.custom),
  } as unknown as ShelfService;
  const data: Experience | undefined = savedShelves && {
    id: 9,
    shelves: savedShelves.map((id) => ({ id, icon: makeShelf(id).icon })),
  };
  const form = new Form(ExperienceDto);
  const tracking = { shelfSelected: jest.fn() };
  const selection = new ExperienceShelves(
    { form, data },
    shelfService,
    tracking as unknown as TrackingService,
  );
  // The constructor leaves the selection empty; reset copies the saved ids into it.
  selection.reset();
  return { selection, form, tracking };
}

const keys = (selection: ExperienceShelves) => [...selection.selected.keys()];

/**
 * The clean-up runs after each toggle, not at the end: [SUMMER, I_HAVE] would leave [I_HAVE],
 * because 7 is dropped before 1 arrives.
 */
function toggleAll(selection: ExperienceShelves, ids: ShelfId[]) {
  for (const id of ids) selection.toggleSelected(id);
}

describe('ExperienceShelves', () => {
  // In the row that unticks the last system shelf, the second I_HAVE removes 1, validAdd turns
  // false, and 0 and 7 go too; an empty selection is still a valid change. Id 99 matches no shelf,
  // so the clean-up leaves it selected and both flags are false.
  it.each([
    ['a system shelf', [I_HAVE], [I_HAVE], { validAdd: true, validChange: true }],
    [
      'a custom shelf alone: a system shelf is required',
      [SUMMER],
      [],
      { validAdd: false, validChange: true },
    ],
    ['the new shelf alone', [NEW_SHELF], [], { validAdd: false, validChange: true }],
    [
      'a custom shelf and a new one on top of a system shelf',
      [TESTED, SUMMER, NEW_SHELF],
      [TESTED, SUMMER, NEW_SHELF],
      { validAdd: true, validChange: true, shouldCreateNew: true },
    ],
    [
      'unticking the last system shelf, which drops the custom ones',
      [I_HAVE, SUMMER, NEW_SHELF, I_HAVE],
      [],
      { validAdd: false, validChange: true, shouldCreateNew: false },
    ],
    [
      'unticking one of two system shelves',
      [I_HAVE, TESTED, SUMMER, I_HAVE],
      [TESTED, SUMMER],
      { validAdd: true },
    ],
    ['an id no shelf has', [99], [99], { validAdd: false, validChange: false }],
  ])('toggling %s', (_title, ids, expected, values) => {
    const { selection } = makeSelection();
    toggleAll(selection, ids);
    expect(keys(selection)).toEqual(expected);
    expect(selection).toMatchObject(values);
  });

  it('starts from the saved shelves in record order and allows a delete only once one is unticked', () => {
    const { selection } = makeSelection([TESTED, I_HAVE]);
    expect(keys(selection)).toEqual([TESTED, I_HAVE]);
    // toDelete is read from the saved record and sorted by id, so [4, 1] comes back as [1, 4].
    expect(selection.toDelete.map((shelf) => shelf.id)).toEqual([I_HAVE, TESTED]);
    expect(selection.validDelete).toBe(false);
    // Two selected against two saved counts as unchanged; after this toggle it is one against two,
    // and shelf 1 keeps the change valid.
    selection.toggleSelected(TESTED);
    expect(selection.validDelete).toBe(true);
  });

  it('ticks the custom shelf for removal with the last system shelf', () => {
    const { selection } = makeSelection([I_HAVE, SUMMER]);
    selection.toggleSelected(I_HAVE);
    expect(keys(selection)).toEqual([]);
    expect(selection.validDelete).toBe(true);
  });

  it('asks for the new shelf name before going on, then reports the chosen names', () => {
    const { selection, form, tracking } = makeSelection();
    toggleAll(selection, [I_HAVE, NEW_SHELF, SUMMER]);
    // Blank text counts as no name: goNext trims it for the test, then replaces it with an empty
    // string and opens the name step.
    form.fields.newShelfName.set('  ');
    expect(selection.goNext()).toBe(false);
    expect(form.fields.newShelfName.value).toBe('');
    expect(selection.customShelfModalVisible).toBe(true);
    expect(tracking.shelfSelected).not.toHaveBeenCalled();

    form.fields.newShelfName.set('Summer ');
    expect(selection.goNext()).toBe(true);
    // Key 0 matches no shelf and adds nothing to the list; the typed name goes out untrimmed,
    // trailing space included.
    expect(tracking.shelfSelected).toHaveBeenCalledWith(['I have', 'Shelf 7'], 'Summer ');
    expect(selection.customShelfModalVisible).toBe(false);
  });

  it('closing the name step forgets the name, and reset forgets the step', () => {
    const { selection, form } = makeSelection([I_HAVE]);
    selection.toggleSelected(NEW_SHELF);
    selection.goNext();
    selection.customShelfModalClose();
    expect(form.fields.newShelfName.value).toBeUndefined();
    // Closing the step leaves the new shelf ticked, so going on opens it again; reset then hides
    // it and restores the saved keys.
    selection.goNext();
    selection.reset();
    expect(selection.customShelfModalVisible).toBe(false);
    expect(keys(selection)).toEqual([I_HAVE]);
  });
});
