import type {
  Concentration,
  Gender,
  Longevity,
  NoteType,
  Season,
  Sillage,
  UserRole,
  UserStatus,
  Weather,
} from '../../src/api/enums';
import type { ExperienceTraits } from '../../src/api/ExperienceTraits';
import type { ShelfList } from './ShelfList';
import type { Table } from './Table';

/** Pictures are kept as image keys (ImageStore) and become image sets when answered. */
export type ImageKey = string;

export type CountryRow = { id: number; name: string; code: string; flag: string };
export type BrandRow = {
  id: number;
  name: string;
  countryId?: number;
  year?: number;
  description: string;
  image: ImageKey;
  images: ImageKey[];
};
export type NoteRow = { id: number; name: string; image: ImageKey };
export type PerfumerRow = { id: number; name: string; image: ImageKey; description: string };
export type NamedRow = { id: number; name: string };
export type LinkRow = {
  id: number;
  type: 'ARTICLE' | 'VIDEO' | 'INTERNAL';
  title: string;
  subtitle: string;
  url: string;
};

export type FragranceRow = {
  id: number;
  name: string;
  brandId: number;
  gender?: Gender;
  years: number[];
  description: string;
  concentration: Concentration;
  olfactiveId?: number;
  perfumerIds: number[];
  links: LinkRow[];
  brandNotes: { noteId: number; type: NoteType }[];
  images: ImageKey[];
  discontinued: boolean;
  /** Ids in the occasion list of the catalogue. */
  occasionIds: number[];
  /** The community's votes from before this run; members' experiences add to them. */
  votes: {
    rating: [number, number, number, number, number];
    userNotes: { noteId: number; votes: number }[];
    season: { season: Season; votes: number }[];
    weather: { weather: Weather; votes: number }[];
    sillage?: Sillage;
    longevity?: Longevity;
  };
  remind: { fragranceId: number; byMemberId?: number }[];
};

export type StoreRow = { id: number; name: string; icon: ImageKey };
export type OfferRow = {
  id: number;
  storeId: number;
  fragranceId: number;
  price: number;
  discountPrice: number | null;
  currency: string;
  buyUrl: string;
};

export type MemberRow = {
  id: number;
  /** Empty until a new account has chosen one. */
  nickName: string;
  status: UserStatus;
  role: UserRole;
  agreedTerms: boolean;
  bio: string;
  avatar?: ImageKey;
  fallbackAvatar: ImageKey;
  refCode: string;
  createdAt: string;
  blocked: Set<number>;
  permitPush?: boolean;
  device?: Record<string, unknown>;
  location?: { lat: number; lng: number };
  /** When the member last read the activity notices. */
  activityReadAt?: string;
  /** The read time that the pages of the current reading of the notices answer with. */
  activityShownDate?: string;
  answeredSurveys: Set<number>;
  deleted?: boolean;
};

export type { ShelfRow } from './ShelfList';

export type ExperienceRow = ExperienceTraits & {
  /** The review's id, when there is a review. */
  id: number;
  memberId: number;
  fragranceId: number;
  shelves: { shelfId: number; addedAt: string }[];
  reviewDate?: string;
  commentDate?: string;
  notes: number[];
  customNotes: string[];
  remind: number[];
  photo?: ImageKey;
  reviewLikes: Set<number>;
  updatedAt: string;
};

export type PostRow = {
  id: number;
  authorId: number;
  fragranceId: number;
  text?: string;
  lang: string;
  /** The text in other languages, by language code. */
  translations: Record<string, string>;
  rating?: number;
  createdAt: string;
  country?: string;
  city?: string;
  weather?: string;
  temperature?: number;
  lat?: number;
  lng?: number;
  photos: ImageKey[];
  likes: Set<number>;
  /** Members whose like the author has been told of: a like taken back and given again tells nothing new. */
  likesTold?: Set<number>;
  hiddenBy: Set<number>;
};

export type NoticeRow = {
  id: number;
  memberId: number;
  type: 'POST_REACTION' | 'NOTICE';
  createdAt: string;
  title: string;
  message: string;
  description?: string;
  imgLeft?: ImageKey;
  imgRight?: ImageKey;
  /** Any method, route and parameters: the app decides which of them it follows. */
  navigateTo?: { method: string; screen: string; params: Record<string, unknown> };
};

export type SurveyRow = {
  id: number;
  questions: { id: number; type: 'CHECKBOX' | 'RADIO'; title: string; options: string[] }[];
};

export type Report = {
  kind: string;
  targetId: number;
  reporterId: number;
  complaintType: string;
  message?: string;
};

/** The whole state of the stand-in: what the seed makes and what requests change. */
export type Db = {
  now: number;
  countries: Table<CountryRow>;
  brands: Table<BrandRow>;
  notes: Table<NoteRow>;
  perfumers: Table<PerfumerRow>;
  olfactives: Table<NamedRow>;
  occasions: Table<NamedRow>;
  fragrances: Table<FragranceRow>;
  stores: Table<StoreRow>;
  offers: Table<OfferRow>;
  members: Table<MemberRow>;
  /** Identity "provider:sub" to member id. */
  identities: Map<string, number>;
  shelves: ShelfList;
  experiences: Table<ExperienceRow>;
  posts: Table<PostRow>;
  notices: Table<NoticeRow>;
  survey: SurveyRow;
  surveyAnswers: { memberId: number; surveyId: number; questions: unknown }[];
  reports: Report[];
  feedback: { memberId: number | null; kind: string; body: unknown }[];
  /** Viewed brands and fragrances per member, latest first. */
  history: Map<number, { brands: number[]; fragrances: number[] }>;
  nextId: { shelf: number; experience: number; post: number; notice: number; member: number };
};
