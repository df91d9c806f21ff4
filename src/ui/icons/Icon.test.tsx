/*
 * Checks the props that Icon passes to a drawing, that each listed name can be drawn, and how much
 * of an icon IconProgress covers. A mock drawing put into a copied theme records its props, so
 * theme keys can be compared with the colour values they resolve to.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { darkTheme } from '../theme/darkTheme';
import { ThemeProvider } from '../theme/ThemeProvider';
import { Icon } from './Icon';
import { iconNames, type IconName } from './iconNames';
import { IconProgress } from './IconProgress';

describe('Icon', () => {
  it('hands the drawing its size and the colour values of the current theme', () => {
    const drawing = jest.fn((_props: object) => null);
    const theme = { ...darkTheme, icons: { ...darkTheme.icons, Star: drawing } };
    render(
      <ThemeProvider theme={theme}>
        <Icon name="Star" width={30} />
        <Icon name="Star" size={10} color="primary" fill="bg" />
      </ThemeProvider>,
    );
    // Width alone leaves the height at the default size of 24, and without fill the drawing gets
    // 'none'; size sets both sides.
    expect(drawing.mock.calls.map(([props]) => props)).toEqual([
      { width: 30, height: 24, color: '#ffffff', fill: 'none' },
      { width: 10, height: 10, color: '#EC6B22', fill: '#191B2B' },
    ]);
  });

  it('draws every name of the set as a vector drawing', () => {
    render(
      <>
        {iconNames.map((name) => (
          <Icon key={name} name={name} fill="primary" testID={name} />
        ))}
      </>,
    );
    for (const name of iconNames) expect(screen.getByTestId(name)).toBeTruthy();
  });

  it('draws nothing for a name outside the set', () => {
    render(<Icon name={'Nope' as IconName} />);
    expect(screen.toJSON()).toBeNull();
  });
});

describe('IconProgress', () => {
  const coverHeight = () => StyleSheet.flatten(screen.getByTestId('iconProgressCover').props.style).height;

  // The cover is the part not yet reached: 0.333 leaves 66.7, rounded to 67%. Progress above 1
  // counts as full, NaN as none.
  it.each([
    [0, '100%'],
    [1, '0%'],
    [0.333, '67%'],
    [1.4, '0%'],
    [Number.NaN, '100%'],
  ])('covers the top of the icon at progress %p with %p', (progress, height) => {
    render(<IconProgress name="SeasonWinter" progress={progress} title="Winter" />);
    expect(coverHeight()).toBe(height);
    expect(screen.getByText('Winter')).toBeTruthy();
  });
});
