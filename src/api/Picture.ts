import type { ImageSet } from './ImageSet';

/** What the picture views take: an image set or a picture address. */
export type Picture = ImageSet | string;
