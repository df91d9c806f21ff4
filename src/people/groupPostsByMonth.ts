import type { Post } from '../api/Post';

/** An entry of a diary grid: a month label spanning the row, or a post. */
export type MonthEntry =
  { type: 'month'; key: string; label: string } | { type: 'post'; key: string; post: Post };

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/**
 * "MMM ‘YY" of the moment as a clock at that offset from UTC (in minutes) shows it; without an offset, the
 * device's own offset at that moment, so a month is the member's local month also across a clock change.
 */
export function monthLabel(createdAt: string, utcOffset?: number): string {
  const time = Date.parse(createdAt);
  if (Number.isNaN(time)) return '';
  const offset = utcOffset ?? -new Date(time).getTimezoneOffset();
  const shown = new Date(time + offset * 60_000);
  const year = String(shown.getUTCFullYear() % 100).padStart(2, '0');
  return `${MONTHS[shown.getUTCMonth()]} \u2018${year}`;
}

/**
 * The posts in answer order, with a month label before the first post and at every change of month. Posts out
 * of date order therefore label a month again.
 */
export function groupPostsByMonth(posts: readonly Post[], utcOffset?: number): MonthEntry[] {
  const entries: MonthEntry[] = [];
  const shownLabels = new Map<string, number>();
  const shownPosts = new Map<number, number>();
  let previous: string | undefined;
  posts.forEach((post) => {
    const label = monthLabel(post.createdAt, utcOffset);
    if (label !== previous) {
      // A month shown twice needs its own key: a list key must be unique.
      const repeat = shownLabels.get(label) ?? 0;
      shownLabels.set(label, repeat + 1);
      entries.push({ type: 'month', key: repeat ? `${label}#${repeat}` : label, label });
      previous = label;
    }
    // A post's key is its id; the same post again (a page overlapping the one before) gets a numbered one.
    const seen = shownPosts.get(post.id) ?? 0;
    shownPosts.set(post.id, seen + 1);
    entries.push({ type: 'post', key: seen ? `${post.id}#${seen}` : String(post.id), post });
  });
  return entries;
}
