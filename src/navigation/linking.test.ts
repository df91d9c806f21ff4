/*
 * Checks the link table in both directions: paths parsed into pages, and navigation states written
 * back as paths. It also covers which origins become prefixes, and the compile-time check of a
 * path's parameters against its route. The cases use the real route declarations, so a changed
 * parameter rule shows up here.
 */
import {
  linkPaths,
  linkPathFromState,
  linkPrefixes,
  makeLinking,
  parseLinkPath,
  type LinkTarget,
} from './linking';

describe('parseLinkPath', () => {
  // Refusals come about in two ways. Some paths fit no link's shape: 'user//42' splits into three
  // segments, while the links have two or four. Others fit, but a parameter breaks its rule:
  // 'user/42%2Fshelf%2F7' stays two segments, as nothing is decoded, and its id is not a plain
  // decimal. The large ids sit on either side of each limit: a member id passes at
  // 9007199254740991 and a shelf id at 2147483647, and one more is refused.
  it.each<[string, LinkTarget | null]>([
    ['user/42', { name: 'User', params: { id: 42 } }],
    ['/user/42', { name: 'User', params: { id: 42 } }],
    ['user/42/', { name: 'User', params: { id: 42 } }],
    ['user/42?ref=abc', { name: 'User', params: { id: 42 } }],
    ['user/42/shelf/7', { name: 'UserShelves', params: { id: 42, shelfId: 7 } }],
    [
      '/user/9007199254740991/shelf/2147483647',
      { name: 'UserShelves', params: { id: 9007199254740991, shelfId: 2147483647 } },
    ],
    ['user/9007199254740992', null],
    ['user/42/shelf/2147483648', null],
    ['user/042', null],
    ['user/42/shelf/07', null],
    ['user/-42', null],
    ['user/+42', null],
    ['user/4.2', null],
    ['user/4e2', null],
    ['user/0', null],
    ['user/', null],
    ['user', null],
    ['', null],
    ['user/42/extra', null],
    ['user/42/shelf/7/more', null],
    ['user/42/shelf', null],
    ['user/42/shelves/7', null],
    ['user//42', null],
    ['user/../user/42', null],
    ['user/42/shelf/..', null],
    ['user/42%2Fshelf%2F7', null],
    ['user%2F42', null],
    ['User/42', null],
    ['other/42', null],
  ])('%j opens %j', (path, target) => {
    expect(parseLinkPath(path)).toEqual(target);
  });
});

describe('linking', () => {
  const linking = makeLinking({});

  it('opens a link on its page alone in the shelves tab, in place of the first route', () => {
    expect(linking.getStateFromPath?.('/user/42/shelf/7', undefined)).toEqual({
      routes: [
        {
          name: 'Tabs',
          state: {
            routes: [
              {
                name: 'TabShelves',
                state: { routes: [{ name: 'UserShelves', params: { id: 42, shelfId: 7 } }] },
              },
            ],
          },
        },
      ],
    });
  });

  it('opens nothing for a link that does not parse, or for the bare address', () => {
    // The '..' segments are not resolved: the path counts as five segments, which no link has.
    expect(linking.getStateFromPath?.('/user/42/../../admin', undefined)).toBeUndefined();
    expect(linking.getStateFromPath?.('/', undefined)).toBeUndefined();
  });

  // A state without an index counts its last route as the focused one. The id '5/../x' fails the
  // route's rule, so the bare address is written instead of a path built from it.
  it.each<[string, object, string]>([
    [
      'a member page',
      { routes: [{ name: 'Tabs', state: { routes: [{ name: 'User', params: { id: 5 } }] } }] },
      '/user/5',
    ],
    [
      'a member shelf',
      { routes: [{ name: 'UserShelves', params: { id: 5, shelfId: 3 } }] },
      '/user/5/shelf/3',
    ],
    ['a member page with a bad id', { routes: [{ name: 'User', params: { id: '5/../x' } }] }, '/'],
    ['any other page', { index: 1, routes: [{ name: 'Tabs' }, { name: 'Terms' }] }, '/'],
  ])('writes the address of %s', (_case, state, path) => {
    expect(linkPathFromState(state as Parameters<typeof linkPathFromState>[0])).toBe(path);
  });
});

describe('linkPrefixes', () => {
  it('keeps only secure bare origins of the settings, then the preview address', () => {
    // The http setting is dropped, yet the http preview address stays, because only the settings
    // go through the https check.
    expect(
      linkPrefixes(
        {
          LINK_ORIGIN_PRODUCTION: 'https://kivramonde.example',
          LINK_ORIGIN_DEVELOPMENT: 'http://dev.example',
        },
        'http://127.0.0.1:8787',
      ),
    ).toEqual(['https://kivramonde.example', 'http://127.0.0.1:8787']);
    expect(
      linkPrefixes({
        LINK_ORIGIN_PRODUCTION: 'https://a.example/path',
        LINK_ORIGIN_DEVELOPMENT: 'not a url',
      }),
    ).toEqual([]);
    // The trailing slash still counts as bare, and the prefix comes out without it.
    expect(linkPrefixes({ LINK_ORIGIN_DEVELOPMENT: 'https://dev.example/' })).toEqual([
      'https://dev.example',
    ]);
  });
});

describe('linkPaths', () => {
  it('names only parameters the route takes from outside, and every one it requires', () => {
    // The type checker does the testing here: should a wrong path become acceptable, its unused
    // directive is itself a compile error.
    const paths = linkPaths({
      // @ts-expect-error the member page has no shelf
      User: 'user/:id/shelf/:shelfId',
      // @ts-expect-error a shelf needs its member
      UserShelves: 'shelf/:shelfId',
      // @ts-expect-error a fragrance's record only the app passes
      Fragrance: 'fragrance/:fragranceId/:fragrance',
      Brand: 'brand/:id',
    });
    // At run time linkPaths hands back its argument, so even the refused entries are present.
    expect(Object.keys(paths)).toEqual(['User', 'UserShelves', 'Fragrance', 'Brand']);
  });
});
