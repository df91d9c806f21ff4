/*
 * Feeds hand-written layout, scroll and focus reports to a watcher and counts how often it asks
 * for the next page. The shared helper starts from a list that has already measured its rows, so
 * one further report can decide a case. Reports merge into the earlier ones, which makes their
 * order part of what is tested.
 */
import { EndReachedWatcher, type ListExtent } from './EndReachedWatcher';

/** A list of 600 points that has measured its first page of rows. */
function watcher(threshold = 2) {
  const onEndReached = jest.fn();
  const list = new EndReachedWatcher({ threshold, onEndReached });
  // Rows come before the measurement: setRows marks the height stale and a report carrying content
  // clears that. Reversed, a report of the offset alone could not ask.
  list.setRows(20);
  list.report({ visible: 600, content: 4000, offset: 0 });
  return { list, onEndReached };
}

describe('EndReachedWatcher', () => {
  // With threshold 2 the end begins at offset 4000 - 2 * 600 - 600 = 2200, so 2200 asks and 2100
  // does not.
  it.each<[string, Partial<ListExtent>, number]>([
    ['asks nothing at the top of a page longer than the list', {}, 0],
    ['asks once the member scrolled to within the threshold of the end', { offset: 2200 }, 1],
    ['asks nothing while the end is further than the threshold', { offset: 2100 }, 0],
    [
      'asks nothing for a first page shorter than the threshold but longer than the list',
      { content: 1500 },
      0,
    ],
    ['asks while the rows do not fill the list', { content: 400 }, 1],
    ['asks nothing while the list is hidden and measures nothing', { visible: 0, content: 0 }, 0],
  ])('%s', (_case, extent, calls) => {
    const { list, onEndReached } = watcher();
    list.report(extent);
    expect(onEndReached).toHaveBeenCalledTimes(calls);
  });

  it('asks once per end: again only after the list grew or the member left the end', () => {
    const { list, onEndReached } = watcher();
    list.report({ offset: 2300 });
    list.report({ offset: 2350 });
    expect(onEndReached).toHaveBeenCalledTimes(1);
    list.report({ offset: 1000 });
    list.report({ offset: 2300 });
    expect(onEndReached).toHaveBeenCalledTimes(2);
    list.setRows(40);
    // The changed height arms the watcher again and moves the limit to 8000 - 1200 - 600 = 6200,
    // which 6300 passes.
    list.report({ content: 8000 });
    list.report({ offset: 6300 });
    expect(onEndReached).toHaveBeenCalledTimes(3);
  });

  it('waits for new rows to be measured: the height before them would read as the end', () => {
    const onEndReached = jest.fn();
    const list = new EndReachedWatcher({ threshold: 4, onEndReached });
    list.report({ visible: 600, content: 36 });
    list.setRows(20);
    // Setting the focus runs the check without a new measurement; the old 36 against 600 would
    // count as unfilled.
    list.setFocused(true);
    expect(onEndReached).not.toHaveBeenCalled();
    list.report({ content: 10_000 });
    expect(onEndReached).not.toHaveBeenCalled();
  });

  it('asks nothing while its screen is covered, and asks on coming back if it was left at the end', () => {
    const { list, onEndReached } = watcher();
    list.setFocused(false);
    list.report({ offset: 3400 });
    list.report({ visible: 0, content: 0 });
    list.report({ content: 400 });
    expect(onEndReached).not.toHaveBeenCalled();
    list.report({ visible: 600, content: 4000 });
    // The offset of 3400 survived the later reports, so regaining focus finds the list at its end.
    list.setFocused(true);
    expect(onEndReached).toHaveBeenCalledTimes(1);
  });
});
