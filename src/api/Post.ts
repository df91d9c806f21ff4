import type { Reaction } from './enums';
import type { BrandId, FragranceId, PostId, UserId } from './ids';
import type { ImageSet } from './ImageSet';
import type { Picture } from './Picture';
import type { ShelfMark } from './ShelfMark';

/** One diary post. */
export type Post = {
  id: PostId;
  /** Handed on as the route parameters of the author's page. */
  user: { id: UserId; nickName: string; avatar?: Picture };
  createdAt: string;
  text?: string;
  /** True when `text` was machine-translated into the asked `lang`. */
  translated?: boolean;
  /** The language the text was written in. */
  lang?: string;
  photos?: Picture[];
  fragrance: {
    id: FragranceId;
    name: string;
    images?: ImageSet[];
    brand?: { id?: BrandId; name: string; image?: ImageSet };
    shelves?: ShelfMark[];
  };
  rating?: number;
  country?: string;
  city?: string;
  weather?: string;
  temperature?: number;
  /** The coarse position it was written at; only in the author's own copy. */
  lat?: number;
  lng?: number;
  reactions?: { LIKE?: number };
  myreactions?: Reaction[];
};
