import type { Concentration } from './enums';
import type { BrandId, FragranceId } from './ids';
import type { ImageSet } from './ImageSet';
import type { Picture } from './Picture';
import type { ShelfMark } from './ShelfMark';

/** One entry of a fragrance list; it stands in for the fragrance page's record until that arrives. */
export type FragranceSummary = {
  id: FragranceId;
  name: string;
  image?: Picture;
  /** The member's photo, drawn in place of `image`. */
  photo?: Picture;
  brand?: { id?: BrandId; name: string; image?: ImageSet };
  /** Drawn as "OTHER" when absent. */
  concentration?: Concentration;
  rating?: number;
  /** The member's shelves holding it; empty or absent when none. */
  shelves?: ShelfMark[];
};
