import { enumMembers } from '../../src/api/makeEnum';
import {
  Concentration,
  Gender,
  Longevity,
  NoteType,
  Occasion,
  Season,
  Sillage,
  Weather,
  type FragranceSize,
} from '../../src/api/enums';
import type { Db, ExperienceRow, FragranceRow, MemberRow, NoticeRow, PostRow, ShelfRow } from '../state/Db';
import {
  BRAND_NAMES,
  CITIES,
  COUNTRIES,
  EXTRA_BRAND_NAMES,
  FOREIGN_POSTS,
  FRAGRANCE_WORDS_A,
  FRAGRANCE_WORDS_B,
  MEMBERS,
  NOTE_NAMES,
  OLFACTIVE_NAMES,
  PERFUMER_NAMES,
  POST_TEXTS,
  REVIEW_TEXTS,
  STORE_NAMES,
} from './seedNames';

export const FRAGRANCE_COUNT = 120;
const HOUR = 3_600_000;
const DAY = 24 * HOUR;

/** The system shelves every member has, with the name and icon the app knows them by. */
export const SYSTEM_SHELVES: { id: number; name: string; icon: string }[] = [
  { id: 1, name: 'I have', icon: 'PerfumeBottle' },
  { id: 2, name: 'I had', icon: 'PerfumeEmpty' },
  { id: 3, name: 'To test', icon: 'Gift' },
  { id: 4, name: 'Tested', icon: 'PerfumeCheck' },
  { id: 5, name: 'Wishlist', icon: 'Bookmark' },
];
export const CUSTOM_SHELF_ICON = 'PerfumeOval';

/** The identity (token `sub`) of seed member n is "seed-n"; its e-mail is the nickname at example.com. */
export function seedIdentitySub(memberId: number): string {
  return `seed-${memberId}`;
}

/** A small fixed-seed generator, so every start builds the same data. */
function random(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

function slug(text: string): string {
  return text
    .toLowerCase()
    .normalize('NFD')
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '')
    .slice(0, 30);
}

/** Builds the seed state. `now` anchors every date, so lists read as recent whenever the server starts. */
export function buildSeed(now: number = Date.now()): Db {
  const rnd = random(20240611);
  const int = (min: number, max: number) => min + Math.floor(rnd() * (max - min + 1));
  const pick = <T>(list: readonly T[]): T => list[Math.floor(rnd() * list.length)];
  const some = <T>(list: readonly T[], count: number): T[] => {
    const copy = [...list];
    const out: T[] = [];
    while (out.length < count && copy.length) out.push(copy.splice(Math.floor(rnd() * copy.length), 1)[0]);
    return out;
  };
  const iso = (time: number) => new Date(time).toISOString();

  const countries = COUNTRIES.map(([name, code], i) => ({
    id: i + 1,
    name,
    code,
    flag: String.fromCodePoint(...[...code].map((c) => 0x1f1e6 + c.charCodeAt(0) - 65)),
  }));

  const brands = BRAND_NAMES.map((name, i) => {
    const key = `g-brand-${slug(name)}`;
    return {
      id: i + 1,
      name,
      countryId: i % 7 === 6 ? undefined : countries[i % countries.length].id,
      year: i % 5 === 4 ? undefined : 1890 + ((i * 37) % 130),
      description:
        `${name} makes small batches of scents in its own workshop. ` +
        `[Read the story|https://example.com/brands/${slug(name)}]`,
      image: key,
      images: i % 9 === 8 ? [] : [`${key}-a`, `${key}-b`],
    };
  });

  const notes = NOTE_NAMES.map((name, i) => ({ id: i + 1, name, image: `g-note-${slug(name)}` }));
  const perfumers = PERFUMER_NAMES.map((name, i) => ({
    id: i + 1,
    name,
    image: `g-perfumer-${slug(name)}`,
    description: `${name} composes for several houses and teaches at a school of perfumery.`,
  }));
  const olfactives = OLFACTIVE_NAMES.map((name, i) => ({ id: i + 1, name }));
  const occasionLabels = ['Daily', 'Nightly', 'Office', 'Sports', 'Special occasion', 'Leisure', 'Bedtime'];
  const occasions = occasionLabels.map((name, i) => ({ id: i + 1, name }));

  const genders = enumMembers(Gender);
  const concentrations = enumMembers(Concentration);
  const fragrances: FragranceRow[] = [];
  for (let i = 0; i < FRAGRANCE_COUNT; i++) {
    const id = i + 1;
    const name =
      `${FRAGRANCE_WORDS_A[i % FRAGRANCE_WORDS_A.length]} ` +
      `${FRAGRANCE_WORDS_B[(i * 7) % FRAGRANCE_WORDS_B.length]}` +
      (i >= FRAGRANCE_WORDS_A.length * 6 ? ` No. ${1 + (i % 9)}` : '');
    const noteIds = some(notes, int(5, 9)).map((note) => note.id);
    const types = enumMembers(NoteType);
    fragrances.push({
      id,
      name,
      brandId: brands[i % brands.length].id,
      gender: i % 11 === 10 ? undefined : genders[i % genders.length],
      years: i % 13 === 12 ? [] : i % 17 === 3 ? [1995 + (i % 25), 2021] : [1980 + ((i * 3) % 45)],
      description:
        i % 10 === 9
          ? ''
          : `${name} pairs ${notes[noteIds[0] - 1].name.toLowerCase()} with ` +
            `${notes[noteIds[1] - 1].name.toLowerCase()} over a soft base.`,
      concentration: concentrations[1 + (i % 4)],
      olfactiveId: i % 8 === 7 ? undefined : olfactives[i % olfactives.length].id,
      perfumerIds: i % 6 === 5 ? [] : some(perfumers, int(1, 2)).map((p) => p.id),
      links:
        i % 4 === 0
          ? [
              {
                id: id * 10 + 1,
                type: 'ARTICLE',
                title: `The making of ${name}`,
                subtitle: 'An interview',
                url: `https://example.com/articles/${id}`,
              },
              {
                id: id * 10 + 2,
                type: 'VIDEO',
                title: `${name} in a minute`,
                subtitle: 'Video',
                url: `https://example.com/videos/${id}`,
              },
            ]
          : [],
      brandNotes: noteIds.map((noteId, n) => ({ noteId, type: types[Math.min(2, Math.floor(n / 3))] })),
      images: [`g-fragrance-${id}`],
      discontinued: i % 19 === 18,
      occasionIds: some(occasions, int(1, 3)).map((o) => o.id),
      votes: {
        rating: [int(0, 4), int(0, 6), int(1, 10), int(2, 14), int(1, 12)],
        userNotes: some(notes, int(0, 6)).map((note) => ({ noteId: note.id, votes: int(1, 40) })),
        season: some(enumMembers(Season), int(0, 3)).map((season) => ({ season, votes: int(1, 30) })),
        weather: some(enumMembers(Weather), int(0, 3)).map((weather) => ({ weather, votes: int(1, 30) })),
        sillage: i % 5 === 4 ? undefined : pick(enumMembers(Sillage)),
        longevity: i % 5 === 3 ? undefined : pick(enumMembers(Longevity)),
      },
      remind: [],
    });
  }
  for (const fragrance of fragrances) {
    const others = some(fragrances, 3).filter((other) => other.id !== fragrance.id);
    fragrance.remind =
      fragrance.id % 3 === 0 ? [] : others.map((other) => ({ fragranceId: other.id, byMemberId: int(1, 8) }));
  }

  const stores = STORE_NAMES.map((name, i) => ({ id: i + 1, name, icon: `g-store-${slug(name)}` }));
  const currencies = ['EUR', 'USD', 'GBP', 'SEK'];
  const offers: Db['offers'] = [];
  for (const fragrance of fragrances) {
    if (fragrance.id % 3 === 0) continue; // some fragrances are sold nowhere: no offers tab
    const count = fragrance.id === 1 ? stores.length : int(1, 4);
    for (const store of some(stores, count)) {
      const price = int(35, 240) + (rnd() < 0.3 ? 0.9 : 0);
      offers.push({
        id: offers.length + 1,
        storeId: store.id,
        fragranceId: fragrance.id,
        price,
        discountPrice: rnd() < 0.35 ? Math.round(price * 0.8 * 100) / 100 : null,
        currency: currencies[(store.id + fragrance.id) % currencies.length],
        buyUrl: `https://example.com/shop/${slug(store.name)}/${fragrance.id}`,
      });
    }
  }

  const members: MemberRow[] = MEMBERS.map((seed, i) => ({
    id: i + 1,
    nickName: seed.nickName,
    status: seed.status ?? 'ACTIVE',
    role: seed.role,
    agreedTerms: seed.agreedTerms ?? true,
    bio: seed.bio,
    avatar: i % 3 === 2 ? undefined : `g-avatar-${i + 1}`,
    fallbackAvatar: 'g-avatar-none',
    refCode: `ref${(i + 1) * 7919}`,
    createdAt: iso(now - (400 - i * 20) * DAY),
    blocked: new Set<number>(),
    activityReadAt: i === 0 ? iso(now - 2 * DAY) : undefined,
    answeredSurveys: new Set<number>(),
  }));
  members[0].blocked.add(8);
  const identities = new Map<string, number>();
  for (const member of members) identities.set(seedIdentitySub(member.id), member.id);

  const shelves: ShelfRow[] = [];
  for (const member of members) {
    for (const system of SYSTEM_SHELVES) shelves.push({ ...system, ownerId: member.id, custom: false });
  }
  let nextShelf = 6;
  const addCustom = (ownerId: number, name: string) => {
    shelves.push({ id: nextShelf, ownerId, name, icon: CUSTOM_SHELF_ICON, custom: true });
    return nextShelf++;
  };
  const customOf: Record<number, number[]> = {
    1: [addCustom(1, 'Summer'), addCustom(1, 'Office')],
    2: [addCustom(2, 'Gifts')],
    4: [addCustom(4, 'Smoky')],
  };

  const experiences: ExperienceRow[] = [];
  const sizes: FragranceSize[] = ['STRIP', 'DECANT', 'SAMPLE', 'BOTTLE'];
  for (const member of members.slice(0, 8)) {
    const count = member.id === 1 ? 46 : int(8, 20);
    const owned = member.id === 1 ? fragrances.slice(0, count) : some(fragrances, count);
    if (member.id !== 1 && !owned.some((f) => f.id === 1)) owned[0] = fragrances[0]; // fragrance 1 has many reviews
    owned.forEach((fragrance, n) => {
      // The first shelf of the first member holds more than a page.
      const shelfIds = [member.id === 1 && n < 25 ? 1 : 1 + (n % 5)];
      const custom = customOf[member.id];
      if (custom && n % 4 === 0) shelfIds.push(custom[n % custom.length]);
      const hasReview = fragrance.id === 1 || n % 3 === 0;
      const time = now - (n + 1) * 9 * HOUR - member.id * HOUR;
      experiences.push({
        id: experiences.length + 1,
        memberId: member.id,
        fragranceId: fragrance.id,
        shelves: shelfIds.map((shelfId, k) => ({ shelfId, addedAt: iso(time - k * 60_000) })),
        rating: n % 7 === 6 ? undefined : int(1, 5),
        review: hasReview ? pick(REVIEW_TEXTS) : undefined,
        reviewDate: hasReview ? iso(time) : undefined,
        comment: n % 5 === 0 ? 'Bought at the airport, keep an eye on the batch.' : undefined,
        commentDate: n % 5 === 0 ? iso(time) : undefined,
        notes: fragrance.brandNotes.slice(0, n % 3).map((note) => note.noteId),
        customNotes: n % 6 === 1 ? ['wet stone'] : [],
        remind: [],
        sillage: n % 2 ? pick(enumMembers(Sillage)) : undefined,
        longevity: n % 2 ? pick(enumMembers(Longevity)) : undefined,
        concentration: n % 3 === 1 ? fragrance.concentration : undefined,
        occasion: n % 4 === 1 ? some(enumMembers(Occasion), 2) : undefined,
        season: n % 3 === 2 ? some(enumMembers(Season), 2) : undefined,
        weather: n % 5 === 2 ? some(enumMembers(Weather), 1) : undefined,
        size: n % 4 === 3 ? pick(sizes) : undefined,
        volume: n % 8 === 3 ? 50 : undefined,
        volumeUnit: n % 8 === 3 ? 'ML' : undefined,
        year: n % 9 === 4 ? 2019 : undefined,
        batchCode: n % 10 === 7 ? 'B2041' : undefined,
        photo: n % 7 === 2 ? `g-photo-${member.id}-${fragrance.id}` : undefined,
        reviewLikes: new Set(
          hasReview ? some([1, 2, 3, 4, 5, 6, 7, 8], int(0, 4)).filter((id) => id !== member.id) : [],
        ),
        updatedAt: iso(time),
      });
    });
  }

  const posts: PostRow[] = [];
  for (let i = 0; i < 36; i++) {
    const authorId = 1 + (i % 8);
    const mine = experiences.filter((e) => e.memberId === authorId);
    const foreign = i % 12 === 5 ? FOREIGN_POSTS[(i / 12) | 0] : undefined;
    const [city, country] = CITIES[i % CITIES.length];
    posts.push({
      id: 36 - i,
      authorId,
      fragranceId: mine[i % mine.length].fragranceId,
      text: foreign ? foreign.text : POST_TEXTS[i % POST_TEXTS.length] || undefined,
      lang: foreign ? foreign.lang : 'en',
      translations: foreign ? { en: foreign.en } : {},
      rating: i % 6 === 5 ? undefined : 1 + (i % 5),
      createdAt: iso(now - (i * 5 + 1) * HOUR),
      country: i % 7 === 6 ? undefined : country,
      city: i % 7 === 6 ? undefined : city,
      weather: i % 7 === 6 ? undefined : pick(['Sunny', 'Cloudy', 'Light rain', 'Windy']),
      temperature: i % 7 === 6 ? undefined : int(-5, 31),
      photos: i % 4 === 1 ? [`g-post-${36 - i}`] : [],
      likes: new Set(some([1, 2, 3, 4, 5, 6, 7, 8], int(0, 5)).filter((id) => id !== authorId)),
      hiddenBy: new Set(),
    });
  }
  posts.sort((a, b) => b.createdAt.localeCompare(a.createdAt));

  const notices: NoticeRow[] = [];
  for (const member of members) {
    for (let n = 0; n < 30; n++) {
      const other = members[(member.id + n) % 8];
      const post = posts[(member.id * 3 + n) % posts.length];
      const kind = n % 3;
      notices.push({
        id: notices.length + 1,
        memberId: member.id,
        type: kind === 0 ? 'POST_REACTION' : 'NOTICE',
        createdAt: iso(now - (n * 7 + 1) * HOUR),
        title: kind === 0 ? other.nickName : kind === 1 ? 'New in the catalogue' : 'Kivramonde',
        message:
          kind === 0
            ? 'liked your post'
            : kind === 1
              ? `${fragrances[n % fragrances.length].name} has arrived`
              : 'Tell us what you think of the app',
        description:
          kind === 2 ? 'We read every message. Thank you for helping us make the app better.' : undefined,
        imgLeft: kind === 0 ? (other.avatar ?? other.fallbackAvatar) : undefined,
        imgRight:
          kind === 1
            ? fragrances[n % fragrances.length].images[0]
            : kind === 0
              ? `g-fragrance-${post.fragranceId}`
              : undefined,
        navigateTo:
          kind === 0
            ? { method: 'push', screen: 'Post', params: { id: post.id } }
            : kind === 1
              ? {
                  method: 'push',
                  screen: 'Fragrance',
                  params: { fragranceId: fragrances[n % fragrances.length].id },
                }
              : undefined,
      });
    }
  }

  const history = new Map<number, { brands: number[]; fragrances: number[] }>();
  history.set(1, { brands: [3, 7, 12], fragrances: [5, 17, 42, 88] });

  const db: Db = {
    now,
    countries,
    brands,
    notes,
    perfumers,
    olfactives,
    occasions,
    fragrances,
    stores,
    offers,
    members,
    identities,
    shelves,
    experiences,
    posts,
    notices,
    survey: {
      id: 1,
      questions: [
        {
          id: 1,
          type: 'RADIO',
          title: 'How often do you wear perfume?',
          options: ['Every day', 'A few times a week', 'On special days'],
        },
        {
          id: 2,
          type: 'CHECKBOX',
          title: 'What do you use the app for?',
          options: ['Keeping my collection', 'Finding new scents', 'Reading the diary', 'Writing reviews'],
        },
      ],
    },
    surveyAnswers: [],
    reports: [],
    feedback: [],
    history,
    nextId: {
      shelf: nextShelf,
      experience: experiences.length + 1,
      post: 37,
      notice: notices.length + 1,
      member: members.length + 1,
    },
  };
  addPagingDepth(db);
  return db;
}

/** Extra fragrances of the first brand, beyond the brand page's page of 30. */
const FIRST_BRAND_EXTRA = 34;
/** Extra posts of the first member, beyond a diary page of 20. */
const FIRST_MEMBER_EXTRA_POSTS = 20;
/** Extra perfumers, beyond a filter-list page of 50. */
const EXTRA_PERFUMERS = 26;

/**
 * Lists that the base data leaves shorter than the app's page size get more entries here, appended after
 * everything else and drawn from a generator of their own, so the base data stays as it is: the brands,
 * the first brand's fragrances, the first member's diary and the perfumers.
 */
function addPagingDepth(db: Db): void {
  const rnd = random(20250301);
  const some = <T>(list: readonly T[], count: number): T[] => {
    const copy = [...list];
    const out: T[] = [];
    while (out.length < count && copy.length) out.push(copy.splice(Math.floor(rnd() * copy.length), 1)[0]);
    return out;
  };
  const iso = (time: number) => new Date(time).toISOString();

  // Invented pairings of the base perfumers' given names and family names, none of them an existing pair.
  const given = PERFUMER_NAMES.map((name) => name.split(' ')[0]);
  const family = PERFUMER_NAMES.map((name) => name.split(' ').slice(1).join(' '));
  for (let k = 0; k < EXTRA_PERFUMERS; k++) {
    const id = db.perfumers.length + 1;
    const name = `${given[k % given.length]} ${family[(k + 1 + Math.floor(k / given.length)) % family.length]}`;
    db.perfumers.push({
      id,
      name,
      image: `g-perfumer-extra-${id}`,
      description: `${name} works mostly on private commissions.`,
    });
  }

  for (const [k, name] of EXTRA_BRAND_NAMES.entries()) {
    const key = `g-brand-${slug(name)}`;
    db.brands.push({
      id: db.brands.length + 1,
      name,
      countryId: db.countries[(k * 5) % db.countries.length].id,
      year: 1950 + k * 4,
      description: `${name} is a young house that blends by hand.`,
      image: key,
      images: [`${key}-a`],
    });
  }

  const types = enumMembers(NoteType);
  // One fragrance for each added house, then the first house's studies.
  const houses = [
    ...db.brands.slice(db.brands.length - EXTRA_BRAND_NAMES.length),
    ...Array.from({ length: FIRST_BRAND_EXTRA }, () => db.brands[0]),
  ];
  for (const [k, brand] of houses.entries()) {
    const id = db.fragrances.length + 1;
    const name = `${FRAGRANCE_WORDS_A[(k * 5) % FRAGRANCE_WORDS_A.length]} Etude No. ${k + 1}`;
    db.fragrances.push({
      id,
      name,
      brandId: brand.id,
      gender: enumMembers(Gender)[k % 3],
      years: [2000 + (k % 25)],
      description: `${name} is one of the studies ${brand.name} keeps in its archive.`,
      concentration: enumMembers(Concentration)[1 + (k % 4)],
      olfactiveId: db.olfactives[k % db.olfactives.length].id,
      perfumerIds: [db.perfumers[db.perfumers.length - 1 - (k % EXTRA_PERFUMERS)].id],
      links: [],
      brandNotes: some(db.notes, 4).map((note, n) => ({ noteId: note.id, type: types[Math.min(2, n)] })),
      images: [`g-fragrance-${id}`],
      discontinued: false,
      occasionIds: some(db.occasions, 1).map((occasion) => occasion.id),
      votes: { rating: [0, 0, 1, 1, 0], userNotes: [], season: [], weather: [] },
      remind: [],
    });
  }

  const mine = db.experiences.filter((row) => row.memberId === 1);
  const oldest = Math.min(...db.posts.map((post) => Date.parse(post.createdAt)));
  for (let k = 0; k < FIRST_MEMBER_EXTRA_POSTS; k++) {
    const [city, country] = CITIES[k % CITIES.length];
    // Older than every base post, so the feed's first pages stay the same.
    db.posts.push({
      id: db.nextId.post++,
      authorId: 1,
      fragranceId: mine[(k * 3) % mine.length].fragranceId,
      text: POST_TEXTS[k % POST_TEXTS.length] || undefined,
      lang: 'en',
      translations: {},
      rating: 1 + (k % 5),
      createdAt: iso(oldest - (k + 1) * 11 * HOUR),
      country,
      city,
      photos: [],
      likes: new Set(),
      hiddenBy: new Set(),
    });
  }
}
