/*
 * Exercises the reminds card over a pooled fragrance, with a picker and a navigation object that
 * only record their calls. openCard wires these together and returns them, so a test can press a
 * card, its cross or the add button and then see what was asked for. The last test holds a save
 * open by hand to check what the card offers meanwhile.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { NavigationContext } from '@react-navigation/native';
import type { Experience } from '../../api/Experience';
import { FragrancePickerService, type FragrancePickerOptions } from '../../catalog/FragrancePickerService';
import { appContainer } from '../../core/container';
import { FragranceExperienceReminds } from './FragranceExperienceReminds';
import { PageFragranceProvider } from '../PageFragranceContext';
import { makeFragrance } from '../testing/makeFragranceModel';
import { pooledFragrance } from '../testing/pooledFragrance';

/**
 * Set by openCard and run after each test; clearing it keeps one test's teardown from running
 * again after the next.
 */
let done: (() => void) | undefined;
afterEach(() => {
  done?.();
  done = undefined;
});

/**
 * The ids run 12, 9, so a card that sorted them would fail the order check. Only the first has a
 * `by`, which covers both forms of the card.
 */
const REMINDS: Experience['remind'] = [
  { id: 12, name: 'Cedar Hush', brand: { name: 'Aubrelle' }, by: { name: 'Lena' } },
  { id: 9, name: 'Orris', brand: { name: 'Maison Nord' } },
];

/** Fragrance 5 with the given saved reminds and its reminds card, over a picker that records what it is asked. */
async function openCard(remind: Experience['remind']) {
  const made = await pooledFragrance({
    record: makeFragrance({ experience: { id: 5, shelves: [{ id: 1, icon: 'PerfumeBottle' }], remind } }),
  });
  done = made.done;
  const picks: FragrancePickerOptions[] = [];
  // Must be registered before the render, because the card resolves the picker from the container
  // while it draws.
  appContainer.registerInstance(FragrancePickerService, {
    pick: (options: FragrancePickerOptions) => picks.push(options),
  } as unknown as FragrancePickerService);
  // Given through NavigationContext, so no real navigator is needed.
  const navigation = { push: jest.fn() };
  render(
    <NavigationContext.Provider value={navigation as never}>
      <PageFragranceProvider fragrance={made.model}>
        <FragranceExperienceReminds />
      </PageFragranceProvider>
    </NavigationContext.Provider>,
  );
  return { ...made, picks, navigation };
}

/**
 * The anchored pattern matches "remind-12" but not "remind-12-by" or "remind-12-remove", so each
 * card is counted once and in drawn order.
 */
const cards = () => screen.queryAllByTestId(/^remind-\d+$/).map((node) => node.props.testID as string);

describe('FragranceExperienceReminds', () => {
  it('invites the member to share reminds while there are none', async () => {
    await openCard([]);
    expect(screen.getByTestId('experience-reminds-none')).toHaveTextContent(
      'Share perfumes that have a lot in common with this fragrance',
    );
    expect(cards()).toEqual([]);
  });

  it('lists the saved reminds in order; a card opens its fragrance and its cross asks before removing it', async () => {
    const made = await openCard(REMINDS);
    expect(cards()).toEqual(['remind-12', 'remind-9']);
    expect(screen.getByTestId('remind-12-by')).toHaveTextContent('by Lena');
    expect(screen.queryByTestId('remind-9-by')).toBeNull();
    fireEvent.press(screen.getByTestId('remind-12'));
    // The remind itself goes along with its id as `fragrance`.
    expect(made.navigation.push).toHaveBeenCalledWith('Fragrance', {
      fragranceId: 12,
      fragrance: REMINDS?.[0],
      source: 'reminds',
    });
    fireEvent.press(screen.getByTestId('remind-9-remove'));
    // The cross only raises an alert naming the fragrance and its brand; the removal waits for the
    // answer.
    expect(made.ui.alertProps).toMatchObject({ title: 'Orris', subtitle: 'Maison Nord' });
  });

  it('opens the picker for a remind, leaving out this fragrance', async () => {
    const made = await openCard(REMINDS);
    fireEvent.press(screen.getByTestId('experience-reminds-add'));
    // 5 is the fragrance of this page, which must not be offered as a reminder of itself.
    expect(made.picks).toEqual([
      expect.objectContaining({ focus: true, shelves: false, recents: false, excludeFragrance: [5] }),
    ]);
  });

  it('while a save runs, offers no removal and no adding, but cards still open', async () => {
    const made = await openCard(REMINDS);
    // Placeholder until the promise below hands over its real resolve function, which lets the
    // test decide when the save ends.
    let finish: () => void = () => undefined;
    let saving: Promise<void> = Promise.resolve();
    // Starts the save without awaiting it: the promise stays pending until `finish` is called, so
    // waiting here would hang the test.
    act(() => {
      saving = made.experience.async.exec(() => new Promise<void>((resolve) => (finish = resolve)));
    });
    expect(screen.queryByTestId('remind-12-remove')).toBeNull();
    expect(screen.getByTestId('experience-reminds-add')).toBeDisabled();
    // Pressed although disabled, to prove that no pick gets through.
    fireEvent.press(screen.getByTestId('experience-reminds-add'));
    expect(made.picks).toEqual([]);
    fireEvent.press(screen.getByTestId('remind-9'));
    expect(made.navigation.push).toHaveBeenCalledTimes(1);
    // Ends the save and waits for it inside `act`, so the card has redrawn as editable before the
    // cross is looked for.
    await act(async () => {
      finish();
      await saving;
    });
    expect(screen.getByTestId('remind-12-remove')).toBeTruthy();
  });
});
