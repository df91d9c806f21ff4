import React, { Children, useCallback, useState } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollViewProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

export type SwiperPaginationProps = { count: number; index: number };

type SwiperViewProps = Omit<ScrollViewProps, 'horizontal' | 'pagingEnabled'> & {
  /** The number of pages. */
  count: number;
  /** The progress line shows unless this is false. */
  showPagination?: boolean;
  /** Drawn in place of the progress line. */
  PaginationComponent?: React.ComponentType<SwiperPaginationProps>;
  /** Of the view around the pager and its pagination, to let the pager fill a column. */
  containerStyle?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
};

// The line's own colours: it lies over pictures, whatever the theme.
const LINE_COLOR = '#f2f2fa';
const CURRENT_COLOR = '#73798D';

/** The progress line: one segment per page under a window-wide square picture, the current one drawn. */
function SwiperProgress({ count, index }: SwiperPaginationProps) {
  const { width } = useWindowDimensions();
  const lineWidth = width - 32;
  const segment = count > 0 ? lineWidth / count : 0;
  return (
    <View
      testID="swiper-progress"
      pointerEvents="none"
      style={[styles.line, { top: width - 8, width: lineWidth }]}
    >
      {Array.from({ length: count }, (_, page) => (
        <View
          key={page}
          testID={page === index ? 'swiper-progress-current' : `swiper-progress-${page}`}
          style={{
            width: segment,
            height: 1,
            backgroundColor: page === index ? CURRENT_COLOR : 'transparent',
          }}
        />
      ))}
    </View>
  );
}

/** A horizontal pager, one window-wide page per swipe, with a one-pixel progress line. */
export function SwiperView({
  count,
  showPagination = true,
  PaginationComponent = SwiperProgress,
  containerStyle,
  children,
  onScroll,
  ...rest
}: SwiperViewProps) {
  const { width } = useWindowDimensions();
  const [index, setIndex] = useState(0);
  const handleScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      onScroll?.(event);
      if (width > 0) setIndex(Math.round(event.nativeEvent.contentOffset.x / width));
    },
    [onScroll, width],
  );
  return (
    <View style={containerStyle}>
      <ScrollView
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        {...rest}
        onScroll={handleScroll}
      >
        {Children.map(children, (page) => (
          <View style={{ width }}>{page}</View>
        ))}
      </ScrollView>
      {showPagination && <PaginationComponent count={count} index={index} />}
    </View>
  );
}

const styles = StyleSheet.create({
  line: {
    position: 'absolute',
    left: 16,
    height: 1,
    flexDirection: 'row',
    backgroundColor: LINE_COLOR,
    zIndex: 1000,
  },
});
