import type { ExperienceTraits } from './ExperienceTraits';
import type { FragranceId, NoteId } from './ids';
import type { Picture } from './Picture';
import type { RemindFragrance } from './RemindFragrance';
import type { ShelfMark } from './ShelfMark';

/** The member's experience of a fragrance, as the back end sends it inside the fragrance record. */
export type Experience = ExperienceTraits & {
  /** Present exactly when the member has an experience. */
  id?: FragranceId;
  shelves?: ShelfMark[];
  reviewDate?: string;
  commentDate?: string;
  /** Null, like missing, when never set. */
  notes?: { id: NoteId; name: string; image?: Picture }[] | null;
  customNotes?: { name: string }[] | null;
  remind?: RemindFragrance[];
  photos?: { image: Picture }[];
  /** Read only as set or not set. */
  occasionCustom?: unknown;
};
