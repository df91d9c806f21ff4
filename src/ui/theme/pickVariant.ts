/** The entry of `table` named by `value`, or nothing when there is none (or no value). */
export function pickVariant<K extends string, S>(
  value: K | null | undefined,
  table: Partial<Record<K, S>>,
): S | undefined {
  if (value == null || !Object.prototype.hasOwnProperty.call(table, value)) return undefined;
  return table[value];
}
