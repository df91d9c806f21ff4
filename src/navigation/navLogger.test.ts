/*
 * Runs navLogger on hand-made navigation states and compares what reaches the logger's info
 * method. The logger module is replaced by a mock, so each row can state the whole expected call:
 * the message, then the parameters if there are any left.
 */
import type { NavigationState, PartialState } from '@react-navigation/native';
import { navLogger } from './navLogger';

const mockInfo = jest.fn();
jest.mock('../core/newLogger', () => ({
  newLogger: () => ({
    debug: jest.fn(),
    // The wrapper looks up mockInfo only when called. The factory runs while navLogger is being
    // imported, before that constant has its value, so passing it directly would fail.
    info: (...values: unknown[]) => mockInfo(...values),
    warn: jest.fn(),
    error: jest.fn(),
  }),
}));

type State = PartialState<NavigationState>;

describe('navLogger', () => {
  // The rows share one mock, and the calls of earlier rows would otherwise add up.
  beforeEach(() => mockInfo.mockClear());

  it.each<[string, State | undefined, unknown[] | undefined]>([
    ['nothing for no state', undefined, undefined],
    [
      'the focused path through nested navigators with its parameters',
      {
        index: 1,
        routes: [
          { name: 'SignIn' },
          {
            name: 'Tabs',
            state: {
              index: 0,
              routes: [
                {
                  name: 'TabDiary',
                  state: { routes: [{ name: 'Activity' }, { name: 'Post', params: { id: 7 } }] },
                },
              ],
            },
          },
        ],
      },
      ['Navigate to Tabs->TabDiary->Post', { id: 7 }],
    ],
    [
      'the parameters without the access token',
      { routes: [{ name: 'Welcome', params: { user: { id: 3 }, accessToken: 'secret-token-value' } }] },
      ['Navigate to Welcome', { user: { id: 3 } }],
    ],
    [
      'the sign-up parameters without the access token, deep inside the tree',
      {
        index: 1,
        routes: [
          { name: 'Tabs' },
          { name: 'SignUp', params: { user: { id: 3, status: 'NEW' }, accessToken: 'secret-token-value' } },
        ],
      },
      ['Navigate to SignUp', { user: { id: 3, status: 'NEW' } }],
    ],
    [
      'no second value for a route without parameters',
      { routes: [{ name: 'SignIn', params: {} }] },
      ['Navigate to SignIn'],
    ],
    [
      'ERROR for a state that cannot be walked',
      { index: 2, routes: [] } as unknown as State,
      ['Navigate to ERROR'],
    ],
  ])('logs %s', (_case, state, expected) => {
    navLogger(state);
    // Comparing the full list of calls also proves that info was called exactly once. In the ERROR
    // row, index 2 of an empty list gives no route, and reading its name throws.
    if (expected) expect(mockInfo.mock.calls).toEqual([expected]);
    else expect(mockInfo).not.toHaveBeenCalled();
  });
});
