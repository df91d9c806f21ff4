/*
 * Checks how many stars light up, what screen readers are told and which number a press reports.
 * Lit stars are recognised by colour alone, so the count depends on the light theme's primary
 * differing from the colour of unlit stars.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { RatingView } from './RatingView';
import { lightTheme } from './theme/lightTheme';

const litStars = () =>
  screen
    .UNSAFE_getAllByType(lightTheme.icons.Star)
    .filter((star) => star.props.color === lightTheme.colors.primary).length;

describe('RatingView', () => {
  // A star lights when its index from zero is below the rating: for 2.5 these are 0, 1 and 2,
  // hence three.
  it.each([
    ['no rating', undefined, 0],
    ['a whole rating', 4, 4],
    ['a fractional rating, up to the next whole star', 2.5, 3],
  ])('lights the stars of %s', (_case, rating, lit) => {
    render(<RatingView rating={rating} />);
    expect(litStars()).toBe(lit);
  });

  it('names each star by the rating it gives and checks the current one; read-only, it is one picture', () => {
    const { rerender } = render(<RatingView rating={2.5} onChange={jest.fn()} />);
    expect(screen.getAllByRole('radio').map((star) => star.props.accessibilityLabel)).toEqual([
      'Rate 1 of 5',
      'Rate 2 of 5',
      'Rate 3 of 5',
      'Rate 4 of 5',
      'Rate 5 of 5',
    ]);
    // The checked star follows the rounded-up count, so 2.5 checks the third; the query throws if
    // more than one star matches.
    expect(screen.getByRole('radio', { checked: true }).props.accessibilityLabel).toBe('Rate 3 of 5');
    rerender(<RatingView rating={4} readOnly />);
    expect(screen.queryAllByRole('radio')).toEqual([]);
    expect(screen.getByRole('image', { name: '4 of 5 stars' })).toBeTruthy();
  });

  it('reports the tapped star counting from one, and nothing when read-only', () => {
    const onChange = jest.fn();
    const { rerender } = render(<RatingView rating={1} onChange={onChange} />);
    // Test ids count from zero, so `star-4` is the fifth star.
    fireEvent.press(screen.getByTestId('star-4'));
    expect(onChange).toHaveBeenCalledWith(5);
    rerender(<RatingView rating={1} onChange={onChange} readOnly />);
    fireEvent.press(screen.getByTestId('star-2'));
    // The count stays at the one earlier press, since read-only stars carry the same ids but no
    // press handler.
    expect(onChange).toHaveBeenCalledTimes(1);
  });
});
