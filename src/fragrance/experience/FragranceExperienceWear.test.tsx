/*
 * Exercises the wear card and the occasions card side by side over one pooled fragrance and a
 * faked save reply. drawCards sets up both cards with the modal host and returns the model along
 * with the rendered tree. The wear tests show that a tap saves by itself and locks the card until
 * the answer, while the occasions tests show that marks gather in the sheet and are sent only on
 * "Save". Most checks compare the marks on screen with the bodies sent.
 */
import React from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { Experience } from '../../api/Experience';
import type { FakeReply } from '../../api/testing/fakeNetwork';
import { ModalHost } from '../../ui/ModalHost';
import { FragranceExperienceOccasions } from './FragranceExperienceOccasions';
import { FragranceExperienceWear } from './FragranceExperienceWear';
import { PageFragranceProvider } from '../PageFragranceContext';
import { makeFragrance } from '../testing/makeFragranceModel';
import { pooledFragrance } from '../testing/pooledFragrance';

/**
 * Teardown left by drawCards for afterEach, cleared so that it runs once.
 */
let done: (() => void) | undefined;
afterEach(() => {
  done?.();
  done = undefined;
});

const SAVED: Experience = {
  id: 5,
  shelves: [{ id: 1, icon: 'PerfumeBottle' }],
  season: ['SUMMER'],
  occasion: ['DAILY'],
};
/** The answer of a save: the record with the experience as saved. */
const savedAs = (experience: Experience, delay = 0): FakeReply => ({
  data: makeFragrance({ experience }),
  delay,
});

/**
 * `save` is the reply given to a save and `guest` draws the page for someone not signed in. Both
 * are optional, as some tests never save.
 */
async function drawCards(experience: Experience, save?: FakeReply, guest = false) {
  const made = await pooledFragrance({ record: makeFragrance({ experience }), save, guest });
  // Kept before the render, so a render that throws is still cleaned up.
  done = made.done;
  const drawn = render(
    <PageFragranceProvider fragrance={made.model}>
      <FragranceExperienceWear />
      <FragranceExperienceOccasions />
      <ModalHost />
    </PageFragranceProvider>,
  );
  return { ...made, drawn };
}

/**
 * Reads the mark from the accessibility state, so that state must follow the mark for these tests
 * to hold.
 */
const isMarked = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.checked;
/**
 * The bodies in the order sent; comparing the whole list also proves that no extra save went out.
 */
const sentBodies = (made: Awaited<ReturnType<typeof drawCards>>) =>
  made.saves().map((request) => request.body);

describe('the wear card', () => {
  it('marks a season at once, takes no tap until the save is answered, and shows the saved marks', async () => {
    // The delay of 50 keeps the save open long enough for the taps below to land while it runs.
    const made = await drawCards(SAVED, savedAs({ ...SAVED, season: ['SUMMER', 'WINTER'] }, 50));
    fireEvent.press(screen.getByTestId('wear-WINTER'));
    expect(isMarked('wear-WINTER')).toBe(true);
    expect(screen.getByTestId('wear-SPRING')).toBeDisabled();
    // Both taps fall within the running save and must be ignored: one would add SPRING, the other
    // would take WINTER out again.
    fireEvent.press(screen.getByTestId('wear-SPRING'));
    fireEvent.press(screen.getByTestId('wear-WINTER'));
    await waitFor(() => expect(screen.getByTestId('wear-SPRING')).not.toBeDisabled());
    // One body only, with WINTER appended to the saved SUMMER; a tap that got through would have
    // changed it or added a second.
    expect(sentBodies(made)).toEqual([expect.objectContaining({ season: ['SUMMER', 'WINTER'] })]);
    expect([isMarked('wear-WINTER'), isMarked('wear-SPRING')]).toEqual([true, false]);
  });

  it('takes a marked season out and saves the weather under its own tab', async () => {
    const made = await drawCards(SAVED, savedAs({ ...SAVED, season: [] }));
    fireEvent.press(screen.getByTestId('wear-SUMMER'));
    await waitFor(() => expect(made.saves()).toHaveLength(1));
    // Clearing the last season sends an empty list and does not omit the field.
    expect(made.saves()[0].body).toMatchObject({ season: [] });
    fireEvent.press(screen.getByText('Weather'));
    // The first save must be answered first, because a tap made while the card is locked would be
    // lost.
    await waitFor(() => expect(screen.getByTestId('wear-RAIN')).not.toBeDisabled());
    fireEvent.press(screen.getByTestId('wear-RAIN'));
    await waitFor(() => expect(made.saves()).toHaveLength(2));
    expect(made.saves()[1].body).toMatchObject({ weather: ['RAIN'] });
  });

  it('keeps the new mark and the error when the save fails', async () => {
    const made = await drawCards(SAVED, { status: 500, data: { message: 'Internal server error' } });
    fireEvent.press(screen.getByTestId('wear-WINTER'));
    await waitFor(() => expect(made.experience.async.error).toBeDefined());
    // The failed save does not roll the mark back, so the member's choice stays visible next to
    // the error.
    expect(isMarked('wear-WINTER')).toBe(true);
  });

  it('asks a guest to sign in at a tap, and sends nothing', async () => {
    const made = await drawCards(SAVED, undefined, true);
    fireEvent.press(screen.getByTestId('wear-WINTER'));
    // A short real wait gives a wrongly sent request time to show up before the count is checked.
    // This `done` is the promise's resolve and hides the teardown variable of the same name.
    await new Promise((done) => setTimeout(done, 5));
    expect(made.saves()).toHaveLength(0);
    expect(made.ui.alertProps?.title).toBe('Please sign in to use this feature!');
  });

  it('starts on the season tab each time it is drawn anew', async () => {
    const made = await drawCards(SAVED);
    fireEvent.press(screen.getByText('Weather'));
    expect(screen.getByTestId('wear-RAIN')).toBeTruthy();
    // Only the drawing is dropped; the same model is rendered again below, so a tab remembered on
    // the model would make this test fail.
    made.drawn.unmount();
    render(
      <PageFragranceProvider fragrance={made.model}>
        <FragranceExperienceWear />
      </PageFragranceProvider>,
    );
    expect(screen.getByTestId('wear-WINTER')).toBeTruthy();
  });
});

describe('the occasions card and sheet', () => {
  // Finds the button by its "edit" label, so it works only for an experience that already has
  // occasions.
  const openSheet = () => fireEvent.press(screen.getByText('Edit occasions'));

  it('forgets the marks when the sheet is closed beside it', async () => {
    const made = await drawCards(SAVED);
    openSheet();
    fireEvent.press(screen.getByTestId('occasion-SPORTS'));
    fireEvent.press(screen.getByTestId('occasion-BEDTIME'));
    // Closes the sheet without its own buttons, which must reset the form field to the saved
    // DAILY.
    act(() => made.ui.cancelModal());
    expect(made.experience.form.fields.occasion.value).toEqual(['DAILY']);
    expect(made.saves()).toEqual([]);
  });

  it('saves the marks appended on "Save" and then shows what the save returns', async () => {
    // Unlike the wear card, two marks are gathered here and go out in a single save.
    const made = await drawCards(SAVED, savedAs({ ...SAVED, occasion: ['DAILY', 'OFFICE', 'LEASURE'] }));
    openSheet();
    fireEvent.press(screen.getByTestId('occasion-OFFICE'));
    fireEvent.press(screen.getByTestId('occasion-LEASURE'));
    fireEvent.press(screen.getByText('Save'));
    await waitFor(() => expect(made.ui.modalVisible).toBe(false));
    // New marks follow the saved one in the order tapped: DAILY, then OFFICE, then LEASURE.
    expect(sentBodies(made)).toEqual([expect.objectContaining({ occasion: ['DAILY', 'OFFICE', 'LEASURE'] })]);
    // The tags show translated names, which is why LEASURE is looked for as "Leisure".
    expect(screen.getByTestId('experience-occasions-saved')).toHaveTextContent(/Daily.*Office.*Leisure/);
  });

  it('keeps the sheet open with its marks and shows the toast when the save fails', async () => {
    const made = await drawCards(SAVED, { status: 500, data: { message: 'Internal server error' } });
    openSheet();
    fireEvent.press(screen.getByTestId('occasion-SPORTS'));
    fireEvent.press(screen.getByText('Save'));
    await waitFor(() => expect(made.showError).toHaveBeenCalledTimes(1));
    // The sheet closes only after a successful save, so the marks survive and the member can try
    // again.
    expect(made.ui.modalVisible).toBe(true);
    expect(isMarked('occasion-SPORTS')).toBe(true);
  });

  // In the second case an own occasion alone is enough to switch the button to editing and to
  // remove the hint; null stands for no hint.
  it.each([
    ['no occasions', { ...SAVED, occasion: [] }, 'Select occasions', 'Add occasions'],
    ['only an own occasion', { ...SAVED, occasion: [], occasionCustom: 'Weddings' }, null, 'Edit occasions'],
  ])('reads right for %s', async (_case, experience, empty, button) => {
    await drawCards(experience as Experience);
    // queryByText gives null when nothing matches, and `expect.anything()` accepts any value
    // except null and undefined, so one line covers both cases.
    expect(screen.queryByText('Select occasions')).toEqual(empty ? expect.anything() : null);
    expect(screen.getByText(button)).toBeTruthy();
  });
});
