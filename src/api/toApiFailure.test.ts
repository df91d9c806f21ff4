/*
 * Checks how whatever a request throws becomes a typed failure. The first group calls the
 * conversion directly with hand-built errors and compares the kind, status and code it attaches.
 * The second sends a request through the shared client with an adapter that fails, so the
 * conversion is reached by way of the client's own interceptors. That client is shared state,
 * which is put back after each case.
 */
import axios, { AxiosError, CanceledError, type InternalAxiosRequestConfig } from 'axios';
import { apiClient, clearObservers } from './apiClient';
import { isApiFailure, statusOf } from './ApiFailure';
import { toApiFailure } from './toApiFailure';
import { installApiClient } from './installApiClient';
import { fakeAnswer } from './testing/fakeAnswer';

const config = { headers: {}, method: 'get', url: '/shelf' } as InternalAxiosRequestConfig;
/**
 * Gives a failure only for a status of 400 and above; a lower one would yield undefined.
 */
const answered = (status: number, data: unknown) => fakeAnswer(config, status, data).failure;

describe('toApiFailure', () => {
  it.each([
    ['a cancellation', new CanceledError('Query was cancelled'), { kind: 'cancelled' }],
    ['no answer', new AxiosError('Network Error', AxiosError.ERR_NETWORK, config), { kind: 'noNetwork' }],
    ['a timeout', new AxiosError('timeout of 10ms exceeded', 'ECONNABORTED', config), { kind: 'timeout' }],
    [
      'an error record with a code',
      answered(409, { message: 'ERR_SWEAR_WORD', word: 'ugh' }),
      { kind: 'server', status: 409, serverCode: 'ERR_SWEAR_WORD', fields: { word: 'ugh' } },
    ],
    [
      'an error record without a code',
      answered(500, {}),
      { kind: 'server', status: 500, serverCode: undefined },
    ],
    ["a gateway's page", answered(401, '<html>sign in</html>'), { kind: 'badAnswer', status: 401 }],
    ['a list for a body', answered(502, ['x']), { kind: 'badAnswer', status: 502 }],
    [
      'a request that could not be built',
      new AxiosError('Invalid URL', 'ERR_INVALID_URL'),
      { kind: 'unknown' },
    ],
  ])('tells %s by its kind', (_case, error, reason) => {
    // A partial match: `fields` holds the whole body, so the 409 row may name `word` and leave out
    // `message`.
    expect(toApiFailure(error)).toMatchObject(reason);
  });

  it('keeps the client error itself, so that callers read its message, request and answer as before', () => {
    const cancel = new CanceledError('Query was cancelled');
    expect(toApiFailure(cancel)).toBe(cancel);
    expect(axios.isCancel(toApiFailure(cancel))).toBe(true);
    const refused = answered(400, { message: 'ERR_NICKNAME_TAKEN' });
    const failure = toApiFailure(refused);
    // The reason is written onto the error that came in, so the very same object must come back,
    // and converting it a second time changes nothing.
    expect(failure).toBe(refused);
    expect(failure.response?.data).toEqual({ message: 'ERR_NICKNAME_TAKEN' });
    expect(toApiFailure(failure)).toBe(failure);
    expect(statusOf(failure)).toBe(400);
  });

  it.each([
    ['an error', new Error('interceptor failed'), 'interceptor failed'],
    ['a text', 'no adapter', 'no adapter'],
  ])('makes %s thrown on the way an unknown failure of the client', (_case, thrown, message) => {
    // An Error keeps its message through AxiosError.from, a text becomes the message itself;
    // neither has a code or an answer, which leaves `unknown` and no status.
    const failure = toApiFailure(thrown);
    expect(isApiFailure(failure)).toBe(true);
    expect(failure).toMatchObject({ kind: 'unknown', message });
    expect(statusOf(failure)).toBeUndefined();
  });
});

describe('the shared client', () => {
  afterEach(() => {
    delete apiClient.defaults.adapter;
    clearObservers(apiClient);
  });

  it.each([
    ['as it is created', () => undefined],
    ['once installed, after its own observers', () => installApiClient(apiClient, 'https://api.test')],
  ])('fails every request with a typed failure %s', async (_case, install) => {
    // Runs before the test adds its observer, because response interceptors run in the order they
    // were added: the observer then sees what the earlier ones hand on.
    install();
    apiClient.defaults.adapter = async (sent) => {
      throw fakeAnswer(sent, 404, { message: 'ERR_USER_NOT_FOUND' }).failure;
    };
    const seen: unknown[] = [];
    apiClient.interceptors.response.use(undefined, (error: unknown) => {
      seen.push(error);
      // Rejecting again keeps the request failed; returning would turn it into a success.
      return Promise.reject(error);
    });
    const failure = await apiClient.get('/user/3').catch((error: unknown) => error);
    expect(seen).toEqual([failure]);
    expect(failure).toMatchObject({ kind: 'server', status: 404, serverCode: 'ERR_USER_NOT_FOUND' });
  });
});
