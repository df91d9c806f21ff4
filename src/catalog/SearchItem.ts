import type { BrandPartial } from '../api/BrandPartial';
import type { FragranceSummary } from '../api/FragranceSummary';
import type { BrandId, FragranceId } from '../api/ids';
import type { Picture } from '../api/Picture';
import type { ShelfMark } from '../api/ShelfMark';

/** One row of every catalogue list: search results, the history and the picker's shelf strip. */
export type SearchItem =
  | {
      type: 'fragrance';
      id: FragranceId;
      title: string;
      image?: Picture;
      /** The brand's name. */
      subtitle?: string;
      /** The whole record the row was made from: what a chosen row hands on. */
      item: FragranceSummary;
      shelves?: ShelfMark[];
    }
  | { type: 'brand'; id: BrandId; title: string; image?: Picture; item: BrandPartial };

export function fragranceItem(fragrance: FragranceSummary): SearchItem {
  return {
    type: 'fragrance',
    id: fragrance.id,
    title: fragrance.name,
    image: fragrance.image,
    subtitle: fragrance.brand?.name,
    item: fragrance,
    shelves: fragrance.shelves,
  };
}

export function brandItem(brand: BrandPartial): SearchItem {
  return { type: 'brand', id: brand.id, title: brand.name, image: brand.image, item: brand };
}

/** Answers are outside input: an entry without a numeric id cannot be a row. */
function hasId(entry: unknown): boolean {
  return typeof entry === 'object' && entry !== null && typeof (entry as { id?: unknown }).id === 'number';
}

/** The entries of every loaded page, in page order, turned into rows. */
export function rowsOfPages<T>(
  pages: readonly ({ items?: readonly T[] } | null | undefined)[] | undefined,
  toRow: (entry: T) => SearchItem,
): SearchItem[] {
  const rows: SearchItem[] = [];
  for (const page of pages ?? []) {
    for (const entry of Array.isArray(page?.items) ? page.items : [])
      if (hasId(entry)) rows.push(toRow(entry));
  }
  return rows;
}

/** Rows in their order with each brand or fragrance once: the first of its rows stays. */
export function uniqueRows(rows: readonly SearchItem[]): SearchItem[] {
  const seen = new Set<string>();
  return rows.filter((row) => {
    const key = `${row.type}-${row.id}`;
    if (seen.has(key)) return false;
    seen.add(key);
    return true;
  });
}
