/*
 * Checks the shares of `voteProgress` for ordinary votes, for none at all and for broken counts.
 */
import { voteProgress } from './voteProgress';

const SEASONS = ['WINTER', 'SPRING', 'SUMMER', 'AUTUMN'] as const;

describe('voteProgress', () => {
  it.each([
    [
      'the most voted is full and the others in proportion, a value without entry empty',
      [
        { value: 'WINTER', votes: 2 },
        { value: 'SUMMER', votes: 4 },
      ],
      [0.5, 0, 1, 0],
    ],
    ['no vote at all leaves every gauge empty', [{ value: 'SPRING', votes: 0 }], [0, 0, 0, 0]],
    [
      'a broken count is no vote',
      [
        { value: 'AUTUMN', votes: -3 },
        { value: 'WINTER', votes: Number.NaN },
        { value: 'SPRING', votes: 1 },
      ],
      [0, 1, 0, 0],
    ],
  ] as const)('%s', (_case, entries, expected) => {
    // The results follow the order of `SEASONS`, not of the entries. In the first case 4 is the
    // most, so winter's 2 gives 2 / 4 = 0.5 and summer gives 1.
    expect(voteProgress(SEASONS, entries).map((gauge) => gauge.progress)).toEqual(expected);
  });
});
