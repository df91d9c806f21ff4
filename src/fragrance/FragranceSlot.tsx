/** Where a later feature mounts on the fragrance page: a tab key and a place joined by ":". */
export type FragranceSlotId =
  'about:head' | 'about:origin' | 'about:notes' | 'exp:notes' | 'exp:levels' | 'exp:review';

type FragranceSlotProps = { id: FragranceSlotId };

/** A named place in the page's layout; it draws nothing until a feature is mounted there. */
export function FragranceSlot(_props: FragranceSlotProps): null {
  return null;
}
