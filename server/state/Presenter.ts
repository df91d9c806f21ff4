/*
 * Builds response records from the in-memory tables: a method takes a row the caller has already
 * found, looks up the ids on it in the current database and swaps picture keys for image sets.
 * Small records are the building blocks of large ones, so a brand or author brief looks the same
 * inside a post, a review or a fragrance. The viewer id given at construction decides shelf marks,
 * like flags, which photos are left out and whether a post shows its position. Vote totals are
 * added up on copies at each call, which leaves the stored rows as they were. Many records pass
 * through a last step that drops undefined keys, so an absent value is a missing key there.
 */
import type { ActivityNotice } from '../../src/api/ActivityNotice';
import type { Brand } from '../../src/api/Brand';
import type { BrandPartial } from '../../src/api/BrandPartial';
import type { Experience } from '../../src/api/Experience';
import { experienceTraitNames, type ExperienceTraits } from '../../src/api/ExperienceTraits';
import type { FragranceReview } from '../../src/api/FragranceReview';
import type { FragranceSummary } from '../../src/api/FragranceSummary';
import type { Post } from '../../src/api/Post';
import type { ReactionResult } from '../../src/api/ReactionResult';
import type { Shelf } from '../../src/api/Shelf';
import type { ShelfMark } from '../../src/api/ShelfMark';
import type { StoreOffer } from '../../src/api/StoreOffer';
import type { User } from '../../src/api/User';
import type { UserMe } from '../../src/api/UserMe';
import type { Fragrance } from '../../src/api/endpoints/fragranceApi';
import type { Answer } from '../http/Answer';
import { ImageStore, type ImageSetRecord } from '../images/ImageStore';
import type {
  BrandRow,
  ExperienceRow,
  FragranceRow,
  MemberRow,
  NoticeRow,
  OfferRow,
  PostRow,
  ShelfRow,
} from './Db';
import type { ServerState } from './ServerState';

/** Public links the app shares; the host is a placeholder of the stand-in. */
const SHARE_HOST = 'https://kivramonde.example';

// Fields the stand-in sends beyond what the app's records name; they travel along unread.
type NoticeAnswer = Answer<ActivityNotice> & { id: number; type: NoticeRow['type'] };
/**
 * The picked summary fields are present because the full record starts as a spread of
 * `fragranceSummary`.
 */
type FragranceAnswer = Answer<Fragrance> &
  Answer<Pick<FragranceSummary, 'photo' | 'concentration' | 'shelves'>> & {
    discontinued: boolean;
    occasion: string[];
  };
type UserMeAnswer = Answer<UserMe> & { createdAt: string };

/**
 * Makes each trait key mandatory while its value may still be undefined, so a trait left out of a
 * written record is a type error.
 */
type WrittenTraits = { [K in keyof Required<ExperienceTraits>]: ExperienceTraits[K] };

/** Every plain-value trait of a kept experience, each written out: the answer carries them as stored. */
function traitsOf(row: ExperienceTraits): WrittenTraits {
  // Walks the shared name list, so a trait missing from the row still gets a key, with the value
  // undefined. `Object.fromEntries` loses the key names in its type, hence the cast.
  return Object.fromEntries(experienceTraitNames.map((name) => [name, row[name]])) as WrittenTraits;
}

/** Leaves out the keys whose value is undefined, as the real answers do. */
function compact<T extends object>(record: T): T {
  // Deletes from the object it is given and returns that same object, so pass a freshly built
  // literal, never a stored row. Only top-level keys are checked, which is why nested records call
  // it themselves where they need it. Null, 0, empty strings and empty arrays stay.
  const fields = record as Record<string, unknown>;
  for (const key of Object.keys(fields)) if (fields[key] === undefined) delete fields[key];
  return record;
}

/** Turns stored rows into the answer records the app reads, as one viewer (or a guest) sees them. */
export class Presenter {
  /**
   * One instance answers for one viewer; a different viewer needs another instance, as the id is
   * read-only.
   */
  constructor(
    private readonly state: ServerState,
    /** The signed-in member, null for a guest. */
    readonly viewerId: number | null,
    /** The /api address that picture addresses are built on. */
    private readonly origin: string,
  ) {}

  image(key: string, fallback?: boolean): ImageSetRecord {
    return ImageStore.imageSet(this.origin, key, fallback);
  }

  /**
   * Read through the state each time, because `reset` replaces the whole `db` object and a kept
   * reference would go on showing the old one.
   */
  private get db() {
    return this.state.db;
  }

  brandPartial(brand: BrandRow): Answer<BrandPartial> {
    return { id: brand.id, name: brand.name, image: this.image(brand.image) };
  }

  brand(brand: BrandRow): Answer<Brand> {
    // A brand without a country, or with an id that finds none, loses both `country` and `flag`
    // from the answer.
    const country = brand.countryId === undefined ? undefined : this.db.countries.get(brand.countryId);
    return compact({
      ...this.brandPartial(brand),
      images: brand.images.map((key) => this.image(key)),
      country: country?.name,
      flag: country?.flag,
      year: brand.year,
      description: brand.description,
    });
  }

  private viewerShelfIcons(fragranceId: number): Answer<ShelfMark>[] {
    // A guest and a member who has not kept the fragrance both get an empty list, so the `shelves`
    // key is still sent.
    if (this.viewerId === null) return [];
    const experience = this.state.experience(this.viewerId, fragranceId);
    return experience ? this.shelfIcons(experience) : [];
  }

  private shelfIcons(experience: ExperienceRow): Answer<ShelfMark>[] {
    return experience.shelves.map(({ shelfId }) => {
      // Looked up under the experience's owner, not the viewer: system shelf ids are the same for
      // every member, so the id alone would not tell whose shelf is meant. A shelf that is not
      // found keeps its id, with an empty icon and name.
      const shelf = this.db.shelves.find(experience.memberId, shelfId);
      return { id: shelfId, icon: shelf?.icon ?? '', name: shelf?.name ?? '' };
    });
  }

  /** A fragrance in a list; `of` names whose experience gives the photo and rating (the viewer's by default). */
  fragranceSummary(fragrance: FragranceRow, of: number | null = this.viewerId): Answer<FragranceSummary> {
    const brand = this.db.brands.row(fragrance.brandId);
    // `of` also decides the concentration, which falls back to the fragrance's own. The shelf
    // marks below ignore it and stay the viewer's. An explicit null means nobody's experience,
    // since the default applies only when the argument is undefined; the rating is then 0.
    const experience = of === null ? undefined : this.state.experience(of, fragrance.id);
    return compact({
      id: fragrance.id,
      name: fragrance.name,
      image: this.image(fragrance.images[0]),
      photo: experience?.photo ? this.image(experience.photo) : undefined,
      brand: this.brandPartial(brand),
      concentration: experience?.concentration ?? fragrance.concentration,
      rating: experience?.rating ?? 0,
      shelves: this.viewerShelfIcons(fragrance.id),
    });
  }

  /**
   * The count is worked out from the owner's experiences on each call rather than stored, so it
   * cannot drift from the shelf's content. The icon goes out as stored, without becoming an image
   * set.
   */
  shelf(shelf: ShelfRow): Answer<Shelf> {
    return {
      id: shelf.id,
      name: shelf.name,
      icon: shelf.icon,
      custom: shelf.custom,
      fragranceCount: this.state.onShelf(shelf.ownerId, shelf.id).length,
      shareLink: `${SHARE_HOST}/user/${shelf.ownerId}/shelf/${shelf.id}`,
    };
  }

  /** The whole fragrance with the community's votes and the viewer's experience. */
  fragrance(fragrance: FragranceRow): FragranceAnswer {
    const everyone = this.db.experiences.where('fragranceId', fragrance.id);
    const votes = fragrance.votes;
    // Copied because the loop below adds to it; counting on the stored array would add the same
    // members again at every request. The three maps serve the same purpose.
    const rating = [...votes.rating];
    const userNotes = new Map(votes.userNotes.map((entry) => [entry.noteId, entry.votes]));
    const season = new Map(votes.season.map((entry) => [entry.season, entry.votes]));
    const weather = new Map(votes.weather.map((entry) => [entry.weather, entry.votes]));
    for (const row of everyone) {
      // Slot 0 counts ones and slot 4 counts fives: a rating of 4.5 rounds to 5 and adds to slot
      // 4, and 4.4 adds to slot 3. Missing ratings and those below 1 are not counted, and the cap
      // keeps the index inside the five slots.
      if (row.rating && row.rating >= 1) rating[Math.min(5, Math.round(row.rating)) - 1] += 1;
      // A note nobody had voted for starts at 0 and joins the end of the map. The later sort by
      // votes is stable, so notes with equal votes keep this order.
      for (const noteId of row.notes) userNotes.set(noteId, (userNotes.get(noteId) ?? 0) + 1);
      for (const value of row.season ?? []) season.set(value, (season.get(value) ?? 0) + 1);
      for (const value of row.weather ?? []) weather.set(value, (weather.get(value) ?? 0) + 1);
    }
    const note = (id: number) => this.db.notes.row(id);
    // Members' photos follow the catalogue's own pictures. The viewer's own photo is always
    // included, those of members the viewer has blocked are dropped, and a guest, who blocks
    // nobody, gets them all.
    const photos = everyone
      .filter(
        (row) =>
          row.photo &&
          (row.memberId === this.viewerId || !this.state.isBlockedBy(this.viewerId, row.memberId)),
      )
      .map((row) => {
        const author = this.db.members.get(row.memberId);
        // The status depends on who looks: a key starting with `u-` is PRELIMINARY for its owner,
        // while other viewers get the same photo as PUBLIC.
        return {
          ...this.image(row.photo as string),
          status:
            row.memberId === this.viewerId && row.photo?.startsWith('u-')
              ? ('PRELIMINARY' as const)
              : ('PUBLIC' as const),
          authorId: row.memberId,
          authorName: author?.nickName,
          caption: `Photo by ${author?.nickName ?? ''}`,
        };
      });
    const own = this.viewerId === null ? undefined : this.state.experience(this.viewerId, fragrance.id);
    // The order matters: keys after the spread replace the summary's. `rating` thus changes from
    // the viewer's single number to the five counts, while `photo`, `concentration` and `shelves`
    // remain the viewer's.
    return compact({
      ...this.fragranceSummary(fragrance),
      brand: this.brandPartial(this.db.brands.row(fragrance.brandId)),
      images: [...fragrance.images.map((key) => this.image(key)), ...photos],
      gender: fragrance.gender,
      years: fragrance.years,
      description: fragrance.description,
      discontinued: fragrance.discontinued,
      olfactive:
        fragrance.olfactiveId === undefined
          ? undefined
          : { name: this.db.olfactives.row(fragrance.olfactiveId).name },
      perfumers: fragrance.perfumerIds.map((id) => {
        const perfumer = this.db.perfumers.row(id);
        return {
          id,
          name: perfumer.name,
          image: this.image(perfumer.image),
          description: perfumer.description,
        };
      }),
      links: fragrance.links,
      brandNotes: fragrance.brandNotes.map(({ noteId, type }) => ({
        id: noteId,
        name: note(noteId).name,
        image: this.image(note(noteId).image),
        type,
      })),
      userNotes: [...userNotes]
        .sort((a, b) => b[1] - a[1])
        .map(([id, count]) => ({ id, name: note(id).name, image: this.image(note(id).image), votes: count })),
      rating,
      sillage: votes.sillage,
      longevity: votes.longevity,
      season: [...season].map(([value, count]) => ({ season: value, votes: count })),
      weather: [...weather].map(([value, count]) => ({ weather: value, votes: count })),
      occasion: fragrance.occasionIds.map((id) => this.db.occasions.row(id).name),
      remind: fragrance.remind.map(({ fragranceId, byMemberId }) => {
        // The inner `compact` is needed to drop `by` when no member is named or found, as the
        // outer one does not reach into list entries.
        const other = this.db.fragrances.row(fragranceId);
        const by = byMemberId === undefined ? undefined : this.db.members.get(byMemberId);
        return compact({
          id: other.id,
          name: other.name,
          image: this.image(other.images[0]),
          brand: { name: this.db.brands.row(other.brandId).name },
          by: by ? { name: by.nickName } : undefined,
        });
      }),
      reviewCount: everyone.filter((row) => row.review).length,
      experience: own ? this.experience(own) : undefined,
    });
  }

  experience(row: ExperienceRow): Answer<Experience> {
    const note = (id: number) => this.db.notes.row(id);
    // The id sent is the fragrance's, not the experience row's. `review` must come after the
    // spread traits: it turns a stored null into undefined so that the key is dropped, and the
    // review date goes with it when there is no text.
    return compact({
      id: row.fragranceId,
      shelves: this.shelfIcons(row),
      ...traitsOf(row),
      review: row.review ?? undefined,
      reviewDate: row.review ? row.reviewDate : undefined,
      commentDate: row.commentDate,
      notes: row.notes.map((id) => ({ id, name: note(id).name, image: this.image(note(id).image) })),
      customNotes: row.customNotes.map((name) => ({ name })),
      remind: row.remind.map((id) => {
        const other = this.db.fragrances.row(id);
        return {
          id,
          name: other.name,
          image: this.image(other.images[0]),
          brand: { name: this.db.brands.row(other.brandId).name },
          // The member named it themselves.
          by: undefined,
        };
      }),
      photos: row.photo ? [{ image: this.image(row.photo) }] : [],
      // Custom occasions are not kept.
      occasionCustom: undefined,
    });
  }

  /**
   * Here the id is the experience row's own, unlike in `experience`. Nothing checks that the row
   * has a review text, so the caller picks the rows.
   */
  review(row: ExperienceRow): Answer<FragranceReview> {
    return compact({
      id: row.id,
      user: this.userBrief(this.db.members.row(row.memberId)),
      rating: row.rating ?? 0,
      review: row.review ?? undefined,
      reviewDate: row.reviewDate,
      ...this.reactions(row.reviewLikes),
    });
  }

  /**
   * With likes from members 3 and 8, viewer 8 gets a count of 2 and `['LIKE']`; a guest gets the
   * same count and an empty list. Reviews and posts spread this result into their own records.
   */
  reactions(likes: Set<number>): Answer<ReactionResult> {
    return {
      reactions: { LIKE: likes.size },
      myreactions: this.viewerId !== null && likes.has(this.viewerId) ? ['LIKE'] : [],
    };
  }

  /**
   * A null discount price is sent as null. The store's icon is a single entry of its image set,
   * not the whole set.
   */
  offer(row: OfferRow): Answer<StoreOffer> {
    const store = this.db.stores.row(row.storeId);
    return {
      id: row.id,
      store: { name: store.name, icon: this.image(store.icon).x2 },
      price: row.price,
      discountPrice: row.discountPrice,
      currency: row.currency,
      buyUrl: row.buyUrl,
    };
  }

  avatar(member: MemberRow): ImageSetRecord {
    // The fallback picture is flagged as such, so it can be told from one the member set.
    return member.avatar ? this.image(member.avatar) : this.image(member.fallbackAvatar, true);
  }

  userBrief(member: MemberRow): Answer<Post['user']> {
    return { id: member.id, nickName: member.nickName, avatar: this.avatar(member) };
  }

  /** A post; with `lang`, a text written in another language comes translated when a translation exists. */
  post(row: PostRow, lang?: string): Answer<Post> {
    const fragrance = this.db.fragrances.row(row.fragranceId);
    // For a post in `en` asked for in `de`, a stored `de` text is sent with `translated` true;
    // without one the original goes out with `translated` false. `lang` in the answer names the
    // original language in both cases.
    const translation = lang && lang !== row.lang ? row.translations[lang] : undefined;
    const isOwn = this.viewerId !== null && this.viewerId === row.authorId;
    // For anyone but the author, `lat` and `lng` become undefined and `compact` removes the keys
    // altogether.
    return compact({
      id: row.id,
      user: this.userBrief(this.db.members.row(row.authorId)),
      createdAt: row.createdAt,
      text: translation ?? row.text,
      translated: translation !== undefined,
      lang: row.lang,
      photos: row.photos.map((key) => this.image(key)),
      fragrance: {
        id: fragrance.id,
        name: fragrance.name,
        images: fragrance.images.map((key) => this.image(key)),
        brand: this.brandPartial(this.db.brands.row(fragrance.brandId)),
        shelves: this.viewerShelfIcons(fragrance.id),
      },
      rating: row.rating,
      country: row.country,
      city: row.city,
      weather: row.weather,
      temperature: row.temperature,
      // The author's editor sends the position back with an edit; nobody else learns where it was written.
      lat: isOwn ? row.lat : undefined,
      lng: isOwn ? row.lng : undefined,
      ...this.reactions(row.likes),
    });
  }

  notice(row: NoticeRow): NoticeAnswer {
    return compact({
      id: row.id,
      type: row.type,
      createdAt: row.createdAt,
      title: row.title,
      message: row.message,
      description: row.description,
      imgLeft: row.imgLeft ? this.image(row.imgLeft) : undefined,
      imgRight: row.imgRight ? this.image(row.imgRight) : undefined,
      navigateTo: row.navigateTo,
    });
  }

  /** Another member as the viewer sees them. */
  user(member: MemberRow): Answer<User> {
    // Looks one way only: it tells whether the viewer blocked this member, not the reverse.
    const blockedByViewer = this.state.isBlockedBy(this.viewerId, member.id);
    // `avatar` from the brief may be the fallback picture, but `avatars` lists only one the member
    // set and is empty otherwise.
    return compact({
      ...this.userBrief(member),
      bio: member.bio,
      avatars: member.avatar ? [this.image(member.avatar)] : [],
      relateFromMe: blockedByViewer ? ('BLOCK' as const) : undefined,
      refLink: `${SHARE_HOST}/user/${member.id}?ref=${member.refCode}`,
      shelves: this.state.shelvesOf(member.id).map((shelf) => this.shelf(shelf)),
    });
  }

  /** The signed-in member's own record. */
  userMe(member: MemberRow): UserMeAnswer {
    // The member is not compared with `viewerId`, so the caller must pass the viewer's own row:
    // the answer carries the account's status, role and agreement to the terms, which `user`
    // leaves out.
    return {
      id: member.id,
      nickName: member.nickName,
      status: member.status,
      role: member.role,
      agreedTerms: member.agreedTerms,
      bio: member.bio,
      avatars: member.avatar ? [this.image(member.avatar)] : [],
      fallbackAvatar: this.image(member.fallbackAvatar, true),
      refLink: `${SHARE_HOST}/user/${member.id}?ref=${member.refCode}`,
      shareLink: `${SHARE_HOST}/user/${member.id}`,
      createdAt: member.createdAt,
    };
  }
}
