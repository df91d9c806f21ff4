import type { Shelf } from '../../api/Shelf';

const SYSTEM_NAMES: Record<number, [string, string]> = {
  1: ['I have', 'PerfumeBottle'],
  2: ['I had', 'PerfumeEmpty'],
  3: ['To test', 'Gift'],
  4: ['Tested', 'PerfumeCheck'],
  5: ['Wishlist', 'Bookmark'],
};

/** A shelf record as the back end sends it: a system shelf for ids 1 to 5, else a member's own. */
export function makeShelf(id: number, fields: Partial<Shelf> = {}): Shelf {
  const system = SYSTEM_NAMES[id];
  return {
    id,
    name: system?.[0] ?? `Shelf ${id}`,
    icon: system?.[1] ?? 'PerfumeOval',
    custom: !system,
    fragranceCount: 0,
    ...fields,
  };
}
