import type { BrandPartial } from './BrandPartial';
import type { Picture } from './Picture';

/** One brand with its page's details. */
export type Brand = BrandPartial & {
  images?: Picture[];
  country?: string;
  /** The country's flag as text. */
  flag?: string;
  year?: number;
  /** May hold titled links. */
  description?: string;
};
