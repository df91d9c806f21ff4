import type { FragranceId } from './ids';
import type { Picture } from './Picture';

/** A fragrance another one brings to mind, as the back end lists it in the fragrance and in the experience. */
export type RemindFragrance = {
  id: FragranceId;
  name: string;
  image?: Picture;
  brand?: { name: string };
  by?: { name: string };
};
