/*
 * Puts each record of a table through two checks: `validateSync` on its record class, and a
 * request to the route that takes the same record. A table entry gives a title, the class, a
 * sender that turns plain values into a request, and cases with the verdict both checks have to
 * reach. The senders hide how JSON bodies, the multipart profile form and the sign-in differ. One
 * server and one signed-in member serve the cases, so what an accepted record changes stays for
 * those after it.
 */
import { validateSync } from 'class-validator';
import type { FastifyInstance, InjectOptions } from 'fastify';
import { makeRecord } from '../src/api/recordFields';
import { SuggestFragranceDto } from '../src/catalog/SuggestFragranceDto';
import { ComplaintDto } from '../src/diary/ComplaintDto';
import { PostDto } from '../src/diary/PostDto';
import { ExperienceDto } from '../src/fragrance/record/ExperienceDto';
import { DeviceInfoDto } from '../src/onboarding/DeviceInfoDto';
import { SignInDto } from '../src/onboarding/SignInDto';
import { ContactUsDto } from '../src/profile/ContactUsDto';
import { UserUpdateDto } from '../src/profile/UserUpdateDto';
import { ShelfUpdateDto } from '../src/shelves/ShelfUpdateDto';
import { buildSignedInServer, identityToken, multipartPayload, seedAccount } from './testing/testServer';

// The app's form rules and the stand-in take and refuse the same records: a record the form lets through
// is never refused by the back end for a rule the form did not show, and the other way round.

let app: FastifyInstance;
let headers: Record<string, string>;

beforeAll(async () => {
  ({ app, headers } = await buildSignedInServer());
});
afterAll(() => app.close());

type Values = Record<string, unknown>;
type Sender = (values: Values) => Promise<InjectOptions>;

/**
 * The values become the JSON body as they are, so a null reaches the route as null, which the case
 * of fields never set needs.
 */
const json =
  (url: string, method: 'POST' | 'PATCH' = 'POST'): Sender =>
  async (payload) => ({ method, url, payload });
const form =
  (url: string): Sender =>
  async (values) =>
    multipartRequest(url, values);

function multipartRequest(url: string, values: Values): InjectOptions {
  // Multipart fields are text, so a number would arrive as its digits and a null as the word
  // "null"; a case for this form has to leave a field out instead.
  const parts = Object.entries(values).map(([name, value]) => ({ name, value: String(value) }));
  return { method: 'POST', url, ...multipartPayload(parts) };
}

const experience = json('/api/fragrance/1/experience');
const post = json('/api/diary/post');
/**
 * Post 36 has to exist in the seed and be open to a report from the signed-in member. Two of the
 * cases expect 200 on it, so an earlier report must not make a later one fail.
 */
const complaint = json('/api/diary/post/36/complain');
/**
 * The `idToken` of the values serves the record check only: the spread comes first, so a token
 * made for seed account 3 replaces it in the request. The route's verdict then turns on the push
 * token and not on the identity.
 */
const signIn: Sender = async (values) => ({
  method: 'POST',
  url: '/api/auth/google',
  payload: { ...values, idToken: await identityToken(app, seedAccount(3)) },
});
/**
 * The refused cases replace one field of this accepted registration, so the refusal can only come
 * from that field.
 */
const device = {
  fcmToken: 'push',
  appVersion: '2.7.1',
  timeZone: 'UTC',
  lang: 'en',
  pixelRatio: 2,
  userAgent: '{}',
};

/**
 * One visible character but two UTF-16 code units, which is what `length` counts: 251 of them make
 * 502 against a limit of 500, and 7 make 14 against a limit of 12.
 */
const rose = '🌹';

// Many cases sit right at a limit. The review inside blanks has 503 code units as typed and 500
// once trimmed, so it passes only if both sides trim before they count. A red heart is a heart and
// a variation selector, two code units, so ten of them make 20 and still fit, while 21 letters do
// not.
describe.each<[string, new () => object, Sender, [string, Values, boolean][]]>([
  [
    'the experience',
    ExperienceDto,
    experience,
    [
      ['a review of 500 characters inside blanks', { shelves: [1], review: `  ${'r'.repeat(500)} ` }, true],
      ['a review of 501 characters', { shelves: [1], review: 'r'.repeat(501) }, false],
      ['a review of 251 emoji', { shelves: [1], review: rose.repeat(251) }, false],
      [
        'a custom note of 25 characters inside blanks',
        { shelves: [1], customNotes: [` ${'n'.repeat(25)} `] },
        true,
      ],
      ['a custom note of 26 characters', { shelves: [1], customNotes: ['n'.repeat(26)] }, false],
      ['a new shelf name of 12 characters', { shelves: [1], newShelfName: ' Twelve chars ' }, true],
      ['a new shelf name of 7 emoji, 14 code units', { shelves: [1], newShelfName: rose.repeat(7) }, false],
      ['a batch code of 10 hearts', { shelves: [1], batchCode: '❤️'.repeat(10) }, true],
      ['a batch code of 21 characters', { shelves: [1], batchCode: 'b'.repeat(21) }, false],
      [
        'nulls for fields never set',
        { shelves: [1], year: null, review: null, sillage: null, season: null },
        true,
      ],
      ['a year of 999', { shelves: [1], year: 999 }, false],
    ],
  ],
  [
    'a shelf name',
    ShelfUpdateDto,
    json('/api/shelf'),
    [
      ['a name inside blanks', { name: '  Oud  ' }, true],
      ['a name of 13 characters', { name: 's'.repeat(13) }, false],
      ['a name of 7 emoji, 14 code units', { name: rose.repeat(7) }, false],
    ],
  ],
  [
    'a post',
    PostDto,
    post,
    [
      ['a text of 2200 characters', { fragranceId: 1, text: 't'.repeat(2200) }, true],
      ['a text of 2201 characters', { fragranceId: 1, text: 't'.repeat(2201) }, false],
    ],
  ],
  [
    'a report',
    ComplaintDto,
    complaint,
    [
      ['spam, without words', { complaintType: 'SPAM' }, true],
      ['another reason, in 200 characters', { complaintType: 'OTHER', message: 'm'.repeat(200) }, true],
      ['another reason, without words', { complaintType: 'OTHER' }, false],
      ['another reason, in empty words', { complaintType: 'OTHER', message: '' }, false],
      ['another reason, in 101 emoji', { complaintType: 'OTHER', message: rose.repeat(101) }, false],
    ],
  ],
  [
    'a contact message',
    ContactUsDto,
    json('/api/feedback/contact'),
    [
      ['a message of 200 characters', { message: 'm'.repeat(200) }, true],
      ['a message of 201 characters', { message: 'm'.repeat(201) }, false],
    ],
  ],
  [
    'a fragrance suggestion',
    SuggestFragranceDto,
    json('/api/feedback/suggest'),
    [
      ['a brand alone', { brand: 'B' }, true],
      ['a brand of 16 emoji', { brand: rose.repeat(16) }, false],
    ],
  ],
  [
    'a device registration',
    DeviceInfoDto,
    json('/api/auth/device'),
    [
      ['the registration the app sends', device, true],
      ['an upper-case language', { ...device, lang: 'EN' }, false],
      ['a blank push token', { ...device, fcmToken: ' ' }, false],
    ],
  ],
  [
    'a sign-in',
    SignInDto,
    signIn,
    [
      ['a push token', { idToken: 'id', fcmToken: 'push' }, true],
      ['an empty push token', { idToken: 'id', fcmToken: '' }, false],
    ],
  ],
  [
    'a profile',
    UserUpdateDto,
    form('/api/user/me'),
    [
      [
        'a biography of 155 characters inside blanks',
        { nickName: 'Amber owl', bio: ` ${'b'.repeat(155)} ` },
        true,
      ],
      ['a biography of 78 emoji, 156 code units', { nickName: 'Amber owl', bio: rose.repeat(78) }, false],
      ['a nickname of 32 letters', { nickName: 'a'.repeat(32) }, true],
      ['a nickname of 2 letters', { nickName: 'ab' }, false],
      ['a full stop in the nickname', { nickName: 'amber.owl' }, false],
    ],
  ],
])('%s', (_record, Dto, send, cases) => {
  // The expected verdict goes into the title, and `%s` prints the first element of each row, so a
  // test reads, for example, "refuses a year of 999".
  const named = cases.map(
    ([title, values, isValid]) => [`${isValid ? 'takes' : 'refuses'} ${title}`, values, isValid] as const,
  );
  it.each(named)('%s', async (_case, values, isValid) => {
    // The rules are declared on the class, so the plain values have to become a record of it
    // first; an empty list of errors means the form would let it through.
    const appTakes = validateSync(makeRecord(Dto, values)).length === 0;
    const request = await send(values);
    // The request's own headers are added to the sign-in header, so a multipart form keeps its
    // content type. A JSON sender sets none, and spreading undefined adds nothing.
    const answer = await app.inject({ ...request, headers: { ...headers, ...request.headers } });
    // Both verdicts are compared in one object, so a failure shows which side disagrees. A refusal
    // has to be exactly 400: a missing row or a failed sign-in with another status does not pass
    // for one.
    expect({ appTakes, status: answer.statusCode }).toEqual({
      appTakes: isValid,
      status: isValid ? 200 : 400,
    });
  });
});

describe('what the stand-in keeps of a declared text', () => {
  it('is trimmed as the record declares, and a text it keeps as typed is not', async () => {
    const save = await app.inject({
      ...(await experience({ shelves: [1], review: '  fine  ', comment: '  mine  ' })),
      headers,
    });
    // Both texts were sent with blanks around them in the same save, so the difference comes from
    // the fields' declarations.
    expect(save.json().experience).toMatchObject({ review: 'fine', comment: '  mine  ' });
  });
});
