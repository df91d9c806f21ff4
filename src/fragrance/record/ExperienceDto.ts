import { recordClass } from '../../api/recordClass';
import { experienceRecord } from '../../api/records/experienceRecord';

/** The member's experience of one fragrance as the save sends it; the experience model's one form is built over it. */
export class ExperienceDto extends recordClass(experienceRecord) {}
