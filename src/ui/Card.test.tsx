/*
 * Checks which corners Card rounds for each type, with no type standing for middle, and that its
 * background is the theme's.
 */
import React from 'react';
import { render } from '@testing-library/react-native';
import { Card } from './Card';
import { rootStyle } from './testing/rootStyle';
import { lightTheme } from './theme/lightTheme';

describe('Card', () => {
  it.each([
    [undefined, { borderRadius: 12 }],
    ['top' as const, { borderBottomLeftRadius: 12, borderBottomRightRadius: 12 }],
    ['bottom' as const, { borderTopLeftRadius: 12, borderTopRightRadius: 12 }],
  ])('of type %s rounds its corners', (type, corners) => {
    render(<Card type={type} />);
    const style = rootStyle();
    expect(style).toMatchObject({ ...corners, backgroundColor: lightTheme.colors.bg });
    // toMatchObject ignores extra keys, so a leftover borderRadius needs its own check.
    if (type) expect(style.borderRadius).toBeUndefined();
  });
});
