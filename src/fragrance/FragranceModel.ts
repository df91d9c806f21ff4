import { action, computed, makeObservable, observable } from 'mobx';
import { ApiService } from '../api/ApiService';
import type { ComplaintBody } from '../api/ComplaintBody';
import type { Fragrance, FragranceImage } from '../api/endpoints/fragranceApi';
import type { NoteType } from '../api/enums';
import type { FragranceReview } from '../api/FragranceReview';
import type { FragranceSummary } from '../api/FragranceSummary';
import type { ExperienceId, FragranceId } from '../api/ids';
import type { ListResult } from '../api/paging';
import type { StoreOffer } from '../api/StoreOffer';
import { Async } from '../core/Async';
import { AuthService } from '../core/AuthService';
import { Model } from '../core/container';
import type { FragrancePageTab } from '../core/nav/RouteParams';
import { nextOffset } from '../core/listItems';
import { newLogger } from '../core/newLogger';
import { ObservableQuery } from '../core/ObservableQuery';
import { UIService } from '../core/UIService';
import { ExperienceModel } from './record/ExperienceModel';

const log = newLogger('FragranceModel');

export type GenderIcon = 'Female' | 'Male' | 'Unisex';

const REVIEWS_PAGE = 3;
const OFFERS_PAGE = 100;
const LINKS_SHOWN = 3;

type ListAnswer<T> = Partial<ListResult<T>> | undefined;

function listOf<T>(answer: ListAnswer<T>): T[] {
  return Array.isArray(answer?.items) ? answer.items : [];
}

/** What the page draws at once from the list entry it was opened with, until the full record arrives. */
function partialRecord(id: FragranceId, entry: FragranceSummary | Partial<Fragrance> | undefined): Fragrance {
  const listed = (entry ?? {}) as Partial<FragranceSummary & Fragrance>;
  const brand = listed.brand;
  const experience = listed.experience as Fragrance['experience'] | undefined;
  return {
    id,
    name: listed.name ?? '',
    // A list entry's picture may be a plain address; the image views take both.
    images: listed.image ? [listed.image as FragranceImage] : (listed.images ?? []),
    brand: {
      id: brand?.id as number,
      name: brand?.name ?? '',
      image: brand?.image ?? { x1: '', x2: '', x3: '' },
    },
    ...(experience
      ? { experience: { ...experience, shelves: experience.shelves ?? [], id: experience.id ?? id } }
      : {}),
    discontinued: false,
    perfumers: [],
    rating: [],
    reviews: [],
    remind: [],
    brandNotes: [],
    userNotes: [],
    userPhotos: [],
    links: [],
    occasion: [],
    season: [],
    weather: [],
    reviewCount: 0,
  } as Fragrance;
}

/** The one model of one fragrance, shared through the model pool by every screen that shows it. */
@Model()
export class FragranceModel {
  id: FragranceId = 0;
  tab: FragrancePageTab = 'about';
  notesTab: NoteType = 'TOP';
  linksShownAll = false;
  /** Built once from the list entry the first screen was opened with. */
  partialData: Fragrance | undefined = undefined;
  /** Left idle: every like sends its own request. */
  readonly async = new Async();
  readonly queryFrag: ObservableQuery<Fragrance, Fragrance | undefined>;
  readonly queryReviews: ObservableQuery<ListAnswer<FragranceReview>, FragranceReview[]>;
  readonly queryOffers: ObservableQuery<ListAnswer<StoreOffer>, StoreOffer[]>;

  constructor(
    private readonly api: ApiService,
    private readonly ui: UIService,
    readonly experience: ExperienceModel,
    private readonly auth: AuthService,
  ) {
    makeObservable(this, {
      id: observable,
      tab: observable,
      notesTab: observable,
      linksShownAll: observable,
      data: computed,
      hasExperience: computed,
      isBusy: computed,
      uniqueShelfIcons: computed,
      selectedBrandNotes: computed,
      totalVotes: computed,
      overallRating: computed,
      userNotes: computed,
      userNotesVotes: computed,
      links: computed,
      linksCanShowMore: computed,
      genderIcon: computed,
      launched: computed,
      noImpressions: computed,
      setTab: action,
      setNoteTab: action,
      linksShowMoreToggle: action,
    });
    this.queryFrag = new ObservableQuery<Fragrance, Fragrance | undefined>({
      query: api.fragranceGetOneExperience,
      onSuccess: () => this.experience.reset(),
    });
    this.queryReviews = new ObservableQuery<ListAnswer<FragranceReview>, FragranceReview[]>({
      query: api.fragranceGetReviews,
      params: { limit: REVIEWS_PAGE },
      extractor: listOf,
      fetchMoreParams: nextOffset(REVIEWS_PAGE),
    });
    this.queryOffers = new ObservableQuery<ListAnswer<StoreOffer>, StoreOffer[]>({
      query: api.storeGetForFragrance,
      params: { limit: OFFERS_PAGE },
      extractor: listOf,
      fetchMoreParams: nextOffset(OFFERS_PAGE),
    });
    experience.init(this);
  }

  get data(): Fragrance | undefined {
    return this.queryFrag.data ?? this.partialData;
  }

  get hasExperience(): boolean {
    return Boolean(this.data?.experience?.id);
  }

  /** The record is loading or the experience is being saved. */
  get isBusy(): boolean {
    return this.queryFrag.isLoading || this.experience.async.loading;
  }

  get uniqueShelfIcons(): string[] {
    return [...new Set((this.data?.experience?.shelves ?? []).map((shelf) => shelf.icon))];
  }

  get selectedBrandNotes(): NonNullable<Fragrance['brandNotes']> {
    return (this.data?.brandNotes ?? []).filter((note) => note.type === this.notesTab);
  }

  get totalVotes(): number {
    return (this.data?.rating ?? []).reduce((sum, votes) => sum + votes, 0);
  }

  /** The mean star of the votes; 0 without votes. */
  get overallRating(): number {
    const total = this.totalVotes;
    if (total === 0) return 0;
    return (this.data?.rating ?? []).reduce((sum, votes, index) => sum + (index + 1) * votes, 0) / total;
  }

  get userNotes(): NonNullable<Fragrance['userNotes']> {
    return this.data?.userNotes ?? [];
  }

  get userNotesVotes(): number {
    return this.userNotes.reduce((sum, note) => sum + note.votes, 0);
  }

  get links(): NonNullable<Fragrance['links']> {
    const all = this.data?.links ?? [];
    return this.linksShownAll ? all : all.slice(0, LINKS_SHOWN);
  }

  get linksCanShowMore(): boolean {
    return (this.data?.links ?? []).length > LINKS_SHOWN;
  }

  get genderIcon(): GenderIcon {
    const gender = this.data?.gender;
    if (gender === 'FEMALE') return 'Female';
    if (gender === 'MALE') return 'Male';
    return 'Unisex';
  }

  /** The launch year, or the first and the last joined by "/". */
  get launched(): string | undefined {
    const years = this.data?.years;
    if (!years || years.length === 0) return undefined;
    const first = Math.min(...years);
    const last = Math.max(...years);
    return first === last ? String(first) : `${first}/${last}`;
  }

  get noImpressions(): boolean {
    const record = this.data;
    return (
      this.totalVotes === 0 &&
      this.userNotesVotes === 0 &&
      (record?.remind ?? []).length === 0 &&
      !record?.sillage &&
      !record?.longevity &&
      (record?.season ?? []).length === 0 &&
      (record?.weather ?? []).length === 0 &&
      !record?.reviewCount
    );
  }

  setTab(tab: FragrancePageTab): void {
    this.tab = tab;
  }

  setNoteTab(tab: NoteType): void {
    this.notesTab = tab;
  }

  linksShowMoreToggle(): void {
    this.linksShownAll = !this.linksShownAll;
  }

  /** View binding: loads the record at mount and whenever the id changes; shows the list entry until then. */
  useQuery(listed?: FragranceSummary | Partial<Fragrance>): this {
    this.queryFrag.use(this.id);
    if (!this.partialData) this.partialData = partialRecord(this.id, listed);
    return this;
  }

  async likeReview(reviewId: ExperienceId): Promise<void> {
    if (!this.auth.user) {
      this.ui.showSignInAlert();
      return;
    }
    if (this.async.loading) return;
    const before = this.queryReviews.data.find((review) => review.id === reviewId);
    if (!before) return;
    const isLiking = !(before.myreactions ?? []).includes('LIKE');
    const likes = Math.max(0, (before.reactions?.LIKE ?? 0) + (isLiking ? 1 : -1));
    const byId = (review: FragranceReview) => review.id === reviewId;
    this.queryReviews.updateItem(byId, {
      ...before,
      myreactions: isLiking ? ['LIKE'] : [],
      reactions: { LIKE: likes },
    });
    try {
      const answer = await this.api.reviewReaction(reviewId, isLiking ? { reaction: 'LIKE' } : {});
      this.queryReviews.updateItem(byId, {
        ...before,
        reactions: answer.reactions,
        myreactions: answer.myreactions,
      });
    } catch (error) {
      // The optimistic mark would otherwise pass for a like the server never took.
      const current = this.queryReviews.data.find(byId) ?? before;
      this.queryReviews.updateItem(byId, {
        ...current,
        reactions: before.reactions,
        myreactions: before.myreactions,
      });
      this.ui.showError(error);
    }
  }

  /** Saves the experience without its review; `onDeleted` runs once that save went through. */
  deleteReview(onDeleted?: () => void): void {
    this.experience.form.fields.review.set(null);
    void this.experience.submit(() => {
      onDeleted?.();
      // The saved record counts one review fewer, so the page builds its sections anew and the reviews card
      // already reads the list as it draws; a refetch now would only cancel that request.
      const reviews = this.queryReviews;
      if (reviews.state !== 'refetching' && reviews.state !== 'initialLoading') reviews.refetch();
    });
  }

  /**
   * The sending step of the report flow for a review. A guest is asked to sign in and nothing is sent (the
   * answer is then false); a failure reaches the flow unchanged.
   */
  async complainReview(reviewId: ExperienceId, complaint: ComplaintBody): Promise<boolean> {
    if (!this.auth.user) {
      this.ui.showSignInAlert();
      return false;
    }
    await this.api.reviewComplain(reviewId, complaint);
    log.info('review reported', reviewId);
    this.queryFrag.refetch();
    this.queryReviews.refetch();
    return true;
  }
}
