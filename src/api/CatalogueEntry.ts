import type { Picture } from './Picture';

/** One entry of a catalogue filter list; its `id` is what the search sends in the list of that filter. */
export type CatalogueEntry = {
  id: number;
  name: string;
  /** How many fragrances carry it. */
  fragrances?: number;
  /** Notes only. */
  image?: Picture;
};
