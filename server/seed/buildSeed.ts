import type { Db } from '../state/Db';
import { ShelfList } from '../state/ShelfList';
import { Table } from '../state/Table';
import {
  seedBrands,
  seedCountries,
  seedFragrances,
  seedNotes,
  seedOccasions,
  seedOffers,
  seedOlfactives,
  seedPerfumers,
  seedStores,
} from './catalogueSeed';
import { seedNotices, seedPosts } from './diarySeed';
import { seedExperiences, seedIdentities, seedMembers, seedShelves } from './memberSeed';
import { seedExtraBrands, seedExtraFragrances, seedExtraPerfumers, seedExtraPosts } from './pagingDepth';
import { seedLongShelf } from './longShelfSeed';
import { seedScaledCopies } from './seedScale';
import { SeedRandom } from './seedKit';
import { SURVEY } from './seedSurvey';

const nextAfter = (rows: readonly { id: number }[]) => Math.max(...rows.map((row) => row.id)) + 1;

/**
 * Builds the seed state. `now` anchors every date, so lists read as recent whenever the server starts. The
 * builders draw from one random source in a fixed order, so every start builds the same data.
 */
export type SeedOptions = {
  /** Generated fragrances on one more shelf of the first member; none when 0 or not set. */
  longShelf?: number;
  /** How many times over the community and the catalogue are there; once when not set. */
  scale?: number;
};

export function buildSeed(now: number = Date.now(), options: SeedOptions = {}): Db {
  const rnd = new SeedRandom(20240611);
  const countries = seedCountries();
  const brands = seedBrands(countries);
  const notes = seedNotes();
  const perfumers = seedPerfumers();
  const olfactives = seedOlfactives();
  const occasions = seedOccasions();
  const fragrances = seedFragrances(rnd, { brands, notes, perfumers, olfactives, occasions });
  const stores = seedStores();
  const offers = seedOffers(rnd, fragrances, stores);
  const members = seedMembers(now);
  const { shelves, customOf } = seedShelves(members);
  const experiences = seedExperiences(rnd, now, members, fragrances, customOf);
  const posts = seedPosts(rnd, now, experiences);
  const notices = seedNotices(now, members, fragrances, posts);

  // The deeper lists come last, from a source of their own, so that adding to them changes nothing above.
  const depth = new SeedRandom(20250301);
  const extraPerfumers = seedExtraPerfumers(nextAfter(perfumers));
  const extraBrands = seedExtraBrands(nextAfter(brands), countries);
  const extraFragrances = seedExtraFragrances(depth, nextAfter(fragrances), {
    extraBrands,
    firstBrand: brands[0],
    extraPerfumers,
    notes,
    olfactives,
    occasions,
  });
  const extraPosts = seedExtraPosts(nextAfter(posts), experiences, posts);

  // Copies of everything above, after it, so that a scale of one leaves the seed as it was.
  const base = {
    brands: [...brands, ...extraBrands],
    fragrances: [...fragrances, ...extraFragrances],
    offers,
    members,
    shelves,
    experiences,
    posts: [...posts, ...extraPosts],
    notices,
  };
  const copies = seedScaledCopies(options.scale ?? 1, base);
  const scaled = {
    brands: [...base.brands, ...copies.brands],
    fragrances: [...base.fragrances, ...copies.fragrances],
    offers: [...offers, ...copies.offers],
    members: [...members, ...copies.members],
    shelves: [...shelves, ...copies.shelves],
    experiences: [...experiences, ...copies.experiences],
    posts: [...base.posts, ...copies.posts],
    notices: [...notices, ...copies.notices],
  };

  // Last of all, and only when asked for, so that the rest of the seed stays the same without it.
  const long =
    options.longShelf && options.longShelf > 0
      ? seedLongShelf(
          options.longShelf,
          {
            shelf: nextAfter(scaled.shelves),
            fragrance: nextAfter(scaled.fragrances),
            experience: nextAfter(scaled.experiences),
          },
          brands,
          now,
        )
      : undefined;
  const allShelves = long ? [...scaled.shelves, long.shelf] : scaled.shelves;
  const allFragrances = [...scaled.fragrances, ...(long?.fragrances ?? [])];
  const allExperiences = [...scaled.experiences, ...(long?.experiences ?? [])];
  const allPosts = scaled.posts;

  const history = new Map([[1, { brands: [3, 7, 12], fragrances: [5, 17, 42, 88] }]]);
  return {
    now,
    countries: new Table(countries),
    brands: new Table(scaled.brands),
    notes: new Table(notes),
    perfumers: new Table([...perfumers, ...extraPerfumers]),
    olfactives: new Table(olfactives),
    occasions: new Table(occasions),
    fragrances: new Table(allFragrances),
    stores: new Table(stores),
    offers: new Table(scaled.offers),
    members: new Table(scaled.members),
    identities: seedIdentities(scaled.members),
    shelves: new ShelfList(allShelves),
    experiences: new Table(allExperiences),
    posts: new Table(allPosts),
    notices: new Table(scaled.notices),
    survey: SURVEY,
    surveyAnswers: [],
    reports: [],
    feedback: [],
    history,
    nextId: {
      shelf: nextAfter(allShelves),
      experience: nextAfter(allExperiences),
      post: nextAfter(allPosts),
      notice: nextAfter(scaled.notices),
      member: nextAfter(scaled.members),
    },
  };
}
