/*
 * Builds the catalogue rows: countries, brands, notes, perfumers, fragrances, stores and offers.
 * Ids are positions counted from 1, and rows refer to each other by them. Many variations, such as
 * missing fields, follow from the row's index, so they fall on the same rows each time; the rest
 * is drawn from the shared random source. Adding, removing or reordering a draw changes what later
 * draws give, and with them the rest of the seed.
 */
import { enumMembers } from '../../src/api/makeEnum';
import { Concentration, Gender, Longevity, NoteType, Season, Sillage, Weather } from '../../src/api/enums';
import type {
  BrandRow,
  CountryRow,
  FragranceRow,
  NamedRow,
  NoteRow,
  OfferRow,
  PerfumerRow,
  StoreRow,
} from '../state/Db';
import { slug, type SeedRandom } from './seedKit';
import {
  BRAND_NAMES,
  COUNTRIES,
  FRAGRANCE_WORDS_A,
  FRAGRANCE_WORDS_B,
  NOTE_NAMES,
  OLFACTIVE_NAMES,
  PERFUMER_NAMES,
  STORE_NAMES,
} from './seedNames';

// Builders of the catalogue: each takes the shared random source and the rows it refers to.

const FRAGRANCE_COUNT = 120;
const OCCASION_LABELS = ['Daily', 'Nightly', 'Office', 'Sports', 'Special occasion', 'Leisure', 'Bedtime'];

/**
 * The flag is made of regional indicator symbols, one per letter: in 'SE', S is 18 places after A
 * and E is 4, each added to 0x1f1e6. This works only for codes in capital letters A to Z.
 */
export function seedCountries(): CountryRow[] {
  return COUNTRIES.map(([name, code], i) => ({
    id: i + 1,
    name,
    code,
    flag: String.fromCodePoint(...[...code].map((c) => 0x1f1e6 + c.charCodeAt(0) - 65)),
  }));
}

/**
 * The remainders leave gaps on purpose-chosen rows: index 6 has no country, index 4 no year, index
 * 8 no images. Years stay within 1890 to 2019; index 5 gives 185 % 130 = 55, so 1945.
 */
export function seedBrands(countries: readonly CountryRow[]): BrandRow[] {
  return BRAND_NAMES.map((name, i) => {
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
}

export function seedNotes(): NoteRow[] {
  return NOTE_NAMES.map((name, i) => ({ id: i + 1, name, image: `g-note-${slug(name)}` }));
}

export function seedPerfumers(): PerfumerRow[] {
  return PERFUMER_NAMES.map((name, i) => ({
    id: i + 1,
    name,
    image: `g-perfumer-${slug(name)}`,
    description: `${name} composes for several houses and teaches at a school of perfumery.`,
  }));
}

export function seedOlfactives(): NamedRow[] {
  return OLFACTIVE_NAMES.map((name, i) => ({ id: i + 1, name }));
}

export function seedOccasions(): NamedRow[] {
  return OCCASION_LABELS.map((name, i) => ({ id: i + 1, name }));
}

/**
 * `notes` must be the whole list in id order, because a note is looked up at index id - 1.
 */
type FragranceRefs = {
  brands: readonly BrandRow[];
  notes: readonly NoteRow[];
  perfumers: readonly PerfumerRow[];
  olfactives: readonly NamedRow[];
  occasions: readonly NamedRow[];
};

function seedFragrance(rnd: SeedRandom, i: number, refs: FragranceRefs): FragranceRow {
  const { brands, notes, perfumers, olfactives, occasions } = refs;
  const id = i + 1;
  // The second word moves on by 7 places per row while the first moves by one, which varies the
  // pairs. After six rounds of the first list a number from 1 to 9 is added.
  const name =
    `${FRAGRANCE_WORDS_A[i % FRAGRANCE_WORDS_A.length]} ` +
    `${FRAGRANCE_WORDS_B[(i * 7) % FRAGRANCE_WORDS_B.length]}` +
    (i >= FRAGRANCE_WORDS_A.length * 6 ? ` No. ${1 + (i % 9)}` : '');
  // The description names the first two notes drawn, so the lower bound must not fall below 2.
  const noteIds = rnd.some(notes, rnd.int(5, 9)).map((note) => note.id);
  const types = enumMembers(NoteType);
  const genders = enumMembers(Gender);
  // Fields are evaluated from top to bottom, so their order is also the order of the random draws.
  // Moving a field that draws changes the data. Notes get their type in threes: positions 0 to 2
  // the first type, 3 to 5 the second, and the rest the third through the cap at 2.
  return {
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
    concentration: enumMembers(Concentration)[1 + (i % 4)],
    olfactiveId: i % 8 === 7 ? undefined : olfactives[i % olfactives.length].id,
    perfumerIds: i % 6 === 5 ? [] : rnd.some(perfumers, rnd.int(1, 2)).map((p) => p.id),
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
    occasionIds: rnd.some(occasions, rnd.int(1, 3)).map((o) => o.id),
    votes: {
      rating: [rnd.int(0, 4), rnd.int(0, 6), rnd.int(1, 10), rnd.int(2, 14), rnd.int(1, 12)],
      userNotes: rnd.some(notes, rnd.int(0, 6)).map((note) => ({ noteId: note.id, votes: rnd.int(1, 40) })),
      season: rnd
        .some(enumMembers(Season), rnd.int(0, 3))
        .map((season) => ({ season, votes: rnd.int(1, 30) })),
      weather: rnd
        .some(enumMembers(Weather), rnd.int(0, 3))
        .map((weather) => ({ weather, votes: rnd.int(1, 30) })),
      sillage: i % 5 === 4 ? undefined : rnd.pick(enumMembers(Sillage)),
      longevity: i % 5 === 3 ? undefined : rnd.pick(enumMembers(Longevity)),
    },
    remind: [],
  };
}

/** The fragrances, then for most of them a few others they remind members of. */
export function seedFragrances(rnd: SeedRandom, refs: FragranceRefs): FragranceRow[] {
  const fragrances = Array.from({ length: FRAGRANCE_COUNT }, (_, i) => seedFragrance(rnd, i, refs));
  // A second pass, since a fragrance can point to one that comes later in the list.
  for (const fragrance of fragrances) {
    // Drawn even for fragrances that end up with none, so the `id % 3` rule does not affect this
    // draw. One that draws itself is left with fewer.
    const others = rnd.some(fragrances, 3).filter((other) => other.id !== fragrance.id);
    fragrance.remind =
      fragrance.id % 3 === 0
        ? []
        : others.map((other) => {
            // Drawn before it is known whether it is used, so leaving the member out does not
            // shift later draws.
            const byMemberId = rnd.int(1, 8);
            // Some were named before the app kept who named them.
            return { fragranceId: other.id, byMemberId: other.id % 4 === 0 ? undefined : byMemberId };
          });
  }
  return fragrances;
}

export function seedStores(): StoreRow[] {
  return STORE_NAMES.map((name, i) => ({ id: i + 1, name, icon: `g-store-${slug(name)}` }));
}

const CURRENCIES = ['EUR', 'USD', 'GBP', 'SEK'];

export function seedOffers(
  rnd: SeedRandom,
  fragrances: readonly FragranceRow[],
  stores: readonly StoreRow[],
): OfferRow[] {
  const offers: OfferRow[] = [];
  for (const fragrance of fragrances) {
    if (fragrance.id % 3 === 0) continue; // some fragrances are sold nowhere: no offers tab
    // The first fragrance asks for as many offers as there are stores, which gives one long offer
    // list at a known id.
    const count = fragrance.id === 1 ? stores.length : rnd.int(1, 4);
    for (const store of rnd.some(stores, count)) {
      const price = rnd.int(35, 240) + (rnd.next() < 0.3 ? 0.9 : 0);
      // Ids run on across fragrances, so those without offers leave no gap. A discount takes a
      // fifth off, rounded to cents: 35.9 becomes 28.72. Without one the value is null, which the
      // store route's sort tests for. Store 2 with fragrance 5 gives 7 % 4 = 3, so 'SEK'.
      offers.push({
        id: offers.length + 1,
        storeId: store.id,
        fragranceId: fragrance.id,
        price,
        discountPrice: rnd.next() < 0.35 ? Math.round(price * 0.8 * 100) / 100 : null,
        currency: CURRENCIES[(store.id + fragrance.id) % CURRENCIES.length],
        buyUrl: `https://example.com/shop/${slug(store.name)}/${fragrance.id}`,
      });
    }
  }
  return offers;
}
