import type {
  Concentration,
  FragranceSize,
  Humidity,
  Longevity,
  Occasion,
  Season,
  Sillage,
  Temperature,
  VolumeUnit,
  Weather,
} from './enums';
import type { FragranceId, NoteId } from './ids';
import type { Picture } from './Picture';
import type { ShelfMark } from './ShelfMark';

/** The member's experience of a fragrance, as the back end sends it inside the fragrance record. */
export type Experience = {
  /** Present exactly when the member has an experience. */
  id?: FragranceId;
  shelves?: ShelfMark[];
  rating?: number;
  review?: string | null;
  reviewDate?: string;
  comment?: string;
  commentDate?: string;
  notes?: { id: NoteId; name: string; image?: Picture }[];
  customNotes?: { name: string }[];
  remind?: { id: FragranceId; name: string; image?: Picture; brand?: { name: string } }[];
  photos?: { image: Picture }[];
  /** Read only as set or not set. */
  occasionCustom?: unknown;
  sillage?: Sillage;
  longevity?: Longevity;
  occasion?: Occasion[];
  season?: Season[];
  weather?: Weather[];
  humidity?: Humidity[];
  temperature?: Temperature[];
  concentration?: Concentration;
  size?: FragranceSize;
  volume?: number;
  volumeUnit?: VolumeUnit;
  year?: number | null;
  batchCode?: string;
};
