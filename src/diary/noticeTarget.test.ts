/*
 * Checks which navigation targets sent with a notice are accepted and which are refused. Accepted
 * ones come back as a typed target, with ids turned into numbers; the others come back as a reason
 * and no target. The rows follow the order of the checks: the record itself, the method, the
 * route, then the parameters.
 */
import { noticeTarget } from './noticeTarget';

describe('noticeTarget', () => {
  // Each row holds the input and the target expected from it. The text '42' becomes the number 42,
  // and the member id 2 ** 40, which is 1099511627776, passes although a post id of 2147483648 is
  // refused further down. An empty record on a page without parameters comes back as undefined.
  it.each<[string, unknown, unknown]>([
    [
      'a post by push',
      { method: 'push', screen: 'Post', params: { id: 7 } },
      { method: 'push', screen: 'Post', params: { id: 7 } },
    ],
    [
      'an id given as decimal text, read as a number',
      { method: 'navigate', screen: 'Fragrance', params: { fragranceId: '42', tab: 'impression' } },
      { method: 'navigate', screen: 'Fragrance', params: { fragranceId: 42, tab: 'impression' } },
    ],
    [
      'a member id above the other ids’ range',
      { method: 'push', screen: 'UserShelves', params: { id: 2 ** 40, shelfId: 3 } },
      { method: 'push', screen: 'UserShelves', params: { id: 2 ** 40, shelfId: 3 } },
    ],
    [
      'a route without parameters',
      { method: 'navigate', screen: 'Activity' },
      { method: 'navigate', screen: 'Activity', params: undefined },
    ],
    [
      'the feed with an empty record',
      { method: 'push', screen: 'Diary', params: {} },
      { method: 'push', screen: 'Diary', params: undefined },
    ],
  ])('takes %s', (_case, navigateTo, target) => {
    // `toEqual` treats a key set to undefined like a missing one, so the rows without parameters
    // do not pin which of the two is returned.
    expect(noticeTarget(navigateTo)).toEqual({ target });
  });

  // Most rows spoil one thing in an otherwise acceptable target, so the refusal can be traced to
  // it: 'reset' comes with a valid route and id, for example. 'constructor' would be found by a
  // lookup on a plain object, but not in the Set of routes. The flag 'true' is refused because
  // only ids are converted from text.
  it.each<[string, unknown]>([
    ['no target', undefined],
    ['a list', [{ method: 'push', screen: 'Post' }]],
    ['the method reset', { method: 'reset', screen: 'Post', params: { id: 1 } }],
    ['the method replace', { method: 'replace', screen: 'Post', params: { id: 1 } }],
    ['a method that is no text', { method: { name: 'push' }, screen: 'Post', params: { id: 1 } }],
    ['the sign-up page with a token', { method: 'push', screen: 'SignUp', params: { accessToken: 't' } }],
    ['another member’s post editor', { method: 'push', screen: 'PostEdit', params: { id: 1 } }],
    ['the tabs with a nested route', { method: 'navigate', screen: 'Tabs', params: { screen: 'SignUp' } }],
    ['a name from the object prototype', { method: 'push', screen: 'constructor' }],
    ['a route name in other case', { method: 'push', screen: 'post', params: { id: 1 } }],
    ['a post without id', { method: 'push', screen: 'Post', params: {} }],
    ['an id of 0', { method: 'push', screen: 'Post', params: { id: 0 } }],
    ['a fractional id', { method: 'push', screen: 'Post', params: { id: 1.5 } }],
    ['an id text with a path', { method: 'push', screen: 'Post', params: { id: '1/../2' } }],
    ['an id above the range', { method: 'push', screen: 'Post', params: { id: 2147483648 } }],
    ['an undeclared parameter', { method: 'push', screen: 'Post', params: { id: 1, onDone: 'x' } }],
    [
      'a record where a plain value belongs',
      { method: 'push', screen: 'Fragrance', params: { fragranceId: 1, fragrance: { name: 'x' } } },
    ],
    ['a tab the page does not have', { method: 'push', screen: 'User', params: { id: 1, defaultTab: 'x' } }],
    ['a flag given as text', { method: 'push', screen: 'Post', params: { id: 1, disableTr: 'true' } }],
    ['parameters on a page that takes none', { method: 'push', screen: 'Activity', params: { id: 1 } }],
    ['parameters that are a list', { method: 'push', screen: 'Diary', params: [] }],
  ])('refuses %s', (_case, navigateTo) => {
    // Any reason will do, so its wording can change freely; a result that also carried a target
    // would fail.
    expect(noticeTarget(navigateTo)).toEqual({ refused: expect.any(String) });
  });
});
