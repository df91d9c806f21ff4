import type {
  BrandRow,
  ExperienceRow,
  FragranceRow,
  MemberRow,
  NoticeRow,
  OfferRow,
  PostRow,
  ShelfRow,
} from '../state/Db';

/** The rows that grow with the seed's scale: the members with all they keep, and the fragrances they keep. */
export type ScaledRows = {
  brands: BrandRow[];
  fragrances: FragranceRow[];
  offers: OfferRow[];
  members: MemberRow[];
  shelves: ShelfRow[];
  experiences: ExperienceRow[];
  posts: PostRow[];
  notices: NoticeRow[];
};

const nextAfter = (rows: readonly { id: number }[]) => Math.max(0, ...rows.map((row) => row.id)) + 1;

/** Ids of the copies, from `first` on, each row's id mapped as it was copied. */
class IdMap {
  private readonly ids = new Map<number, number>();

  constructor(private next: number) {}

  take(id: number): number {
    const taken = this.next++;
    this.ids.set(id, taken);
    return taken;
  }

  /** The copy's id of a base row; an id that was not copied (a system shelf) stays. */
  of(id: number): number {
    return this.ids.get(id) ?? id;
  }

  set(ids: Iterable<number>): Set<number> {
    return new Set([...ids].map((id) => this.of(id)));
  }
}

/**
 * The base community `scale - 1` times more: each copy has every member again (their nickname with the copy's
 * number), with their shelves, experiences, posts and notices, on a copy of every brand and fragrance with its
 * offers (the countries, notes, perfumers and other lists of the catalogue stay as they are). So
 * every list grows with the scale, while what one member or one fragrance holds stays as it is: a route that
 * answers one of them answers as much as before.
 */
export function seedScaledCopies(scale: number, base: ScaledRows): ScaledRows {
  const extra: ScaledRows = {
    brands: [],
    fragrances: [],
    offers: [],
    members: [],
    shelves: [],
    experiences: [],
    posts: [],
    notices: [],
  };
  const firsts = {
    brand: nextAfter(base.brands),
    fragrance: nextAfter(base.fragrances),
    offer: nextAfter(base.offers),
    member: nextAfter(base.members),
    shelf: nextAfter(base.shelves),
    experience: nextAfter(base.experiences),
    post: nextAfter(base.posts),
    notice: nextAfter(base.notices),
  };
  for (let copy = 1; copy < scale; copy += 1) {
    const at = (first: number, rows: readonly unknown[]) => new IdMap(first + (copy - 1) * rows.length);
    const brands = at(firsts.brand, base.brands);
    const fragrances = at(firsts.fragrance, base.fragrances);
    const offers = at(firsts.offer, base.offers);
    const members = at(firsts.member, base.members);
    const customShelves = base.shelves.filter((shelf) => shelf.custom);
    const shelves = at(firsts.shelf, customShelves);
    const experiences = at(firsts.experience, base.experiences);
    const posts = at(firsts.post, base.posts);
    const notices = at(firsts.notice, base.notices);
    const suffix = ` ${copy + 1}`;

    for (const row of base.brands)
      extra.brands.push({ ...row, id: brands.take(row.id), name: `${row.name}${suffix}` });
    for (const row of base.fragrances) fragrances.take(row.id);
    for (const row of base.members) members.take(row.id);
    for (const row of customShelves) shelves.take(row.id);
    for (const row of base.posts) posts.take(row.id);

    for (const row of base.fragrances) {
      extra.fragrances.push({
        ...structuredClone(row),
        id: fragrances.of(row.id),
        brandId: brands.of(row.brandId),
        name: `${row.name}${suffix}`,
        remind: row.remind.map((entry) => ({
          fragranceId: fragrances.of(entry.fragranceId),
          byMemberId: entry.byMemberId === undefined ? undefined : members.of(entry.byMemberId),
        })),
      });
    }
    for (const row of base.offers)
      extra.offers.push({ ...row, id: offers.take(row.id), fragranceId: fragrances.of(row.fragranceId) });
    for (const row of base.members) {
      const id = members.of(row.id);
      extra.members.push({
        ...row,
        id,
        nickName: row.nickName ? `${row.nickName}${copy + 1}` : '',
        refCode: `ref${id * 7919}`,
        blocked: members.set(row.blocked),
        answeredSurveys: new Set(row.answeredSurveys),
      });
    }
    for (const row of base.shelves)
      extra.shelves.push({ ...row, id: shelves.of(row.id), ownerId: members.of(row.ownerId) });
    for (const row of base.experiences) {
      extra.experiences.push({
        ...row,
        id: experiences.take(row.id),
        memberId: members.of(row.memberId),
        fragranceId: fragrances.of(row.fragranceId),
        shelves: row.shelves.map((entry) => ({ ...entry, shelfId: shelves.of(entry.shelfId) })),
        notes: [...row.notes],
        customNotes: [...row.customNotes],
        remind: row.remind.map((id) => fragrances.of(id)),
        reviewLikes: members.set(row.reviewLikes),
      });
    }
    for (const row of base.posts) {
      extra.posts.push({
        ...row,
        id: posts.of(row.id),
        authorId: members.of(row.authorId),
        fragranceId: fragrances.of(row.fragranceId),
        translations: { ...row.translations },
        photos: [...row.photos],
        likes: members.set(row.likes),
        likesTold: row.likesTold && members.set(row.likesTold),
        hiddenBy: members.set(row.hiddenBy),
      });
    }
    for (const row of base.notices) {
      const params = { ...row.navigateTo?.params };
      if (typeof params.id === 'number' && row.navigateTo?.screen === 'Post') params.id = posts.of(params.id);
      if (typeof params.fragranceId === 'number') params.fragranceId = fragrances.of(params.fragranceId);
      extra.notices.push({
        ...row,
        id: notices.take(row.id),
        memberId: members.of(row.memberId),
        navigateTo: row.navigateTo && { ...row.navigateTo, params },
      });
    }
  }
  return extra;
}
