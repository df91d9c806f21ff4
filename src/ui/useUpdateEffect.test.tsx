/*
 * Logs effect runs and cleanups across draws to pin their order.
 */
import { renderHook } from '@testing-library/react-native';
import { useUpdateEffect } from './useUpdateEffect';

describe('useUpdateEffect', () => {
  it('skips the first draw, runs after each change and cleans up before the next run and on unmount', () => {
    const log: string[] = [];
    const { rerender, unmount } = renderHook(
      ({ value }: { value: number }) =>
        useUpdateEffect(() => {
          log.push(`run ${value}`);
          return () => {
            log.push(`clean ${value}`);
          };
        }, [value]),
      { initialProps: { value: 1 } },
    );
    expect(log).toEqual([]);
    // An equal value leaves the deps unchanged, so nothing runs.
    rerender({ value: 1 });
    expect(log).toEqual([]);
    rerender({ value: 2 });
    rerender({ value: 3 });
    unmount();
    // Each cleanup logs the value its own run captured; there is no 'clean 1' because the skipped
    // first draw returned no cleanup.
    expect(log).toEqual(['run 2', 'clean 2', 'run 3', 'clean 3']);
  });
});
