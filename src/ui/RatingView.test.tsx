import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { RatingView } from './RatingView';
import { lightTheme } from './theme/lightTheme';

const litStars = () =>
  screen
    .UNSAFE_getAllByType(lightTheme.icons.Star)
    .filter((star) => star.props.color === lightTheme.colors.primary).length;

describe('RatingView', () => {
  it.each([
    ['no rating', undefined, 0],
    ['a whole rating', 4, 4],
    ['a fractional rating, up to the next whole star', 2.5, 3],
  ])('lights the stars of %s', (_case, rating, lit) => {
    render(<RatingView rating={rating} />);
    expect(litStars()).toBe(lit);
  });

  it('reports the tapped star counting from one, and nothing when read-only', () => {
    const onChange = jest.fn();
    const { rerender } = render(<RatingView rating={1} onChange={onChange} />);
    fireEvent.press(screen.getByTestId('star-4'));
    expect(onChange).toHaveBeenCalledWith(5);
    rerender(<RatingView rating={1} onChange={onChange} readOnly />);
    fireEvent.press(screen.getByTestId('star-2'));
    expect(onChange).toHaveBeenCalledTimes(1);
  });
});
