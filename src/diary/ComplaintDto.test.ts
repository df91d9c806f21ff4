/*
 * Checks the validation rules of the report and post records by building each with makeRecord and
 * listing the properties that class-validator rejects. The cases sit on both sides of each length
 * limit and include text that holds half a surrogate pair.
 */
import { validateSync } from 'class-validator';
import { makeRecord } from '../api/recordFields';
import { ComplaintDto } from './ComplaintDto';
import { PostDto } from './PostDto';

/**
 * Gives one property name per failing field, in the order the validator reports them. An empty
 * array means the record is valid.
 */
const failing = <T extends object>(cls: new () => T, values: object) =>
  validateSync(makeRecord(cls, values)).map((error) => error.property);

describe('ComplaintDto', () => {
  // The message is required only for OTHER: SPAM passes without one, and the unknown reason RUDE
  // fails on complaintType alone. A hundred roses make 200 units and pass, while 199 letters plus
  // one rose make 201 and fail.
  it.each([
    [{ complaintType: 'SPAM' }, []],
    [{ complaintType: 'OTHER', message: 'm'.repeat(200) }, []],
    [{ complaintType: 'OTHER' }, ['message']],
    [{ complaintType: 'OTHER', message: '' }, ['message']],
    [{ complaintType: 'OTHER', message: 'm'.repeat(201) }, ['message']],
    // Lengths are UTF-16 code units: an emoji counts two.
    [{ complaintType: 'OTHER', message: '🌹'.repeat(100) }, []],
    [{ complaintType: 'OTHER', message: `${'m'.repeat(199)}🌹` }, ['message']],
    [{ complaintType: 'RUDE' }, ['complaintType']],
    [{ complaintType: 'OTHER', message: 'rude \uD83D' }, ['message']],
  ])('%p fails on %p', (values, properties) => {
    expect(failing(ComplaintDto, values)).toEqual(properties);
  });
});

describe('PostDto', () => {
  it('trims the text and refuses more than 2200 characters', () => {
    // Trimming happens while the record is built, before any validation.
    expect(makeRecord(PostDto, { fragranceId: 8, text: '  warm  ' }).text).toBe('warm');
    expect(failing(PostDto, { fragranceId: 8, text: 't'.repeat(2200) })).toEqual([]);
    expect(failing(PostDto, { fragranceId: 8, text: 't'.repeat(2201) })).toEqual(['text']);
    // This heart is two code units, the sign and a variation selector, so 1101 of them make 2202
    // and exceed the limit of 2200.
    expect(failing(PostDto, { fragranceId: 8, text: '❤️'.repeat(1101) })).toEqual(['text']);
  });

  it('refuses a text or place holding half a surrogate pair', () => {
    const post = { fragranceId: 8, text: 'warm 😀', country: 'FR', city: 'Grasse', weather: 'Sunny' };
    expect(failing(PostDto, post)).toEqual([]);
    // Covers a lone high half at the end, a lone low half, a high half in the middle and another
    // at the end. The whole emoji in the valid post above shows that complete pairs are accepted.
    const broken = { text: 'warm \uD83D', country: '\uDC00', city: 'Gr\uD800asse', weather: 'Sun\uDBFF' };
    expect(failing(PostDto, { ...post, ...broken })).toEqual(['text', 'country', 'city', 'weather']);
  });

  it('needs a fragrance and keeps the position within its ranges', () => {
    // Latitude ends at 90 and longitude at -180, so both values are one degree outside; the
    // missing fragranceId is reported along with them.
    expect(failing(PostDto, { lat: 91, lng: -181 })).toEqual(['fragranceId', 'lat', 'lng']);
  });
});
