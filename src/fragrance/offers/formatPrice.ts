/*
 * Prices as the shops write them. Intl would pick its own grouping, symbols and spacing per locale, so the
 * layout of each currency is kept here as a table and applied to the amount's own decimal text.
 */

type NumberForm = 'A' | 'B';

type PriceLayout = {
  symbol: string;
  form: NumberForm;
  /** The symbol goes after the amount. */
  after?: boolean;
  /** A blank between the symbol and the amount. */
  spaced?: boolean;
};

const before = (form: NumberForm, spaced: boolean) => (symbol: string) => ({ symbol, form, spaced });
const after = (form: NumberForm, spaced: boolean) => (symbol: string) => ({
  symbol,
  form,
  spaced,
  after: true,
});

const spacedA = before('A', true);
const plainA = before('A', false);
const spacedB = before('B', true);
const plainB = before('B', false);
const aSpaced = after('A', true);
const aPlain = after('A', false);
const bSpaced = after('B', true);

const LAYOUTS: Readonly<Record<string, PriceLayout>> = {
  AUD: spacedA('$'),
  CAD: spacedA('$'),
  CLP: spacedA('$'),
  COP: spacedA('$'),
  MXN: spacedA('$'),
  NZD: spacedA('$'),
  CNY: spacedA('¥'),
  JPY: spacedA('¥'),
  HKD: spacedA('HK$'),
  IDR: spacedA('Rp'),
  INR: spacedA('₹'),
  KRW: spacedA('₩'),
  MYR: spacedA('RM'),
  NOK: spacedA('kr'),
  PHP: spacedA('₱'),
  TWD: spacedA('元'),
  ZAR: spacedA('R'),
  BGN: plainA('лв'),
  GBP: plainA('£'),
  SGD: plainA('$'),
  USD: plainA('$'),
  ARS: spacedB('$'),
  BRL: spacedB('R$'),
  CHF: spacedB('fr.'),
  DKK: spacedB('kr.'),
  ILS: spacedB('₪'),
  ISK: spacedB('kr.'),
  EUR: plainB('€'),
  HRK: aSpaced('kn'),
  MAD: aSpaced('.د.م.'),
  SAR: aSpaced('﷼'),
  THB: aSpaced('฿'),
  TRY: aSpaced('₺'),
  RON: aPlain('L'),
  CZK: bSpaced('Kč'),
  HUF: bSpaced('Ft'),
  PLN: bSpaced('zł'),
  RUB: bSpaced('p.'),
  SEK: bSpaced('kr'),
  VND: bSpaced('₫'),
};

const FORMS: Readonly<Record<NumberForm, { point: string; group: string }>> = {
  A: { point: '.', group: ',' },
  B: { point: ',', group: '.' },
};

/** Every run of digits, the fraction's too, gets a separator before each group of three from its right end. */
function groupRuns(text: string, separator: string): string {
  return text.replace(/\d+/g, (run) => run.replace(/\B(?=(\d{3})+$)/g, separator));
}

function numberText(amount: number, form: NumberForm): string {
  const { point, group } = FORMS[form];
  return String(amount)
    .split('.')
    .map((part) => groupRuns(part, group))
    .join(point);
}

/** The price of an offer as it is shown: the amount in its currency's layout, or plain for an unknown code. */
export function formatPrice(amount: number, currency: string): string {
  const layout = Object.hasOwn(LAYOUTS, currency) ? LAYOUTS[currency] : undefined;
  if (!layout) return String(amount);
  const value = numberText(amount, layout.form);
  const blank = layout.spaced ? ' ' : '';
  return layout.after ? `${value}${blank}${layout.symbol}` : `${layout.symbol}${blank}${value}`;
}
