/** One row of the vote histogram. */
export type RatingRow = { stars: number; votes: number; percent: number };

/**
 * The histogram rows from 5 stars down to 1. `rating[i]` counts votes of i + 1 stars; a missing or broken
 * count is 0, so that one bad entry never skews the others.
 */
export function ratingHistogram(rating: readonly number[] | null | undefined): RatingRow[] {
  const counts = [1, 2, 3, 4, 5].map((stars) => {
    const votes = rating?.[stars - 1];
    return { stars, votes: typeof votes === 'number' && votes > 0 ? votes : 0 };
  });
  const total = counts.reduce((sum, row) => sum + row.votes, 0);
  return counts.reverse().map((row) => ({ ...row, percent: total === 0 ? 0 : (row.votes / total) * 100 }));
}
