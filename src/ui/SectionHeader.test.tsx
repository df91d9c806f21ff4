/*
 * Checks which text stands for the value and in what colour, with the empty text in grey and a
 * real value in the normal text colour.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { SectionHeader } from './SectionHeader';
import { lightTheme } from './theme/lightTheme';

describe('SectionHeader', () => {
  it.each([
    ['a missing value shows the empty text in grey', undefined, 'Any', lightTheme.colors.grey1],
    ['an empty value shows the empty text in grey', '', 'Any', lightTheme.colors.grey1],
    ['a value is shown trimmed', '  Spring ', 'Spring', lightTheme.colors.text],
  ])('%s', (_case, value, shown, color) => {
    render(<SectionHeader title="Season" value={value} empty="Any" />);
    // The style may be a nested list, so it is flattened before the colour is read.
    expect(StyleSheet.flatten(screen.getByText(shown).props.style).color).toBe(color);
  });

  // Blanks count as a given value, unlike the empty string, so the empty text does not step in.
  it('shows nothing for a value of blanks alone', () => {
    render(<SectionHeader title="Season" value="   " empty="Any" />);
    expect(screen.queryByText('Any')).toBeNull();
  });
});
