import { enumMembers } from '../../src/api/makeEnum';
import { Concentration, Gender, NoteType } from '../../src/api/enums';
import type {
  BrandRow,
  CountryRow,
  ExperienceRow,
  FragranceRow,
  NamedRow,
  NoteRow,
  PerfumerRow,
  PostRow,
} from '../state/Db';
import { HOUR, iso, slug, type SeedRandom } from './seedKit';
import { CITIES, EXTRA_BRAND_NAMES, FRAGRANCE_WORDS_A, PERFUMER_NAMES, POST_TEXTS } from './seedNames';

// Lists that the base data leaves shorter than the app's page size get more entries from these builders,
// appended after everything else and drawn from a random source of their own, so the base data stays as it
// is: the brands, the first brand's fragrances, the first member's diary and the perfumers.

/** Extra fragrances of the first brand, beyond the brand page's page of 30. */
const FIRST_BRAND_EXTRA = 34;
/** Extra posts of the first member, beyond a diary page of 20. */
const FIRST_MEMBER_EXTRA_POSTS = 20;
/** Extra perfumers, beyond a filter-list page of 50. */
const EXTRA_PERFUMERS = 26;

/** Invented pairings of the base perfumers' given names and family names, none of them an existing pair. */
export function seedExtraPerfumers(firstId: number): PerfumerRow[] {
  const given = PERFUMER_NAMES.map((name) => name.split(' ')[0]);
  const family = PERFUMER_NAMES.map((name) => name.split(' ').slice(1).join(' '));
  return Array.from({ length: EXTRA_PERFUMERS }, (_, k) => {
    const id = firstId + k;
    const name = `${given[k % given.length]} ${family[(k + 1 + Math.floor(k / given.length)) % family.length]}`;
    return {
      id,
      name,
      image: `g-perfumer-extra-${id}`,
      description: `${name} works mostly on private commissions.`,
    };
  });
}

export function seedExtraBrands(firstId: number, countries: readonly CountryRow[]): BrandRow[] {
  return EXTRA_BRAND_NAMES.map((name, k) => {
    const key = `g-brand-${slug(name)}`;
    return {
      id: firstId + k,
      name,
      countryId: countries[(k * 5) % countries.length].id,
      year: 1950 + k * 4,
      description: `${name} is a young house that blends by hand.`,
      image: key,
      images: [`${key}-a`],
    };
  });
}

/** One study for each added house, then the first house's studies, by the added perfumers. */
export function seedExtraFragrances(
  rnd: SeedRandom,
  firstId: number,
  refs: {
    extraBrands: readonly BrandRow[];
    firstBrand: BrandRow;
    extraPerfumers: readonly PerfumerRow[];
    notes: readonly NoteRow[];
    olfactives: readonly NamedRow[];
    occasions: readonly NamedRow[];
  },
): FragranceRow[] {
  const types = enumMembers(NoteType);
  const houses = [...refs.extraBrands, ...Array.from({ length: FIRST_BRAND_EXTRA }, () => refs.firstBrand)];
  const perfumers = refs.extraPerfumers;
  return houses.map((brand, k) => {
    const id = firstId + k;
    const name = `${FRAGRANCE_WORDS_A[(k * 5) % FRAGRANCE_WORDS_A.length]} Etude No. ${k + 1}`;
    return {
      id,
      name,
      brandId: brand.id,
      gender: enumMembers(Gender)[k % 3],
      years: [2000 + (k % 25)],
      description: `${name} is one of the studies ${brand.name} keeps in its archive.`,
      concentration: enumMembers(Concentration)[1 + (k % 4)],
      olfactiveId: refs.olfactives[k % refs.olfactives.length].id,
      perfumerIds: [perfumers[perfumers.length - 1 - (k % perfumers.length)].id],
      links: [],
      brandNotes: rnd
        .some(refs.notes, 4)
        .map((note, n) => ({ noteId: note.id, type: types[Math.min(2, n)] })),
      images: [`g-fragrance-${id}`],
      discontinued: false,
      occasionIds: rnd.some(refs.occasions, 1).map((occasion) => occasion.id),
      votes: { rating: [0, 0, 1, 1, 0], userNotes: [], season: [], weather: [] },
      remind: [],
    };
  });
}

/** More posts of the first member, older than every base post, so the feed's first pages stay the same. */
export function seedExtraPosts(
  firstId: number,
  experiences: readonly ExperienceRow[],
  posts: readonly PostRow[],
): PostRow[] {
  const mine = experiences.filter((row) => row.memberId === 1);
  const oldest = Math.min(...posts.map((post) => Date.parse(post.createdAt)));
  return Array.from({ length: FIRST_MEMBER_EXTRA_POSTS }, (_, k) => {
    const [city, country] = CITIES[k % CITIES.length];
    return {
      id: firstId + k,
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
    };
  });
}
