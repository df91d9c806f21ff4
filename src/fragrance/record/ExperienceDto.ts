import { recordClass } from '../../api/recordClass';
import { experienceRecord } from '../../api/records/experienceRecord';

export {
  CUSTOM_NOTE_MAX_LEN,
  CUSTOM_NOTE_MIN_LEN,
  MAX_EXPERIENCE_PHOTOS,
} from '../../api/records/experienceRecord';

/** The member's experience of one fragrance as the save sends it; the experience model's one form is built over it. */
export class ExperienceDto extends recordClass(experienceRecord) {}
