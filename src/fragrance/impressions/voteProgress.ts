/**
 * Each value's votes as a share of the most-voted value's, in the order given: the leader is full, the
 * others in proportion, a value without an entry empty. Without any vote every share is 0.
 */
export function voteProgress<V extends string>(
  order: readonly V[],
  entries: readonly { value: V; votes: number }[],
): { value: V; progress: number }[] {
  const votes = new Map<V, number>();
  for (const { value, votes: count } of entries) {
    if (Number.isFinite(count) && count > 0) votes.set(value, (votes.get(value) ?? 0) + count);
  }
  const most = Math.max(0, ...votes.values());
  return order.map((value) => ({ value, progress: most === 0 ? 0 : (votes.get(value) ?? 0) / most }));
}
