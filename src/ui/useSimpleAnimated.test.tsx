/*
 * Checks the hook's value under Jest's fake timers, so a run moves only as far as a test advances
 * the clock. The tests drive the value through toggle or setValue inside act, then read the number
 * it holds. Finish callbacks are compared as whole call lists, which pins their order as well as
 * their results.
 */
import { act, renderHook } from '@testing-library/react-native';
import { useSimpleAnimated, type SimpleAnimated } from './useSimpleAnimated';

const valueOf = (value: SimpleAnimated) => (value as unknown as { __getValue(): number }).__getValue();

describe('useSimpleAnimated', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('is made once, starts at from and goes to the other end at each toggle', () => {
    const onFinished = jest.fn();
    const { result, rerender } = renderHook(() => useSimpleAnimated({ from: 10, to: 20, onFinished }));
    const first = result.current;
    rerender({});
    // The inline options are a new object at each draw, yet the value must stay the same one.
    expect(result.current).toBe(first);
    expect(valueOf(first)).toBe(10);
    act(() => {
      first.toggle();
      // 500 ms outlasts the default 200 ms run, so the end value is exact.
      jest.advanceTimersByTime(500);
    });
    expect(valueOf(first)).toBe(20);
    act(() => {
      first.toggle();
      jest.advanceTimersByTime(500);
    });
    expect(valueOf(first)).toBe(10);
    expect(onFinished.mock.calls).toEqual([[{ finished: true }], [{ finished: true }]]);
  });

  it('a second toggle during a run heads back to from, starting where the first run had got to', () => {
    const onFinished = jest.fn();
    const { result } = renderHook(() => useSimpleAnimated({ duration: 200, onFinished }));
    act(() => {
      result.current.toggle();
      jest.advanceTimersByTime(100);
    });
    const midway = valueOf(result.current);
    expect(midway).toBeGreaterThan(0);
    expect(midway).toBeLessThan(1);
    act(() => {
      result.current.toggle();
      jest.advanceTimersByTime(16);
    });
    // Had the second run restarted from 1, one 16 ms frame would still read above midway.
    expect(valueOf(result.current)).toBeLessThan(midway);
    act(() => jest.advanceTimersByTime(500));
    expect(valueOf(result.current)).toBe(0);
    expect(onFinished.mock.calls).toEqual([[{ finished: false }], [{ finished: true }]]);
  });

  it('maps a list of outputs over from and to, or takes the ranges it is given', () => {
    const { result } = renderHook(() => useSimpleAnimated({ from: 0, to: 2 }));
    const list = result.current.interpolation([0, 50, 100]) as unknown as { __getValue(): number };
    const ranges = result.current.interpolation({ inputRange: [0, 1], outputRange: [1, 0] }) as unknown as {
      __getValue(): number;
    };
    act(() => result.current.setValue(1));
    // Three outputs over 0 to 2 get inputs 0, 1 and 2, so 1 maps to 50.
    expect(list.__getValue()).toBe(50);
    expect(ranges.__getValue()).toBe(0);
  });
});
