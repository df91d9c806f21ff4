/*
 * Checks the sillage and longevity card together with its slider sheet. openCard puts the given
 * traits in the saved record, and a save echoes the sent body back, so the arcs redraw from what
 * was really sent. Arc lengths are compared with levelArcPath for the expected share, and no fill
 * is expected for a missing value.
 */
import React from 'react';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import type { Experience } from '../../api/Experience';
import { ModalHost } from '../../ui/ModalHost';
import { FragranceExperienceCharacteristics } from './FragranceExperienceCharacteristics';
import { levelArcPath } from '../drawings/levelArcPath';
import { PageFragranceProvider } from '../PageFragranceContext';
import { makeFragrance } from '../testing/makeFragranceModel';
import { pooledFragrance, type PooledFakes } from '../testing/pooledFragrance';

let done: (() => void) | undefined;
afterEach(() => {
  done?.();
  done = undefined;
});

/** Fragrance 5 on a shelf with the given traits; a save answers with what was sent. */
async function openCard(traits: Partial<Experience>, fakes: Partial<PooledFakes> = {}) {
  const experience: Experience = { id: 5, shelves: [{ id: 1, icon: 'PerfumeBottle' }], ...traits };
  const made = await pooledFragrance({
    record: makeFragrance({ experience }),
    // The shelves are kept from the record instead of the sent body. A case can replace this whole
    // answer through its fakes, which are spread after it.
    save: (body) => ({
      data: makeFragrance({
        experience: { ...experience, ...body, shelves: experience.shelves } as Experience,
      }),
    }),
    ...fakes,
  });
  done = made.done;
  render(
    <PageFragranceProvider fragrance={made.model}>
      <FragranceExperienceCharacteristics />
      <ModalHost />
    </PageFragranceProvider>,
  );
  return made;
}

/**
 * Undefined means the fill is not drawn at all, which differs from a fill of zero length.
 */
const fillOf = (gauge: 'sillage' | 'longevity') =>
  screen.queryByTestId(`level-${gauge}-arc-fill`)?.props.d as string | undefined;
const button = () => screen.getByTestId('experience-characteristics-edit');
/** Moves the sheet's slider of `gauge` as a drag or a tap on the track reports it. */
const slide = (gauge: 'sillage' | 'longevity', position: number) => {
  // The slider has no test id of its own, so it is found by a prop inside its gauge's container.
  const slider = within(screen.getByTestId(`characteristic-${gauge}`)).UNSAFE_getByProps({
    trackClickable: true,
  }).props;
  // The slider reports its values as an array, even with a single thumb.
  act(() => slider.onValueChange([position]));
};

describe('FragranceExperienceCharacteristics', () => {
  it('shows empty gauges and "Add characteristics" without values, a partial fill and "Edit" with one', async () => {
    await openCard({});
    expect(fillOf('sillage')).toBeUndefined();
    expect(fillOf('longevity')).toBeUndefined();
    expect(screen.getByTestId('level-longevity-caption')).toHaveTextContent('Not enough\ndata');
    expect(button()).toHaveTextContent('Add characteristics');
    // The second openCard overwrites the shared cleanup, so the first model is released here;
    // afterEach then reaches only the second.
    done?.();

    await openCard({ longevity: 'ABOUT_5_HOURS' });
    expect(fillOf('sillage')).toBeUndefined();
    // A share of 0.6 is three fifths of the arc; the top longevity value fills it completely in
    // the save case below.
    expect(fillOf('longevity')).toBe(levelArcPath(0.6));
    expect(button()).toHaveTextContent('Edit characteristics');
  });

  it('saves the slider positions, clearing a value moved back to "None"', async () => {
    const made = await openCard({ sillage: 'ARM_LENGTH' });
    fireEvent.press(button());
    // Position 0 is "None" and clears the value, while 5 is the top longevity step.
    slide('sillage', 0);
    slide('longevity', 5);
    // Nothing is sent before "Save".
    expect(made.saves()).toEqual([]);
    fireEvent.press(screen.getByTestId('experience-sheet-save'));
    await waitFor(() => expect(made.ui.modalVisible).toBe(false));
    const body = made.saves()[0].body as Experience;
    // Accepts the cleared value either as null or as a field left out.
    expect(body.sillage ?? null).toBeNull();
    expect(body.longevity).toBe('MORE_12_HOURS');
    expect(fillOf('sillage')).toBeUndefined();
    expect(fillOf('longevity')).toBe(levelArcPath(1));
  });

  it('puts the saved values back on cancel, and keeps the sheet and its positions when the save fails', async () => {
    const made = await openCard({ sillage: 'FILLS_ROOM' }, { save: { status: 500 } });
    fireEvent.press(button());
    slide('sillage', 1);
    fireEvent.press(screen.getByTestId('experience-sheet-save'));
    await waitFor(() => expect(made.showError).toHaveBeenCalledTimes(1));
    expect(made.ui.modalVisible).toBe(true);
    // Position 1 is the lowest real sillage value, and it stays in the form after the failure.
    expect(made.experience.form.fields.sillage.value).toBe('CLOSE_TO_SKIN');

    fireEvent.press(screen.getByTestId('experience-sheet-cancel'));
    expect(made.experience.form.fields.sillage.value).toBe('FILLS_ROOM');
    // The arc is full because it follows the saved record, which the failed save never changed.
    expect(fillOf('sillage')).toBe(levelArcPath(1));
  });
});
