/*
 * Renders the pager with its default progress line on a window of fixed size, moves it by a
 * made-up scroll event and reads the segments' styles. No layout runs here, so the expected
 * numbers come from the window width alone.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { SwiperView } from './SwiperView';

jest.mock('react-native/Libraries/Utilities/useWindowDimensions', () => ({
  __esModule: true,
  default: () => ({ width: 392, height: 800, scale: 2, fontScale: 1 }),
}));

const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('SwiperView', () => {
  it('draws a line of 360 on a window of 392 whose 120-wide current segment follows the page', () => {
    render(
      <SwiperView count={3}>
        <Text>one</Text>
        <Text>two</Text>
        <Text>three</Text>
      </SwiperView>,
    );
    // The line is 392 - 32 = 360 wide and sits at 392 - 8 = 384; three pages give segments of 360
    // / 3 = 120.
    expect(styleOf('swiper-progress')).toMatchObject({ width: 360, top: 384, zIndex: 1000 });
    expect(styleOf('swiper-progress-current')).toEqual({ width: 120, height: 1, backgroundColor: '#73798D' });
    expect(styleOf('swiper-progress-2').backgroundColor).toBe('transparent');
    // An offset of 784 over a width of 392 rounds to page 2, the last.
    fireEvent.scroll(screen.UNSAFE_getByType(ScrollView), {
      nativeEvent: { contentOffset: { x: 392 * 2, y: 0 } },
    });
    expect(styleOf('swiper-progress-0').backgroundColor).toBe('transparent');
    // The current segment gives up its numbered test ID, so the third one is checked by position.
    expect(screen.getByTestId('swiper-progress').props.children[2].props.testID).toBe(
      'swiper-progress-current',
    );
  });

  it('with count 0 shows no segment, and a caller may switch the line off', () => {
    const { rerender } = render(<SwiperView count={0} />);
    expect(screen.queryByTestId('swiper-progress-current')).toBeNull();
    rerender(<SwiperView count={2} showPagination={false} />);
    expect(screen.queryByTestId('swiper-progress')).toBeNull();
  });
});
