/*
 * Replays lists of press times through a guard and compares the presses let through with those
 * expected, so no clock or timer is needed.
 */
import { TapGuard } from './TapGuard';

// Press times in ms since the epoch; `ran` lists the presses whose action runs.
const timelines: [name: string, threshold: number, presses: number[], ran: number[]][] = [
  ['the first press after mounting runs', 1000, [10_000], [10_000]],
  ['a press within the threshold is dropped', 1000, [10_000, 10_300], [10_000]],
  ['a press after the threshold runs', 1000, [10_000, 10_300, 11_500], [10_000, 11_500]],
  ['a press exactly on the threshold is dropped', 1000, [10_000, 11_000, 12_001], [10_000, 12_001]],
  ['dropped presses restart the clock', 1000, [0, 800, 1900].map((t) => 10_000 + t), [10_000, 11_900]],
  [
    'taps every 500 ms for five seconds run once',
    1000,
    Array.from({ length: 11 }, (_, i) => 10_000 + i * 500),
    [10_000],
  ],
  ['threshold 0 drops only a press in the same millisecond', 0, [10_000, 10_000, 10_001], [10_000, 10_001]],
  ['threshold 100 drops 60 ms and runs 150 ms later', 100, [10_000, 10_060, 10_210], [10_000, 10_210]],
];

describe('TapGuard', () => {
  it.each(timelines)('%s', (_name, threshold, presses, ran) => {
    // A guard remembers its last press, so each timeline starts with a new one.
    const guard = new TapGuard(threshold);
    // `filter` goes in order, as the guard needs. With presses at 10,000, 10,800 and 11,900, the
    // second is dropped yet counts, and the third passes since 11,900 is over 11,800.
    expect(presses.filter((now) => guard.press(now))).toEqual(ran);
  });
});
