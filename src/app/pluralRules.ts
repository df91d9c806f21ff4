import getPluralRules, { type Category, type Selector } from 'intl-pluralrules/factory';

// The translations' plural forms need Intl.PluralRules, which the phones' engine lacks. The app speaks English
// only, so only the English rules come along: the library's full table of every language would ride in the
// phone bundle for nothing.

/** The Unicode plural rules of English: "one" for a bare 1; ordinals 1st, 2nd and 3rd, but 11th to 13th. */
const english: Selector = (n, isOrdinal) => {
  const [whole, decimals] = String(n).split('.');
  if (!isOrdinal) return whole === '1' && !decimals ? 'one' : 'other';
  const lastTwo = Number(whole) % 100;
  const last = lastTwo % 10;
  if (lastTwo >= 11 && lastTwo <= 13) return 'other';
  return last === 1 ? 'one' : last === 2 ? 'two' : last === 3 ? 'few' : 'other';
};

const cardinalCategories: Category[] = ['one', 'other'];
const ordinalCategories: Category[] = ['few', 'one', 'other', 'two'];

export const EnglishPluralRules = getPluralRules(
  // The library's types name an instance where it takes the constructor.
  Intl.NumberFormat as unknown as Intl.NumberFormat,
  () => english,
  (_locale, isOrdinal) => (isOrdinal ? ordinalCategories : cardinalCategories),
  // A range of English amounts is always "other": "1–2 items".
  () => () => 'other',
);

if (typeof Intl.PluralRules === 'undefined') {
  (Intl as { PluralRules: unknown }).PluralRules = EnglishPluralRules;
}
