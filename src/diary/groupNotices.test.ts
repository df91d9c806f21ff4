/*
 * Checks how notices are split into new, today's and earlier ones, and where the markers between
 * them go. The table compares flattened lists, with dates built from the current day so that they
 * hold whenever the tests run. The midnight cases start a separate process for each time zone and
 * read its JSON output.
 */
import { spawnSync } from 'child_process';
import path from 'path';
import type { ActivityNotice } from '../api/ActivityNotice';
import { dates } from '../core/dates';
import { groupNotices } from './groupNotices';

/**
 * The grouping reads only `createdAt`; the title repeats it so that a notice can be recognised.
 */
const at = (createdAt: string): ActivityNotice => ({ createdAt, title: createdAt, message: '' });

const now = dates();
/**
 * Counted from the start of the day and not back from the present moment, which shortly after
 * midnight would fall on yesterday.
 */
const earlierToday = now.startOf('day').add(1, 'minute').format('YYYY-MM-DDTHH:mm:ss');
const laterToday = now.startOf('day').add(2, 'minute').format('YYYY-MM-DDTHH:mm:ss');
const yesterday = now.subtract(1, 'day').format('YYYY-MM-DDTHH:mm:ss');
const lastWeek = now.subtract(7, 'day').format('YYYY-MM-DDTHH:mm:ss');
/**
 * The activity date is 00:02 today, so the notice of 00:01 is already seen and falls under today,
 * while the 2999 dates sort after it and are new.
 */
const seen = laterToday;

describe('groupNotices', () => {
  it.each<[string, string[], string | undefined, string[]]>([
    ['nothing for an empty answer', [], seen, []],
    [
      'every notice new without an activity date',
      [laterToday, yesterday],
      undefined,
      ['NEW', laterToday, yesterday],
    ],
    [
      'new, then today, then earlier, each marked once',
      ['2999-01-02T00:00:00', '2999-01-01T00:00:00', earlierToday, yesterday, lastWeek],
      seen,
      [
        'NEW',
        '2999-01-02T00:00:00',
        '2999-01-01T00:00:00',
        'TODAY',
        earlierToday,
        'EARLIER',
        yesterday,
        lastWeek,
      ],
    ],
    ['a notice created exactly at the activity date is not new', [seen], seen, ['TODAY', seen]],
    ['yesterday alone under earlier', [yesterday], seen, ['EARLIER', yesterday]],
    [
      'a marker at each change when groups alternate',
      [yesterday, earlierToday, lastWeek],
      seen,
      ['EARLIER', yesterday, 'TODAY', earlierToday, 'EARLIER', lastWeek],
    ],
  ])('%s', (_case, created, activityDate, expected) => {
    // Markers stay as they are and notices shrink to their `createdAt`, so one list of strings
    // checks both the order and the place of each marker.
    const items = groupNotices(created.map(at), activityDate);
    expect(items.map((item) => (typeof item === 'string' ? item : item.createdAt))).toEqual(expected);
  });
});

describe('groupNotices around midnight', () => {
  // In these zones the minutes either side of local midnight share one UTC date, so only the device's own
  // calendar day tells them apart.
  it.each(['America/New_York', 'Pacific/Auckland'])('takes the calendar day of the device in %s', (zone) => {
    // The zone is given to a fresh process through TZ, so the zone and clock of the test process
    // itself stay untouched.
    const run = spawnSync(
      path.join(__dirname, '../../node_modules/.bin/tsx'),
      [path.join(__dirname, 'testing/groupAroundMidnight.ts')],
      { env: { ...process.env, TZ: zone }, encoding: 'utf8' },
    );
    // Checked before parsing, so a script error is reported with its own text and not as a JSON
    // failure.
    expect(run.stderr).toBe('');
    const { groups, createdAt } = JSON.parse(run.stdout) as { groups: string[]; createdAt: string[] };
    // Guards the premise of the case: if the two texts had different dates, comparing those would
    // be enough to tell the groups apart.
    expect(createdAt[0].slice(0, 10)).toBe(createdAt[1].slice(0, 10));
    expect(groups).toEqual(['TODAY', 'EARLIER']);
  });
});
