/*
 * Plays wheel events by hand against the props that the drawn WheelPicker received. WheelView is
 * checked for its haptic tick and for reporting a row; FieldWheel and FieldWheelArray are checked
 * for mapping between a row index and the value of a FormField, in both directions. Events come in
 * two kinds: onValueChanging for a row passing the marker, which may tick, and onValueChanged for
 * the row chosen, which reaches onChange or the field.
 */
import React from 'react';
import { act, render, screen } from '@testing-library/react-native';
import * as Haptics from 'expo-haptics';
import WheelPicker from '@quidone/react-native-wheel-picker';
import { makeEnum } from '../api/makeEnum';
import { FieldWheel } from './FieldWheel';
import { FieldWheelArray } from './FieldWheelArray';
import { FormField } from './FormField';
import { WheelView } from './WheelView';

// impactAsync has to return a promise, because the tick chains catch onto its result.
jest.mock('expo-haptics', () => ({
  impactAsync: jest.fn(() => Promise.resolve()),
  ImpactFeedbackStyle: { Light: 'light' },
}));

const VolumeUnit = makeEnum('ML', 'OZ');

/**
 * Looked up anew at each call, so the props are those of the latest render.
 */
function wheel() {
  return screen.UNSAFE_getByType(WheelPicker).props;
}

function turnTo(index: number) {
  act(() => wheel().onValueChanging({ index, item: wheel().data[index] }));
}

describe('WheelView', () => {
  beforeEach(() => jest.mocked(Haptics.impactAsync).mockClear());

  it('ticks once for each change of the row under the marker, back to the first row too', () => {
    render(<WheelView options={['a', 'b', 'c']} selectedIndex={0} />);
    // The tick starts from selectedIndex 0: turning to 1 plays, the repeated 1 is silent, 2 and 0
    // play, three in all.
    turnTo(1);
    turnTo(1);
    turnTo(2);
    turnTo(0);
    expect(Haptics.impactAsync).toHaveBeenCalledTimes(3);
    expect(Haptics.impactAsync).toHaveBeenCalledWith('light');
  });

  it('plays no tick with disableHaptic, and a tick that cannot play raises nothing', () => {
    const { rerender } = render(<WheelView options={['a', 'b']} selectedIndex={0} disableHaptic />);
    turnTo(1);
    expect(Haptics.impactAsync).not.toHaveBeenCalled();
    jest.mocked(Haptics.impactAsync).mockImplementationOnce(() => Promise.reject(new Error('unavailable')));
    rerender(<WheelView options={['a', 'b']} selectedIndex={0} />);
    // The turn made with haptics off did not reach the tick, which still remembers row 0, so this
    // one is no change and plays nothing.
    expect(() => turnTo(0)).not.toThrow();
    expect(Haptics.impactAsync).toHaveBeenCalledTimes(0);
    // From 0 to 1 is a change; this call takes the one-time rejection, which the tick's own catch
    // swallows.
    turnTo(1);
    expect(Haptics.impactAsync).toHaveBeenCalledTimes(1);
  });

  it('reports the chosen row', () => {
    const onChange = jest.fn();
    render(<WheelView options={['a', 'b']} selectedIndex={0} onChange={onChange} />);
    act(() => wheel().onValueChanged({ index: 1, item: wheel().data[1] }));
    expect(onChange).toHaveBeenCalledWith(1);
  });
});

describe('FieldWheel', () => {
  it.each<[string, string | null, string | undefined, number]>([
    ['with nullLabel and no value selects the no-value row', null, 'Not set', 0],
    ['without nullLabel and no value selects the first key', null, undefined, 0],
    ['with a value that is not a key selects the first row', 'GALLON', 'Not set', 0],
    ['with a key selects its row', 'OZ', 'Not set', 2],
  ])('%s', (_case, value, nullLabel, row) => {
    const field = new FormField<string>('unit', value);
    render(<FieldWheel field={field} enumeration={VolumeUnit} nullLabel={nullLabel} />);
    expect(wheel().value).toBe(row);
    // Falling back to the first row must not write to the field: 'GALLON' stays although row 0 is
    // selected.
    expect(field.value).toBe(value);
  });

  it('sets the key of the chosen row, or null for the no-value row', () => {
    const field = new FormField<string>('unit', 'ML');
    render(<FieldWheel field={field} enumeration={VolumeUnit} nullLabel="Not set" />);
    // The no-value row comes first and shifts the keys by one, so 'OZ' is row 2.
    expect(wheel().data.map((option: { label: string }) => option.label)).toEqual(['Not set', 'ML', 'OZ']);
    act(() => wheel().onValueChanged({ index: 2, item: wheel().data[2] }));
    expect(field.value).toBe('OZ');
    act(() => wheel().onValueChanged({ index: 0, item: wheel().data[0] }));
    expect(field.value).toBeNull();
  });
});

describe('FieldWheelArray', () => {
  it('holds the wheel on the row turned to, also when the list is built anew', () => {
    const field = new FormField<number>('year', null);
    const years = [null, 2021, 2020];
    const { rerender } = render(<FieldWheelArray field={field} values={years} />);
    act(() => wheel().onValueChanged({ index: 2, item: wheel().data[2] }));
    // A wheel left on its first row would turn back there when the list changes, and empty the field.
    expect(wheel().value).toBe(2);
    // Equal contents in a new array: the list changes identity while row 2 still means 2020.
    rerender(<FieldWheelArray field={field} values={[...years]} />);
    expect(wheel().value).toBe(2);
    expect(field.value).toBe(2020);
  });

  it('selects the value’s place, shows null as nullLabel and sets null for a row beyond the list', () => {
    const field = new FormField<number>('year', 2021);
    render(<FieldWheelArray field={field} values={[null, 2020, 2021]} nullLabel="Unknown" />);
    expect(wheel().value).toBe(2);
    expect(wheel().data.map((option: { label: string }) => option.label)).toEqual([
      'Unknown',
      '2020',
      '2021',
    ]);
    act(() => wheel().onValueChanged({ index: 1, item: wheel().data[1] }));
    expect(field.value).toBe(2020);
    // Index 5 has no entry among three values; the field must end up null.
    act(() => wheel().onValueChanged({ index: 5, item: undefined }));
    expect(field.value).toBeNull();
  });
});
