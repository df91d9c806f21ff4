import type { BrandId } from './ids';
import type { ImageSet } from './ImageSet';

/** One brand in a list; the brand page shows it until its own answer arrives. */
export type BrandPartial = { id: BrandId; name: string; image?: ImageSet };
