import type { BrandPartial } from '../api/BrandPartial';

/** A letter title, or a brand under it. */
export type BrandEntry = string | BrandPartial;

/** Where brands without a name stand. */
const NO_LETTER = '#';

function letterOf(name: unknown): string {
  const first = typeof name === 'string' ? Array.from(name)[0] : undefined;
  return first ? first.toUpperCase() : NO_LETTER;
}

/**
 * The popular brands in the back end's order, each run of brands with the same first letter headed by
 * that letter; a letter shows again when its brands are not together.
 */
export function brandEntries(brands: readonly BrandPartial[]): BrandEntry[] {
  const entries: BrandEntry[] = [];
  let letter = '';
  for (const brand of brands) {
    const first = letterOf(brand.name);
    if (first !== letter) {
      letter = first;
      entries.push(first);
    }
    entries.push(brand);
  }
  return entries;
}
