import React from 'react';
import { FlatList } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { TAB_SCROLL_RETRY_WAIT, TabBar, type Tab } from './TabBar';

const tabs: Tab[] = [
  { key: 'diary', title: 'Diary' },
  { key: 2, title: 'Shelves' },
  { key: 'people', title: 'People' },
];

describe('TabBar', () => {
  let scrollToIndex: jest.SpyInstance;
  beforeEach(() => {
    jest.useFakeTimers();
    scrollToIndex = jest.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation(() => undefined);
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  const scrolledTo = () => scrollToIndex.mock.calls.map(([params]: [{ index: number }]) => params.index);

  it('opening on the first tab scrolls nowhere; a later selection comes to the middle of the strip', () => {
    const { rerender } = render(<TabBar tabs={tabs} selectedKey="diary" />);
    expect(scrollToIndex).not.toHaveBeenCalled();
    rerender(<TabBar tabs={tabs} selectedKey="people" />);
    expect(scrollToIndex).toHaveBeenCalledWith({ index: 2, animated: true, viewPosition: 0.5 });
    rerender(<TabBar tabs={[...tabs]} selectedKey="people" />);
    expect(scrolledTo()).toEqual([2]);
  });

  it('a key that matches no tab scrolls nowhere and selects nothing', () => {
    render(<TabBar tabs={tabs} selectedKey="missing" />);
    expect(scrollToIndex).not.toHaveBeenCalled();
    for (const label of ['Diary', 'Shelves', 'People']) {
      expect(screen.getByText(label).props.accessibilityState).toEqual({ selected: false });
    }
  });

  it('retries a scroll to a tab not yet laid out once, 100 ms later', () => {
    render(<TabBar tabs={tabs} selectedKey={2} />);
    const list = screen.UNSAFE_getByType(FlatList);
    const failure = { index: 1, highestMeasuredFrameIndex: 0, averageItemLength: 0 };
    act(() => list.props.onScrollToIndexFailed(failure));
    jest.advanceTimersByTime(TAB_SCROLL_RETRY_WAIT - 1);
    expect(scrolledTo()).toEqual([1]);
    jest.advanceTimersByTime(1);
    expect(scrolledTo()).toEqual([1, 1]);
    act(() => list.props.onScrollToIndexFailed(failure));
    jest.advanceTimersByTime(TAB_SCROLL_RETRY_WAIT);
    expect(scrolledTo()).toEqual([1, 1]);
  });

  it('reports the pressed tab and leaves the selection to its owner', () => {
    const onSelectedKeyChange = jest.fn();
    render(<TabBar tabs={tabs} selectedKey="diary" onSelectedKeyChange={onSelectedKeyChange} />);
    fireEvent.press(screen.getByTestId('tab-2'));
    expect(onSelectedKeyChange).toHaveBeenCalledWith(2);
    expect(screen.getByText('Diary').props.accessibilityState).toEqual({ selected: true });
  });
});
