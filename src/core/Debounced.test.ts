/*
 * Checks on fake timers that Debounced settles only the last value, and nothing after a cancel.
 */
import { Debounced } from './Debounced';

describe('Debounced', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    ['settles the last value once the changes pause', ['a', 'ab', 'abc'], false, ['abc']],
    ['settles nothing after a cancel', ['a', 'ab'], true, []],
  ])('%s', (_name, values, cancel, settled) => {
    const settle = jest.fn();
    const debounced = new Debounced<string>(1000, settle);
    for (const value of values) {
      debounced.set(value);
      // One millisecond short of the delay: three values take 2997 ms without settling, and the
      // single millisecond below completes the last wait.
      jest.advanceTimersByTime(999);
    }
    if (cancel) debounced.cancel();
    expect(settle).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(settle.mock.calls).toEqual(settled.map((value) => [value]));
  });
});
