/*
 * Pins how an amount and a currency code become a price text. The first table goes through the
 * layouts: symbol before or after the amount, with or without a blank, in form A (1,234.5) or form
 * B (1.234,5). The other cases cover long fractions and codes the formatter does not know.
 */
import { formatPrice } from './formatPrice';

describe('formatPrice', () => {
  it.each([
    // symbol, blank, form A
    [12.5, 'AUD', '$ 12.5'],
    [1200, 'CAD', '$ 1,200'],
    [1234567, 'CLP', '$ 1,234,567'],
    [99, 'COP', '$ 99'],
    [99, 'MXN', '$ 99'],
    [99, 'NZD', '$ 99'],
    [3000, 'CNY', '¥ 3,000'],
    [3000, 'JPY', '¥ 3,000'],
    [99, 'HKD', 'HK$ 99'],
    [150000, 'IDR', 'Rp 150,000'],
    [99, 'INR', '₹ 99'],
    [99, 'KRW', '₩ 99'],
    [99, 'MYR', 'RM 99'],
    [99, 'NOK', 'kr 99'],
    [99, 'PHP', '₱ 99'],
    [99, 'TWD', '元 99'],
    [99, 'ZAR', 'R 99'],
    // symbol, form A
    [99, 'BGN', 'лв99'],
    [49.9, 'GBP', '£49.9'],
    [99, 'SGD', '$99'],
    [1234.5, 'USD', '$1,234.5'],
    // symbol, blank, form B
    [1234.5, 'ARS', '$ 1.234,5'],
    [99, 'BRL', 'R$ 99'],
    [99.95, 'CHF', 'fr. 99,95'],
    [99, 'DKK', 'kr. 99'],
    [99, 'ILS', '₪ 99'],
    [99, 'ISK', 'kr. 99'],
    // symbol, form B
    [12.5, 'EUR', '€12,5'],
    [1234567.89, 'EUR', '€1.234.567,89'],
    // form A, blank, symbol
    [99, 'HRK', '99 kn'],
    [99, 'MAD', '99 .د.م.'],
    [99, 'SAR', '99 ﷼'],
    [1500, 'THB', '1,500 ฿'],
    [99, 'TRY', '99 ₺'],
    // form A, symbol
    [1500.5, 'RON', '1,500.5L'],
    // form B, blank, symbol
    [99, 'CZK', '99 Kč'],
    [25000, 'HUF', '25.000 Ft'],
    [99, 'PLN', '99 zł'],
    [99, 'RUB', '99 p.'],
    [99, 'SEK', '99 kr'],
    [1200.9, 'SEK', '1.200,9 kr'],
    [99, 'VND', '99 ₫'],
  ])('%p %s reads %p', (amount, currency, shown) => {
    // Decimals are neither padded nor rounded in these rows: 12.5 stays 12.5 and 99 gains no
    // zeros.
    expect(formatPrice(amount, currency)).toBe(shown);
  });

  it('groups a long fraction like any other run of digits', () => {
    // The run 23456 after the point is cut in threes from the right, giving 23,456; form B swaps
    // the two separators.
    expect(formatPrice(1.23456, 'USD')).toBe('$1.23,456');
    expect(formatPrice(1.23456, 'EUR')).toBe('€1,23.456');
  });

  // Codes are case-sensitive, and a name every object inherits, such as toString, must not pass
  // for a currency.
  it.each([
    [15, 'XYZ', '15'],
    [1234.5, 'eur', '1234.5'],
    [15, '', '15'],
    [15, 'toString', '15'],
  ])('an unknown code %p %p shows the plain amount', (amount, currency, shown) => {
    expect(formatPrice(amount, currency)).toBe(shown);
  });
});
