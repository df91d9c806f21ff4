import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { FlashList } from '@shopify/flash-list';
import { NavigationContext, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { ListView } from './ListView';
import { FLING_START_WAIT } from './ScrollTopTracker';

const rows = Array.from({ length: 30 }, (_, i) => ({ id: i, name: `row ${i}` }));

/**
 * Hidden elements are included so that the button is found in both states; its pointer events tell
 * whether it can be pressed.
 */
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
          // The real ref is kept and one method replaced, so the press is recorded instead of
          // scrolling. React passes null when a ref is detached, hence the check.
          if (ref) Object.assign(ref, { scrollToOffset });
        }}
      />,
    );
    expect(screen.getByText('row 0')).toBeTruthy();
    const list = screen.UNSAFE_getByType(FlashList);
    const at = (y: number) => ({ nativeEvent: { contentOffset: { x: 0, y } } });
    expect(pointerEventsOfButton()).toBe('none');
    // The order matters: the offset falls from 2000 to 1900, which makes the move upward, then the
    // fling begins, outlasts the wait and ends.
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
    // The press itself puts the button away; no scroll event follows it here.
    expect(pointerEventsOfButton()).toBe('none');
  });

  describe('on a covered screen', () => {
    /** The screen the list is drawn on, as far as the list asks it: whether it is in view, and when that changes. */
    function screenNavigation() {
      let isFocused = true;
      const listeners = new Set<() => void>();
      const navigation = {
        isFocused: () => isFocused,
        // The event name is ignored: a listener runs on focus and on blur alike, and learns which
        // it was from `isFocused()`.
        addListener: (_event: 'focus' | 'blur', listener: () => void) => {
          listeners.add(listener);
          return () => listeners.delete(listener);
        },
      } as unknown as NavigationProp<ParamListBase>;
      const setFocused = (focused: boolean) =>
        act(() => {
          // Set before the listeners run, since they would otherwise read the old state.
          isFocused = focused;
          listeners.forEach((listener) => listener());
        });
      return { navigation, setFocused };
    }

    function renderOnScreen(data: typeof rows) {
      const { navigation, setFocused } = screenNavigation();
      const onEndReached = jest.fn();
      // Rebuilds the same tree with the same navigation and callback, so a rerender changes the
      // rows and keeps the mounted list with its state.
      const list = (items: typeof rows) => (
        <NavigationContext.Provider value={navigation}>
          <ListView
            data={items}
            renderItem={({ item }) => <Text>{item.name}</Text>}
            keyExtractor={(item) => String(item.id)}
            onEndReached={onEndReached}
            onEndReachedThreshold={1}
          />
        </NavigationContext.Provider>
      );
      const { rerender } = render(list(data));
      const flashList = () => screen.UNSAFE_getByType(FlashList);
      act(() => {
        // Gives the list a height of 600 and a content of 3000, the sizes needed to tell how far
        // the end is.
        flashList().props.onLayout({ nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 600 } } });
        flashList().props.onContentSizeChange(300, 3000);
      });
      const scrollTo = (y: number) => {
        act(() => flashList().props.onScroll({ nativeEvent: { contentOffset: { x: 0, y } } }));
      };
      return { setFocused, onEndReached, scrollTo, show: (items: typeof rows) => rerender(list(items)) };
    }

    it('asks for no next page while covered, and does once back in view at the end', () => {
      const { setFocused, onEndReached, scrollTo } = renderOnScreen(rows.slice(0, 3));
      setFocused(false);
      // At 2000 there are 3000 - 2000 - 600 = 400 left below the view, within the threshold of one
      // list height, so a list in view would ask for more.
      scrollTo(2000);
      expect(onEndReached).not.toHaveBeenCalled();
      // No scroll follows, so the held-back request has to come from the focus change itself, and
      // just once.
      setFocused(true);
      expect(onEndReached).toHaveBeenCalledTimes(1);
    });

    it('keeps the rows it drew while covered and draws the new ones once back in view', () => {
      const { setFocused, show } = renderOnScreen(rows.slice(0, 3));
      setFocused(false);
      show(rows.slice(0, 4));
      expect(screen.queryByText('row 3')).toBeNull();
      // The rows are not passed again; regaining focus alone must bring in the fourth.
      setFocused(true);
      expect(screen.getByText('row 3')).toBeTruthy();
    });
  });
});
