import { useCallback, useEffect, useState } from 'react';
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { useIsScreenFocused } from '../core/nav/useIsScreenFocused';
import { EndReachedWatcher } from './EndReachedWatcher';

type ListPagingProps<D> = {
  data: D;
  onEndReached?: (() => void) | null;
  /** How near the end, in heights (widths, across) of the list, the next page is asked for. */
  onEndReachedThreshold?: number | null;
  horizontal?: boolean | null;
};

/** What a list hands its scroller in place of its own data and end-reached handler. */
export type ListPaging<D> = {
  isFocused: boolean;
  /** The rows to draw: while the screen is covered, those of the last time it was in view. */
  data: D;
  onLayout: (event: LayoutChangeEvent) => void;
  onContentSizeChange: (width: number, height: number) => void;
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
};

/**
 * The paging of every list of the kit: it asks for the next page when the member has scrolled near the end or
 * the rows do not fill the list, and while its screen is covered it asks nothing and mounts no new rows.
 */
export function useListPaging<D extends ArrayLike<unknown> | null | undefined>({
  data,
  onEndReached,
  onEndReachedThreshold,
  horizontal,
}: ListPagingProps<D>): ListPaging<D> {
  const isFocused = useIsScreenFocused();
  const [held, setHeld] = useState(data);
  if (isFocused && held !== data) setHeld(data);
  const shown = isFocused ? data : held;

  const options = { threshold: onEndReachedThreshold ?? 0.5, onEndReached: onEndReached ?? undefined };
  const [watcher] = useState(() => new EndReachedWatcher(options));
  useEffect(() => watcher.setOptions(options));
  useEffect(() => watcher.setRows(shown?.length ?? 0), [watcher, shown]);
  useEffect(() => watcher.setFocused(isFocused), [watcher, isFocused]);

  const along = horizontal ? 'width' : 'height';
  const onLayout = useCallback(
    (event: LayoutChangeEvent) => watcher.report({ visible: event.nativeEvent.layout[along] }),
    [watcher, along],
  );
  const onContentSizeChange = useCallback(
    (width: number, height: number) => watcher.report({ content: horizontal ? width : height }),
    [watcher, horizontal],
  );
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      // Tests and some platforms send the offset alone.
      const { contentOffset, contentSize, layoutMeasurement } =
        event.nativeEvent as Partial<NativeScrollEvent>;
      watcher.report({
        ...(contentOffset ? { offset: horizontal ? contentOffset.x : contentOffset.y } : null),
        ...(contentSize ? { content: contentSize[along] } : null),
        ...(layoutMeasurement ? { visible: layoutMeasurement[along] } : null),
      });
    },
    [watcher, horizontal, along],
  );
  return { isFocused, data: shown, onLayout, onContentSizeChange, onScroll };
}
