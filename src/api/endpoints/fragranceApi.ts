import { defineEndpoints, json, multipart, read, shape, write } from '../defineEndpoints';
import type { FragrancePhotoStatus, Gender, Longevity, NoteType, Season, Sillage, Weather } from '../enums';
import type { FragranceReview } from '../FragranceReview';
import type { Experience } from '../Experience';
import type { RecordValue } from '../declareRecord';
import type { BrandId, FragranceId, NoteId, UserId } from '../ids';
import type { ImageSet } from '../ImageSet';
import type { ListResult, PagingDto } from '../paging';
import type { Picture } from '../Picture';
import type { experienceRecord } from '../records/experienceRecord';
import type { RemindFragrance } from '../RemindFragrance';
import type { FragranceLinkType } from '../schema';
import type { UploadDto } from '../UploadDto';

/** A fragrance picture with what the fragrance image draws over it. */
export type FragranceImage = ImageSet & {
  status?: FragrancePhotoStatus;
  authorId?: UserId;
  authorName?: string;
  caption?: string;
};

/** One fragrance with the member's experience in it. */
export type Fragrance = {
  id: FragranceId;
  name: string;
  images?: FragranceImage[];
  brand: { id: BrandId; name: string; image?: ImageSet };
  gender?: Gender;
  years?: number[];
  /** May hold titled links. */
  description?: string;
  olfactive?: { name: string };
  perfumers?: { id: number; name: string; image?: Picture; description?: string }[];
  links?: { id: number; type: FragranceLinkType; title: string; subtitle?: string; url: string }[];
  /** Null, like missing, when the brand lists none. */
  brandNotes?: { id: NoteId; name: string; image?: Picture; type: NoteType }[] | null;
  userNotes?: { id: NoteId; name: string; image?: Picture; votes: number }[];
  /** Five vote counts, one star first. */
  rating?: number[];
  sillage?: Sillage;
  longevity?: Longevity;
  season?: { season: Season; votes: number }[];
  weather?: { weather: Weather; votes: number }[];
  remind?: RemindFragrance[];
  reviewCount?: number;
  /** Absent when the member has none. */
  experience?: Experience;
};

/** The member's experience as the save sends it: ids and texts where the answer carries records. */
export type ExperienceBody = RecordValue<typeof experienceRecord>;

/** The experience photo: a new picture, or the empty text that removes the photo. */
export type PhotoUploadBody = { files: (UploadDto | '')[] };

export const fragranceApi = defineEndpoints({
  fragranceGetOnePlain: read('/fragrance/{id}', { answer: shape<Omit<Fragrance, 'experience'>>() }),
  fragranceGetOneExperience: read('/fragrance/{id}/experience', { answer: shape<Fragrance>() }),
  fragranceSaveExperience: write('POST', '/fragrance/{id}/experience', {
    answer: shape<Fragrance>(),
    body: json<ExperienceBody>(),
  }),
  fragranceGetReviews: read('/fragrance/{id}/review', {
    answer: shape<ListResult<FragranceReview>>(),
    params: shape<PagingDto>(),
    paged: true,
  }),
  fragranceUploadPhoto: write('POST', '/fragrance/{id}/experience/photo', {
    answer: shape<Fragrance>(),
    body: multipart<PhotoUploadBody>({ files: 'files' }),
  }),
});
