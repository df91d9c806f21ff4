import { formatPrice } from './formatPrice';

describe('formatPrice', () => {
  // Every code of the price table at 1234.5, which tells the two number forms apart: A 1,234.5, B 1.234,5.
  it.each([
    // symbol, blank, form A
    ['AUD', '$ 1,234.5'],
    ['CAD', '$ 1,234.5'],
    ['CLP', '$ 1,234.5'],
    ['COP', '$ 1,234.5'],
    ['MXN', '$ 1,234.5'],
    ['NZD', '$ 1,234.5'],
    ['CNY', '¥ 1,234.5'],
    ['JPY', '¥ 1,234.5'],
    ['HKD', 'HK$ 1,234.5'],
    ['IDR', 'Rp 1,234.5'],
    ['INR', '₹ 1,234.5'],
    ['KRW', '₩ 1,234.5'],
    ['MYR', 'RM 1,234.5'],
    ['NOK', 'kr 1,234.5'],
    ['PHP', '₱ 1,234.5'],
    ['TWD', '元 1,234.5'],
    ['ZAR', 'R 1,234.5'],
    // symbol, form A (no blank)
    ['BGN', 'лв1,234.5'],
    ['GBP', '£1,234.5'],
    ['SGD', '$1,234.5'],
    ['USD', '$1,234.5'],
    // symbol, blank, form B
    ['ARS', '$ 1.234,5'],
    ['BRL', 'R$ 1.234,5'],
    ['CHF', 'fr. 1.234,5'],
    ['DKK', 'kr. 1.234,5'],
    ['ILS', '₪ 1.234,5'],
    ['ISK', 'kr. 1.234,5'],
    // symbol, form B (no blank)
    ['EUR', '€1.234,5'],
    // form A, blank, symbol
    ['HRK', '1,234.5 kn'],
    ['MAD', '1,234.5 .د.م.'],
    ['SAR', '1,234.5 ﷼'],
    ['THB', '1,234.5 ฿'],
    ['TRY', '1,234.5 ₺'],
    // form A, symbol (no blank)
    ['RON', '1,234.5L'],
    // form B, blank, symbol
    ['CZK', '1.234,5 Kč'],
    ['HUF', '1.234,5 Ft'],
    ['PLN', '1.234,5 zł'],
    ['RUB', '1.234,5 p.'],
    ['SEK', '1.234,5 kr'],
    ['VND', '1.234,5 ₫'],
  ])('1234.5 %s reads %p', (currency, shown) => {
    expect(formatPrice(1234.5, currency)).toBe(shown);
  });

  it.each([
    [12.5, 'EUR', '€12,5'],
    [99, 'SEK', '99 kr'],
    [1000, 'DKK', 'kr. 1.000'],
    [49.9, 'GBP', '£49.9'],
    [1234567.89, 'EUR', '€1.234.567,89'],
    [1234567, 'CLP', '$ 1,234,567'],
    [99.95, 'CHF', 'fr. 99,95'],
    [999, 'USD', '$999'],
  ])('%p %s reads %p: whole amounts without decimals, the decimals as sent', (amount, currency, shown) => {
    expect(formatPrice(amount, currency)).toBe(shown);
  });

  it('groups a long fraction like any other run of digits', () => {
    expect(formatPrice(1.23456, 'USD')).toBe('$1.23,456');
    expect(formatPrice(1.23456, 'EUR')).toBe('€1,23.456');
  });

  it.each([
    [15, 'XYZ', '15'],
    [1234.5, 'eur', '1234.5'],
    [15, '', '15'],
    [15, 'toString', '15'],
  ])('an unknown code %p %p shows the plain amount', (amount, currency, shown) => {
    expect(formatPrice(amount, currency)).toBe(shown);
  });
});
