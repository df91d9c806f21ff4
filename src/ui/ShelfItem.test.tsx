/*
 * Checks the shelf pieces from the smallest up: the table that turns an icon name into a drawing,
 * the tile that scales it, the list of tiles, and the pressable row. The row tests press through
 * the rendered tree and read accessibility state rather than looks. The on and off rows are drawn
 * over one observable selection, so a single change has to reach both.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { observable, runInAction } from 'mobx';
import { ShelfIcon } from './ShelfIcon';
import { ShelfIconList } from './ShelfIconList';
import { ShelfItem } from './ShelfItem';
import { ShelfItemOff } from './ShelfItemOff';
import { ShelfItemOn } from './ShelfItemOn';
import { shelfIconName } from './shelfIconName';

describe('shelfIconName', () => {
  // A known name maps to its shelf drawing, a theme icon name passes through, and the rest falls
  // back to `ShelfCustom`. `constructor` is there because plain objects inherit that key, so a
  // bare object lookup would find something for it.
  it.each([
    ['PerfumeBottle', 'ShelfHave'],
    ['PerfumeEmpty', 'ShelfHad'],
    ['Gift', 'ShelfToTest'],
    ['PerfumeCheck', 'ShelfTested'],
    ['Bookmark', 'ShelfWishlist'],
    ['PerfumeOval', 'ShelfCustom'],
    ['ShelfWishlist', 'ShelfWishlist'],
    ['Camera', 'Camera'],
    ['NoSuchDrawing', 'ShelfCustom'],
    ['', 'ShelfCustom'],
    [undefined, 'ShelfCustom'],
    ['constructor', 'ShelfCustom'],
  ])('draws %s as %s', (icon, drawing) => {
    expect(shelfIconName(icon)).toBe(drawing);
  });
});

describe('ShelfIcon', () => {
  // The drawing takes 0.7 of the tile, rounded: 32 gives 22.4, so 22, and 46 gives 32.2, so 32.
  it.each([
    [32, 22],
    [46, 32],
  ])('of size %d draws a %d-point drawing', (size, drawn) => {
    render(<ShelfIcon icon="Gift" size={size} />);
    expect(screen.getByTestId('shelf-icon-ShelfToTest').props).toMatchObject({ width: drawn, height: drawn });
  });

  it('lists the first shelf only, or every shelf with `all`', () => {
    const shelves = [
      { id: 1, icon: 'PerfumeBottle' },
      { id: 3, icon: 'Gift' },
      { id: 7, icon: 'PerfumeOval' },
    ];
    const { rerender } = render(<ShelfIconList shelves={shelves} />);
    expect(screen.getAllByTestId(/^shelf-icon-/).map((node) => node.props.testID)).toEqual([
      'shelf-icon-ShelfHave',
    ]);
    rerender(<ShelfIconList shelves={shelves} all />);
    expect(screen.getAllByTestId(/^shelf-icon-/)).toHaveLength(3);
  });
});

describe('ShelfItem', () => {
  it('hands its id to every press of the row or of its box, however quick, and ignores both when disabled', () => {
    const onSelect = jest.fn();
    const { rerender } = render(<ShelfItem id={4} title="Tested" onSelect={onSelect} testID="row" />);
    // The row is the check box, named by its text.
    expect(screen.getByRole('checkbox', { name: 'Tested' }).props.testID).toBe('row');
    // Taps 50 ms apart: ticking shelves one after the other must never lose one to a repeated-tap guard.
    let now = Date.now();
    // Each read of the clock moves it on 50 ms, so no two reads return the same time.
    const clock = jest.spyOn(Date, 'now').mockImplementation(() => (now += 50));
    fireEvent.press(screen.getByTestId('row'));
    fireEvent.press(screen.getByTestId('row'));
    fireEvent.press(screen.getByRole('checkbox'));
    fireEvent.press(screen.getByRole('checkbox'));
    clock.mockRestore();
    // Two presses went in by test ID and two by role, and each must arrive once with the id.
    expect(onSelect.mock.calls).toEqual([[4], [4], [4], [4]]);
    rerender(<ShelfItem id={4} title="Tested" onSelect={onSelect} testID="row" disabled />);
    fireEvent.press(screen.getByRole('checkbox'));
    expect(onSelect).toHaveBeenCalledTimes(4);
  });

  it('ticks the on and off rows oppositely, and both follow a change of the selection', () => {
    // The map starts without id 2, so `has` is false: the on row is clear and the off row ticked.
    const selection = { selected: observable.map<number, boolean>() };
    render(
      <>
        <ShelfItemOn id={2} title="I had" shelves={selection} testID="on" />
        <ShelfItemOff id={2} title="I had" shelves={selection} testID="off" />
      </>,
    );
    // Queries again on each call, so the second reading sees the redrawn rows.
    const ticks = () => screen.getAllByRole('checkbox').map((box) => box.props.accessibilityState.checked);
    expect(ticks()).toEqual([false, true]);
    act(() => runInAction(() => selection.selected.set(2, true)));
    expect(ticks()).toEqual([true, false]);
  });
});
