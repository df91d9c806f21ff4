import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { FlashList } from '@shopify/flash-list';
import { ListView } from './ListView';
import { FLING_START_WAIT } from './ScrollTopTracker';

const rows = Array.from({ length: 30 }, (_, i) => ({ id: i, name: `row ${i}` }));

const pointerEventsOfButton = () =>
  StyleSheet.flatten(screen.getByTestId('scroll-top', { includeHiddenElements: true }).props.style)
    .pointerEvents;

describe('ListView', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('calls the caller’s scroll handlers first, shows the button after an upward fling and scrolls to the top', () => {
    const order: string[] = [];
    const scrollToOffset = jest.fn();
    render(
      <ListView
        data={rows}
        renderItem={({ item }) => <Text>{item.name}</Text>}
        keyExtractor={(item) => String(item.id)}
        onScroll={() => order.push('caller scroll')}
        onMomentumScrollEnd={() => order.push('caller fling end')}
        listRef={(ref) => {
          if (ref) Object.assign(ref, { scrollToOffset });
        }}
      />,
    );
    expect(screen.getByText('row 0')).toBeTruthy();
    const list = screen.UNSAFE_getByType(FlashList);
    const at = (y: number) => ({ nativeEvent: { contentOffset: { x: 0, y } } });
    expect(pointerEventsOfButton()).toBe('none');
    act(() => {
      list.props.onScroll(at(2000));
      list.props.onScroll(at(1900));
      list.props.onMomentumScrollBegin(at(1900));
      jest.advanceTimersByTime(FLING_START_WAIT);
      list.props.onMomentumScrollEnd(at(1900));
    });
    expect(order).toEqual(['caller scroll', 'caller scroll', 'caller fling end']);
    expect(pointerEventsOfButton()).toBe('auto');
    fireEvent.press(screen.getByTestId('scroll-top-button'));
    expect(scrollToOffset).toHaveBeenCalledWith({ offset: 0, animated: true });
    expect(pointerEventsOfButton()).toBe('none');
  });
});
