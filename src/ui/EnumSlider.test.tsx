/*
 * Checks the slider's arithmetic through its three pure functions, then renders the component once
 * to see them joined to the label and the change callback. Four keys give positions 0 to 4, with 0
 * standing for no value.
 */
import React from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { makeEnum } from '../api/makeEnum';
import { EnumSlider, sliderChange, sliderLabelLeft, sliderPosition } from './EnumSlider';

const Sillage = makeEnum('INTIMATE', 'MODERATE', 'STRONG', 'ENORMOUS');
const keys = Object.keys(Sillage);

describe('EnumSlider', () => {
  it.each<[string | null | undefined, number]>([
    [null, 0],
    [undefined, 0],
    ['INTIMATE', 1],
    ['ENORMOUS', 4],
    ['NOT_A_KEY', 0],
  ])('value %p sits at position %p', (value, position) => {
    expect(sliderPosition(keys, value)).toBe(position);
  });

  // The report is rounded and clamped before it is compared: 2.5 becomes 3, the third key, while 9
  // becomes 4 and equals the current position, so nothing is asked.
  it.each<[number, number, { key: string | null } | undefined]>([
    [2, 2.4, undefined],
    [2, 2.5, { key: 'STRONG' }],
    [2, 0.4, { key: null }],
    [0, 3.7, { key: 'ENORMOUS' }],
    [4, 9, undefined],
    [1, -2, { key: null }],
  ])('from position %p a reported %p asks for %p', (current, reported, expected) => {
    expect(sliderChange(keys, current, reported)).toEqual(expected);
  });

  // Between the ends the label is centred: position 2 gives 2 * 360 / 4 - 60 / 2 = 150. At the
  // last position it ends with the track, 360 - 60 = 300.
  it.each([
    [0, 0],
    [4, 300],
    [2, 150],
    [1, 60],
  ])('the label at position %p starts at %p on a 360 track', (position, left) => {
    expect(sliderLabelLeft(position, 4, 360, 60)).toBe(left);
  });

  it('a tap on the track reports the rounded position it reached; a value that is no key shows "None"', () => {
    const onChange = jest.fn();
    render(<EnumSlider enumeration={Sillage} value="NOT_A_KEY" onChange={onChange} px={40} />);
    expect(screen.getByTestId('enum-slider-label').props.children).toBe('None');
    const slider = screen.UNSAFE_getByProps({ trackClickable: true }).props;
    expect(slider).toMatchObject({ value: 0, minimumValue: 0, maximumValue: 4, trackClickable: true });
    act(() => slider.onValueChange([2.6]));
    // The value prop has not changed, so the current position is still 0; 0.2 rounds to it and
    // makes no second call.
    act(() => slider.onValueChange([0.2]));
    expect(onChange.mock.calls).toEqual([['STRONG']]);
  });
});
