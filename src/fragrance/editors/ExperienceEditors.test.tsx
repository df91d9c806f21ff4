/*
 * Runs the experience tab and its editing sheets on a fragrance model whose record and save
 * answers come from the test. `openTab` builds the model, renders the tab with the modal host and
 * returns the spies. The tests then press, type and save through the screen, and compare the
 * bodies sent, the form's fields and what the tab shows afterwards. Presses go through helpers
 * that move the clock on, because quick repeats are dropped.
 */
import React from 'react';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import WheelPicker from '@quidone/react-native-wheel-picker';
import type { Experience } from '../../api/Experience';
import { ModalHost } from '../../ui/ModalHost';
import { FragranceExperience } from '../experience/FragranceExperience';
import { PageFragranceProvider } from '../PageFragranceContext';
import { makeFragrance } from '../testing/makeFragranceModel';
import { pooledFragrance, type PooledFakes } from '../testing/pooledFragrance';

const mockNav = { push: jest.fn() };
jest.mock('../../core/nav/useNav', () => ({ useNav: () => mockNav }));
jest.mock('expo-haptics', () => ({ impactAsync: jest.fn(() => Promise.resolve()), ImpactFeedbackStyle: {} }));

/**
 * The clean-up of the model the running test made. `openTab` sets it, and it is cleared after use
 * so that it never runs twice.
 */
let done: (() => void) | undefined;
/** Each press comes after a pause, as a member's do: the kit drops a press that follows another within a second. */
let pausedFor = 0;
beforeEach(() => {
  // The real clock is bound before the spy replaces it; calling `Date.now()` inside the mock would
  // call the mock again without end.
  const now = Date.now.bind(Date);
  pausedFor = 0;
  // Time goes on running, with the pauses so far added on top, so a helper only has to raise
  // `pausedFor` to let time pass.
  jest.spyOn(Date, 'now').mockImplementation(() => now() + pausedFor);
});
afterEach(() => {
  // The model is cleaned up first, while the spies are still in place, and the mocks are restored
  // last.
  done?.();
  done = undefined;
  jest.restoreAllMocks();
});

/**
 * `echo` puts these shelves in after the sent body, so a saved answer carries full shelf records
 * whatever the body holds under `shelves`.
 */
const shelves = [{ id: 1, icon: 'PerfumeBottle' }];

/** The saved record answers with what was sent, dated like the back end dates a changed text. */
const echo =
  (experience: Experience): PooledFakes['save'] =>
  (body) => ({
    data: makeFragrance({
      experience: {
        ...experience,
        ...body,
        shelves,
        reviewDate: body.review ? '2026-12-05T10:00:00' : undefined,
      } as Experience,
    }),
  });

/**
 * The test's own fakes are spread last and can replace the echoing save, as the failing one with
 * status 500 does. The experience passed in is both the loaded record and the base of each echoed
 * answer.
 */
async function openTab(experience: Experience, fakes: Partial<PooledFakes> = {}) {
  const made = await pooledFragrance({
    record: makeFragrance({ experience }),
    save: echo(experience),
    ...fakes,
  });
  // Registered before rendering, so the model is cleaned up even if the render throws.
  done = made.done;
  // `Object.assign` changes the existing tracking object, so code that already holds it reaches
  // this mock too.
  const tracking = Object.assign(made.tracking, { perfume_rated: jest.fn() });
  // Replaced by a function that does nothing: a refetch is counted, and no list is loaded.
  const refetchReviews = jest.spyOn(made.model.queryReviews, 'refetch').mockImplementation(() => undefined);
  render(
    <PageFragranceProvider fragrance={made.model}>
      <FragranceExperience />
      <ModalHost />
    </PageFragranceProvider>,
  );
  return { ...made, tracking, refetchReviews };
}

const press = (testID: string) => {
  // 1100 ms is just over the second within which a repeated press is dropped, so two calls in a
  // row both count.
  pausedFor += 1100;
  fireEvent.press(screen.getByTestId(testID));
};
/**
 * Stars are looked up inside one container, since the tab's own rating and the sheet use the same
 * test ids. The index starts at 0, so star 2 stands for a rating of 3.
 */
const pressStar = (index: number, where = 'rating-sheet') => {
  pausedFor += 1100;
  fireEvent.press(within(screen.getByTestId(where)).getByTestId(`star-${index}`));
};
const openRating = () => pressStar(0, 'experience-rating');
const text = (testID: string) => screen.getByTestId(testID);
/**
 * Bodies in the order they were sent: index 1 is the test's second save.
 */
const sentBodies = (made: { saves: () => { body: unknown }[] }) =>
  made.saves().map((request) => request.body);
/**
 * Saving is asynchronous, so this waits until the sheet has closed; the checks and presses that
 * follow then meet the updated tab.
 */
const saveAndClose = async (made: { ui: { modalVisible: boolean } }) => {
  press('experience-sheet-save');
  await waitFor(() => expect(made.ui.modalVisible).toBe(false));
};

describe('the experience head', () => {
  // An unset field shows its own name. A bottle adds its volume only when that is above 0, in
  // millilitres if no unit is saved, and a decant shows none even when it has one.
  it.each<[string, Experience, string, string, string]>([
    ['nothing saved', {}, 'Concentration', 'Year', 'Size'],
    [
      'a bottle of volume 0',
      { concentration: 'EAU_DE_PARFUM', year: 2019, size: 'BOTTLE', volume: 0 },
      'Eau de parfum',
      '2019',
      'Bottle',
    ],
    [
      'a bottle of 50 without a unit',
      { size: 'BOTTLE', volume: 50 },
      'Concentration',
      'Year',
      'Bottle, size 50 ml',
    ],
    [
      'a bottle of 1.7 ounces',
      { size: 'BOTTLE', volume: 1.7, volumeUnit: 'OZ' },
      'Concentration',
      'Year',
      'Bottle, size 1.7 Fl. Oz.',
    ],
    ['a decant with a volume', { size: 'DECANT', volume: 5 }, 'Concentration', 'Year', 'Decant'],
  ])('labels its chips for %s', async (_case, saved, concentration, year, size) => {
    await openTab({ id: 5, shelves, ...saved });
    expect(text('experience-concentration')).toHaveTextContent(concentration);
    expect(text('experience-year')).toHaveTextContent(year);
    expect(text('experience-size')).toHaveTextContent(size);
  });

  it('takes no press while the fragrance reloads', async () => {
    const made = await openTab({ id: 5, shelves, review: 'Soft.' });
    // The reload is started and not awaited, so the presses below fall while the query is still
    // under way.
    act(() => made.model.queryFrag.refetch());
    for (const opener of [
      'experience-concentration',
      'experience-year',
      'experience-size',
      'experience-change-shelf',
      'experience-review-block-edit',
      'experience-remark-block-edit',
      'experience-batch-code',
    ]) {
      press(opener);
    }
    openRating();
    expect(made.ui.modalVisible).toBeFalsy();
    // Lets the reload finish inside the test, so that its answer does not arrive after the
    // clean-up.
    await waitFor(() => expect(made.model.queryFrag.state).toBe('loaded'));
  });
});

describe('the concentration, year, size and rating sheets', () => {
  it('saves a concentration turned on the wheel, and nothing for one left on "None"', async () => {
    const made = await openTab({ id: 5, shelves });
    press('experience-concentration');
    const wheel = screen.UNSAFE_getByType(WheelPicker).props;
    expect(wheel.data[0].label).toBe('None');
    expect(wheel.value).toBe(0);
    await saveAndClose(made);
    // "None" leaves the key out of the body altogether; it is not sent as null.
    expect(sentBodies(made)[0]).not.toHaveProperty('concentration');
    press('experience-concentration');
    // The sheet was closed in between, so the wheel is looked up anew. The index is found by
    // label, which keeps the test independent of the order of the rows.
    const rows = screen.UNSAFE_getByType(WheelPicker).props.data.map((row: { label: string }) => row.label);
    act(() =>
      screen.UNSAFE_getByType(WheelPicker).props.onValueChanged({ index: rows.indexOf('Eau de parfum') }),
    );
    await saveAndClose(made);
    expect(sentBodies(made)[1]).toMatchObject({ concentration: 'EAU_DE_PARFUM' });
    expect(text('experience-concentration')).toHaveTextContent('Eau de parfum');
  });

  // A comma is read as the decimal point and spaces around the number are dropped. Text that is no
  // number gives null and empties the field.
  it.each([
    ['12,5', 12.5, '12.5'],
    [' 30 ', 30, '30'],
    ['lots', null, ''],
  ])('reads the volume typed as %p', async (typed, volume, shown) => {
    const made = await openTab({ id: 5, shelves, size: 'SAMPLE' });
    press('experience-size');
    // Under the saved size, a sample, there is no volume field; it appears once the bottle is
    // chosen.
    expect(screen.queryByTestId('size-volume')).toBeNull();
    press('size-BOTTLE');
    fireEvent.changeText(text('size-volume'), typed);
    // Leaving the field turns the typed text into a number and rewrites the text from it, so
    // "12,5" then shows as "12.5".
    fireEvent(text('size-volume'), 'blur');
    expect(made.experience.form.fields.volume.value).toBe(volume);
    expect(text('size-volume').props.value).toBe(shown);
  });

  it('saves a bottle whose unit was never turned, and reads it in millilitres', async () => {
    const made = await openTab({ id: 5, shelves });
    press('experience-size');
    press('size-BOTTLE');
    // Typed but never left: the save still reads it.
    fireEvent.changeText(text('size-volume'), '30');
    await saveAndClose(made);
    expect(sentBodies(made)[0]).toMatchObject({ size: 'BOTTLE', volume: 30 });
    // A unit that was not chosen is not sent, yet the chip still reads the volume in millilitres,
    // as for any bottle saved without a unit.
    expect(sentBodies(made)[0]).not.toHaveProperty('volumeUnit');
    expect(text('experience-size')).toHaveTextContent('Bottle, size 30 ml');
  });

  it('keeps the volume under another size, and refuses one out of range without sending', async () => {
    // The volume of 100000 is out of range from the start. Choosing a decant hides its field but
    // leaves the value in the form, where it still stops the save.
    const made = await openTab({ id: 5, shelves, size: 'BOTTLE', volume: 100000 });
    press('experience-size');
    press('size-DECANT');
    expect(screen.queryByTestId('size-volume')).toBeNull();
    press('experience-sheet-save');
    await waitFor(() => expect(made.experience.form.fields.volume.hasError).toBe(true));
    expect(made.saves()).toEqual([]);
    expect(made.ui.modalVisible).toBe(true);
  });

  it('counts every "Done" of the rating sheet before saving, and nothing on Cancel', async () => {
    const made = await openTab({ id: 5, shelves, rating: 2 });
    openRating();
    pressStar(2);
    press('experience-sheet-cancel');
    expect(made.tracking.perfume_rated).not.toHaveBeenCalled();
    // Cancel puts the form back to the saved rating of 2, although the third star had been
    // pressed.
    expect(made.experience.form.fields.rating.value).toBe(2);
    openRating();
    pressStar(2);
    await saveAndClose(made);
    // The third star gives 3. The saved body below carries the same number.
    expect(made.tracking.perfume_rated).toHaveBeenCalledWith(5, 3);
    expect(sentBodies(made)[0]).toMatchObject({ rating: 3 });
  });
});

describe('review, remark and batch code', () => {
  // 150 is the last length shown whole. From 151 on, the text is cut to its first 150 characters
  // and the link follows.
  it.each([
    ['150 characters shows whole', 150, false],
    ['151 characters is cut with a link', 151, true],
  ])('a review of %s', async (_case, length, isCut) => {
    await openTab({ id: 5, shelves, review: 'r'.repeat(length) });
    const shown = text('experience-review-block-text');
    expect(shown).toHaveTextContent(isCut ? `${'r'.repeat(150)}... more` : 'r'.repeat(length));
    if (isCut) {
      // The link is found by its text, whose leading space is part of the match. After the press
      // all 151 characters show.
      fireEvent.press(screen.getByText(' more'));
      expect(text('experience-review-block-text')).toHaveTextContent('r'.repeat(151));
    }
  });

  it('invites to write where nothing is saved', async () => {
    await openTab({ id: 5, shelves });
    expect(screen.getByText('Share your review about the fragrance')).toBeTruthy();
    expect(text('experience-review-block-edit')).toHaveTextContent('Add review');
    expect(screen.getByText('Add your personal notes about this fragrance')).toBeTruthy();
    expect(text('experience-remark-block-edit')).toHaveTextContent('Add remark');
    expect(text('experience-batch-code')).toHaveTextContent('Batch code:');
  });

  it('saves a review trimmed, shows its day without a leading zero, and then refetches the community list', async () => {
    const made = await openTab({ id: 5, shelves });
    press('experience-review-block-edit');
    expect(text('review-field').props.maxLength).toBe(500);
    fireEvent.changeText(text('review-field'), '  Smoky and warm. ');
    await saveAndClose(made);
    // The spaces at both ends are gone from the body, not just from the display.
    expect(sentBodies(made)[0]).toMatchObject({ review: 'Smoky and warm.' });
    // The community list is fetched again exactly once, after the review has been saved.
    expect(made.refetchReviews).toHaveBeenCalledTimes(1);
    expect(text('experience-review-block-text')).toHaveTextContent('Smoky and warm.');
    // The echo dates a sent review 2026-12-05, and the day appears as 5, not 05.
    expect(text('experience-review-block-date')).toHaveTextContent('Dec 5, 2026');
    expect(text('experience-review-block-edit')).toHaveTextContent('Edit review');
  });

  it('leaves the review sheet open after a failed save and refetches nothing', async () => {
    const made = await openTab(
      { id: 5, shelves },
      { save: { status: 500, data: { message: 'Internal server error' } } },
    );
    press('experience-review-block-edit');
    fireEvent.changeText(text('review-field'), 'Smoky.');
    press('experience-sheet-save');
    // The error shown marks the point where the save has failed. Checked earlier, an open sheet
    // would prove nothing, since it is open during a save as well.
    await waitFor(() => expect(made.showError).toHaveBeenCalledTimes(1));
    expect(made.ui.modalVisible).toBe(true);
    // The typed text survives the failure, so the member can try again without writing it anew.
    expect(text('review-field').props.value).toBe('Smoky.');
    expect(made.refetchReviews).not.toHaveBeenCalled();
  });

  it('refuses a batch code of 21 characters without sending, and saves one of 20', async () => {
    const made = await openTab({ id: 5, shelves, batchCode: 'A1' });
    expect(text('experience-batch-code')).toHaveTextContent('Batch code: A1');
    press('experience-batch-code');
    fireEvent.changeText(text('batch-code-field'), 'b'.repeat(21));
    press('experience-sheet-save');
    // The form marks the field after the press on save, and no request goes out. The limit lies
    // between 20 and 21 characters.
    await waitFor(() => expect(made.experience.form.fields.batchCode.hasError).toBe(true));
    expect(made.saves()).toEqual([]);
    // The refused save left the sheet open, so the same field is corrected and saved without
    // opening it again.
    fireEvent.changeText(text('batch-code-field'), 'b'.repeat(20));
    await saveAndClose(made);
    expect(text('experience-batch-code')).toHaveTextContent(`Batch code: ${'b'.repeat(20)}`);
  });

  it('saves the remark as typed', async () => {
    const made = await openTab({ id: 5, shelves });
    press('experience-remark-block-edit');
    expect(text('remark-field').props.maxLength).toBe(2500);
    fireEvent.changeText(text('remark-field'), 'Mine only ');
    await saveAndClose(made);
    // Unlike the review, the remark keeps its trailing space in the body.
    expect(sentBodies(made)[0]).toMatchObject({ comment: 'Mine only ' });
    expect(text('experience-remark-block-text')).toHaveTextContent('Mine only');
  });
});
