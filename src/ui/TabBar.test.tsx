/*
 * Drives the tab strip without a real layout: the tests send the layout events themselves, spy on
 * the scroll view's `scrollTo` and read the offsets asked for. Measured places must arrive before
 * a selection can scroll, so most cases render, call `layOut`, then change the selected key. Fake
 * timers let the retry case stop just short of the wait and then step over it.
 */
import React from 'react';
import { ScrollView, Text } from 'react-native';
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { TAB_SCROLL_RETRY_WAIT, TabBar, type Tab } from './TabBar';

const tabs: Tab[] = [
  { key: 'diary', title: 'Diary' },
  { key: 2, title: 'Shelves' },
  { key: 'people', title: 'People' },
];

describe('TabBar', () => {
  let scrollTo: jest.SpyInstance;
  beforeEach(() => {
    jest.useFakeTimers();
    scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo').mockImplementation(() => undefined);
    // The test renderer's scroll view already holds a mock of its own, which outlives each test's spy.
    scrollTo.mockClear();
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  /** The view a tab lays out in: the cell it shares with the gap after it. */
  const cellOf = (tab: ReactTestInstance) => {
    // The pressable itself may carry no `onLayout`, so the walk climbs to the nearest ancestor
    // that does; that cell records the tab's place.
    let node = tab.parent;
    while (node && !node.props.onLayout) node = node.parent;
    if (!node) throw new Error('a tab lays out in a cell');
    return node;
  };
  const scrolledTo = () => scrollTo.mock.calls.map(([place]: [{ x: number }]) => place.x);
  const layout = (node: ReactTestInstance, x: number, width: number) =>
    fireEvent(node, 'layout', { nativeEvent: { layout: { x, y: 0, width, height: 40 } } });
  /** A strip 200 wide over content 420 wide; its cells (a tab and the 20 gap after it) at 10, 130 and 250. */
  const layOut = () => {
    const strip = screen.UNSAFE_getByType(ScrollView);
    layout(strip, 0, 200);
    fireEvent(strip, 'contentSizeChange', 420, 40);
    const widths = [100, 100, 150];
    // The strip takes the gap off every cell but the last, so the tabs measure 80, 80 and 150.
    screen.getAllByRole('tab').forEach((tab, i) => layout(cellOf(tab), 10 + i * 120, widths[i]));
  };

  // Key 2 has its middle at 130 + 80 / 2 = 170, less half the strip gives 70. The last tab would
  // want 250 + 75 - 100 = 225, but the strip ends at 420 - 200 = 220.
  it.each([
    ['a tab in the middle comes to the middle of the strip', 2, [70]],
    ['the last tab scrolls the strip no further than its end', 'people', [220]],
  ])('%s', (_case, key, offsets) => {
    const { rerender } = render(<TabBar tabs={tabs} selectedKey="diary" />);
    layOut();
    // The first tab's index equals the strip's starting index, so selecting it asks for no scroll.
    expect(scrollTo).not.toHaveBeenCalled();
    rerender(<TabBar tabs={tabs} selectedKey={key} />);
    // A new array with the same tabs runs the effect again; the remembered index keeps it from
    // scrolling twice.
    rerender(<TabBar tabs={[...tabs]} selectedKey={key} />);
    expect(scrolledTo()).toEqual(offsets);
    expect(scrollTo).toHaveBeenLastCalledWith({ x: offsets[0], animated: true });
  });

  it('a key that matches no tab scrolls nowhere and selects nothing', () => {
    render(<TabBar tabs={tabs} selectedKey="missing" />);
    layOut();

    expect(scrollTo).not.toHaveBeenCalled();
    expect(screen.getAllByRole('tab', { selected: false }).map((tab) => tab.props.testID)).toEqual([
      'tab-diary',
      'tab-2',
      'tab-people',
    ]);
  });

  it('retries a scroll to a tab not yet laid out once, 100 ms later', () => {
    const { rerender } = render(<TabBar tabs={tabs} selectedKey="diary" />);
    rerender(<TabBar tabs={tabs} selectedKey={2} />);
    // Nothing is measured when key 2 is selected, so the scroll waits on the timer. The layout
    // arriving 1 ms before the end must not scroll by itself.
    jest.advanceTimersByTime(TAB_SCROLL_RETRY_WAIT - 1);
    layOut();
    expect(scrolledTo()).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(scrolledTo()).toEqual([70]);
    // The added tab never gets a layout event, so its single retry finds no place, and three waits
    // bring no further scroll.
    rerender(<TabBar tabs={[...tabs, { key: 'late', title: 'Late' }]} selectedKey="late" />);
    jest.advanceTimersByTime(TAB_SCROLL_RETRY_WAIT * 3);
    expect(scrolledTo()).toEqual([70]);
  });

  it('reports the pressed tab and leaves the selection to its owner', () => {
    const onSelectedKeyChange = jest.fn();
    render(<TabBar tabs={tabs} selectedKey="diary" onSelectedKeyChange={onSelectedKeyChange} />);
    fireEvent.press(screen.getByTestId('tab-2'));
    // The key comes back as the number 2, not as the text in the test ID. The `selectedKey` prop
    // has not changed, so Diary stays selected.
    expect(onSelectedKeyChange).toHaveBeenCalledWith(2);
    expect(screen.getByRole('tab', { name: 'Diary', selected: true })).toBeTruthy();
  });

  it('keeps what follows the tabs out of the tab list', () => {
    render(<TabBar tabs={tabs} childrenRight={<Text testID="after">+</Text>} />);
    const list = screen.UNSAFE_getByProps({ accessibilityRole: 'tablist' });
    expect(within(list).getAllByRole('tab')).toHaveLength(3);
    expect(within(list).queryByTestId('after')).toBeNull();
    expect(screen.getByTestId('after')).toBeTruthy();
  });
});
