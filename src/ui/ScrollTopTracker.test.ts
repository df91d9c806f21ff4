/*
 * Replays scroll, fling and press events into the tracker and compares the full list of show and
 * hide decisions it makes. Time is faked, so the wait after a fling start passes only when a test
 * advances it. Because every decision is recorded, a list also proves that no extra call was made.
 */
import { FLING_START_WAIT, ScrollTopTracker, type ScrollPlatform } from './ScrollTopTracker';

const H = 800;

type Step = ['scroll', number] | ['flingStart'] | ['flingEnd'] | ['press'];

function run(platform: ScrollPlatform, steps: Step[]): boolean[] {
  const decisions: boolean[] = [];
  const tracker = new ScrollTopTracker({
    platform,
    // A fixed height of 800 makes the threshold exact, so offsets can be placed just above, on or
    // below it.
    windowHeight: () => H,
    setShown: (shown) => decisions.push(shown),
  });
  for (const step of steps) {
    if (step[0] === 'scroll') tracker.onScroll(step[1]);
    else if (step[0] === 'flingStart') {
      tracker.onFlingStart();
      // Runs the wait out at once, so the decision made shortly after the start is recorded before
      // the next step.
      jest.advanceTimersByTime(FLING_START_WAIT);
    } else if (step[0] === 'flingEnd') tracker.onFlingEnd();
    else tracker.onPressed();
  }
  tracker.dispose();
  return decisions;
}

describe('ScrollTopTracker', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Offsets go from 1600 to 1560: upwards and still past 800. On Android the timer decides nothing
  // and the fling end shows the button; on iPhones the timer shows it and the end is ignored, so
  // both record a single true.
  const flungUpFromTwoScreens: Step[] = [
    ['scroll', 2 * H],
    ['scroll', 2 * H - 40],
    ['flingStart'],
    ['flingEnd'],
  ];
  const flungDown: Step[] = [['scroll', 2 * H], ['scroll', 2 * H + 40], ['flingStart'], ['flingEnd']];
  // From 790 to 750 the direction is up, but 750 is below 800, so the timer hides.
  const flungUpWithinOneScreen: Step[] = [
    ['scroll', H - 10],
    ['scroll', H - 50],
    ['flingStart'],
    ['flingEnd'],
  ];
  // From 840 to 800 the direction is up, and 800 is neither below nor above the height, so neither
  // branch of the timer runs.
  const flungUpAtExactlyOneScreen: Step[] = [['scroll', H + 40], ['scroll', H], ['flingStart']];

  it.each<[string, ScrollPlatform, Step[], boolean[]]>([
    [
      'Android: flung up from two screens shows when the fling settles',
      'android',
      flungUpFromTwoScreens,
      [true],
    ],
    [
      'iPhone: flung up from two screens shows shortly after the fling starts',
      'ios',
      flungUpFromTwoScreens,
      [true],
    ],
    [
      'web: a pause after scrolling up from two screens shows',
      'web',
      [['scroll', 2 * H], ['scroll', H + 50], ['flingEnd']],
      [true],
    ],
    ['Android: flung down hides', 'android', flungDown, [false]],
    ['iPhone: flung down hides', 'ios', flungDown, [false]],
    ['never past one window height never shows', 'android', flungUpWithinOneScreen, [false]],
    ['never past one window height never shows on iPhones either', 'ios', flungUpWithinOneScreen, [false]],
    [
      'an offset of exactly one window height neither shows nor hides at the start of a fling',
      'ios',
      flungUpAtExactlyOneScreen,
      [],
    ],
    ['reaching offset 0 hides', 'android', [...flungUpFromTwoScreens, ['scroll', 0]], [true, false]],
    ['a press hides', 'android', [...flungUpFromTwoScreens, ['press']], [true, false]],
  ])('%s', (_case, platform, steps, expected) => {
    expect(run(platform, steps)).toEqual(expected);
  });

  it('decides on the direction of the fling 50 ms after it starts, not at once', () => {
    const decisions: boolean[] = [];
    const tracker = new ScrollTopTracker({
      platform: 'ios',
      windowHeight: () => H,
      setShown: (s) => decisions.push(s),
    });
    // This first scroll, from 0 to 1600, leaves the direction at down. Deciding at once would
    // therefore hide; the upward scroll to 1570 inside the wait turns the answer into true.
    tracker.onScroll(2 * H);
    tracker.onFlingStart();
    tracker.onScroll(2 * H - 30);
    // Stops at 49 ms to prove that nothing is decided early; the last millisecond then fires the
    // timer.
    jest.advanceTimersByTime(FLING_START_WAIT - 1);
    expect(decisions).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(decisions).toEqual([true]);
  });
});
