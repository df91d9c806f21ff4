import React, {
  Activity,
  useCallback,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
  type Ref,
} from 'react';
import {
  Animated,
  Dimensions,
  Platform,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { FlashList, type FlashListProps, type FlashListRef } from '@shopify/flash-list';
import { useTr } from '../core/i18n/useTr';
import { Clickable } from './Clickable';
import { Icon } from './icons/Icon';
import { ScrollTopTracker, type ScrollPlatform } from './ScrollTopTracker';
import { useListPaging } from './useListPaging';

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

type ListViewProps<T> = FlashListProps<T> & {
  /**
   * The row height of the rows drawn. The list measures its rows itself, so it only documents what the
   * caller draws.
   */
  estimatedItemSize?: number;
  listRef?: Ref<FlashListRef<T> | null>;
};

const BUTTON = 48;
const SHOWN_BOTTOM = 30;
const HIDDEN_BOTTOM = -50;
/** Browsers send no fling events: scrolling that pauses this long counts as a settled fling. */
const WEB_SETTLE_WAIT = 150;

const platform: ScrollPlatform = Platform.OS === 'ios' ? 'ios' : Platform.OS === 'web' ? 'web' : 'android';
const useNativeDriver = Platform.OS !== 'web';
/**
 * The browser's stack hides a covered page outright, and a hidden list measures its rows at no size and would
 * mount them all; so it is put out of action until it shows again. The phones keep a covered page drawn (the
 * back swipe shows it), so there the list stays as it is.
 */
const isHiddenWhileCovered = Platform.OS === 'web';

/**
 * The vertical recycling list of every long list, with a button that brings the member back to the top.
 * While its screen is covered it keeps the rows it drew and asks for no next page.
 */
export function ListView<T>({
  listRef,
  estimatedItemSize: _rowHeight,
  data,
  onEndReached,
  onEndReachedThreshold,
  onLayout,
  onContentSizeChange,
  onScroll,
  onMomentumScrollBegin,
  onMomentumScrollEnd,
  showsVerticalScrollIndicator = false,
  ...rest
}: ListViewProps<T>) {
  const tr = useTr();
  const list = useRef<FlashListRef<T>>(null);
  const paging = useListPaging({ data, onEndReached, onEndReachedThreshold });
  const { onLayout: pagingLayout, onContentSizeChange: pagingContentSize, onScroll: pagingScroll } = paging;
  useImperativeHandle(listRef, () => list.current as FlashListRef<T>, []);
  const [isShown, setShown] = useState(false);
  const position = useRef(new Animated.Value(0)).current;
  const tracker = useMemo(
    () =>
      new ScrollTopTracker({
        platform,
        windowHeight: () => Dimensions.get('window').height,
        setShown,
      }),
    [],
  );
  const settleTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => {
    Animated.timing(position, { toValue: isShown ? 1 : 0, duration: 200, useNativeDriver }).start();
  }, [isShown, position]);

  useEffect(
    () => () => {
      tracker.dispose();
      clearTimeout(settleTimer.current);
    },
    [tracker],
  );

  const handleLayout = useCallback(
    (event: LayoutChangeEvent) => {
      onLayout?.(event);
      pagingLayout(event);
    },
    [onLayout, pagingLayout],
  );
  const handleContentSizeChange = useCallback(
    (width: number, height: number) => {
      onContentSizeChange?.(width, height);
      pagingContentSize(width, height);
    },
    [onContentSizeChange, pagingContentSize],
  );
  const handleScroll = useCallback(
    (event: ScrollEvent) => {
      onScroll?.(event);
      pagingScroll(event);
      tracker.onScroll(event.nativeEvent.contentOffset.y);
      if (platform === 'web') {
        clearTimeout(settleTimer.current);
        settleTimer.current = setTimeout(() => tracker.onFlingEnd(), WEB_SETTLE_WAIT);
      }
    },
    [onScroll, tracker, pagingScroll],
  );
  const handleFlingStart = useCallback(
    (event: ScrollEvent) => {
      onMomentumScrollBegin?.(event);
      tracker.onFlingStart();
    },
    [onMomentumScrollBegin, tracker],
  );
  const handleFlingEnd = useCallback(
    (event: ScrollEvent) => {
      onMomentumScrollEnd?.(event);
      tracker.onFlingEnd();
    },
    [onMomentumScrollEnd, tracker],
  );
  const scrollToTop = useCallback(() => {
    list.current?.scrollToOffset({ offset: 0, animated: true });
    tracker.onPressed();
  }, [tracker]);

  const buttonPlace = {
    transform: [
      {
        translateY: position.interpolate({
          inputRange: [0, 1],
          outputRange: [SHOWN_BOTTOM - HIDDEN_BOTTOM, 0],
        }),
      },
    ],
  };
  const flashList = (
    <FlashList
      ref={list}
      showsVerticalScrollIndicator={showsVerticalScrollIndicator}
      scrollEventThrottle={16}
      {...rest}
      data={paging.data}
      onLayout={handleLayout}
      onContentSizeChange={handleContentSizeChange}
      onScroll={handleScroll}
      onMomentumScrollBegin={handleFlingStart}
      onMomentumScrollEnd={handleFlingEnd}
    />
  );
  return (
    <View style={styles.host}>
      {isHiddenWhileCovered ? (
        <Activity mode={paging.isFocused ? 'visible' : 'hidden'}>{flashList}</Activity>
      ) : (
        flashList
      )}
      <Animated.View style={[styles.button, buttonPlace]}>
        {/* The animated view's own style is driven by the animation; the touch switch lives on a plain view. */}
        <View
          testID="scroll-top"
          // Out of sight it is out of reach too: hidden from screen readers and, disabled, from the focus.
          aria-hidden={!isShown}
          style={{ pointerEvents: isShown ? 'auto' : 'none' }}
        >
          <Clickable
            testID="scroll-top-button"
            accessibilityLabel={tr('scrollToTop')}
            w={BUTTON}
            h={BUTTON}
            br={BUTTON / 2}
            bg="bg"
            shadow="toast"
            threshold={0}
            disabled={!isShown}
            pressableStyle={styles.centred}
            onPress={scrollToTop}
          >
            <Icon name="ChevronUp" color="primary" />
          </Clickable>
        </View>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  host: { flex: 1, overflow: 'hidden' },
  button: { position: 'absolute', right: 30, bottom: SHOWN_BOTTOM },
  centred: { alignItems: 'center', justifyContent: 'center' },
});
