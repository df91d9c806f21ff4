import type { InternalAxiosRequestConfig } from 'axios';
import { toApiFailure } from '../api/toApiFailure';
import { fakeAnswer } from '../api/testing/fakeAnswer';
import { addLogSecret, redactForLog } from './redactForLog';

describe('redactForLog', () => {
  const jwt = 'eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiIxIn0.abc-def_ghi';

  it.each([
    ['a bearer header in a text', `sent Bearer ${jwt}`, 'sent Bearer [redacted]'],
    ['a bare token in a text', `token ${jwt} expired`, 'token [redacted] expired'],
    [
      'credential fields of a record',
      { accessToken: 'abc', pushToken: 'def', nickName: 'ana' },
      { accessToken: '[redacted]', pushToken: '[redacted]', nickName: 'ana' },
    ],
    ['an empty credential field, kept to show it is missing', { accessToken: null }, { accessToken: null }],
    [
      'a nested route parameter',
      { params: { user: { accessToken: 'abc' } } },
      { params: { user: { accessToken: '[redacted]' } } },
    ],
    [
      'a record with request headers',
      { headers: { Authorization: 'x' }, url: '/user/me' },
      { path: '/user/me' },
    ],
    [
      'secret fields of a JSON text',
      { data: '{"fcmToken":"fcm-0123","idToken":"id-4567","platform":"android"}' },
      { data: '{"fcmToken":"[redacted]","idToken":"[redacted]","platform":"android"}' },
    ],
    [
      'secret parameters of a URL',
      'GET https://api.test/cb?state=7&access_token=at-0123#id_token=it-4567',
      'GET https://api.test/cb?state=7&access_token=[redacted]#id_token=[redacted]',
    ],
    [
      'fields named auth, jwt, credentials or session',
      { auth: 'a', basicAuth: 'b', jwt: 'c', credentials: { user: 'u' }, session: 'd', author: 'Ana' },
      {
        auth: '[redacted]',
        basicAuth: '[redacted]',
        jwt: '[redacted]',
        credentials: '[redacted]',
        session: '[redacted]',
        author: 'Ana',
      },
    ],
    [
      'a token in standard base-64',
      'got eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiI+/z8ifQ==.ab+c/d=',
      'got [redacted]',
    ],
    [
      'texts with named values that are no secrets',
      'GET /shelf?offset=20 author=Ana',
      'GET /shelf?offset=20 author=Ana',
    ],
    ['plain values', 42, 42],
  ])('cuts out %s', (_case, value, expected) => {
    expect(redactForLog(value)).toEqual(expected);
  });

  it('tells a failed request by its kind, request and answer, never by its headers or bodies', () => {
    const sent = {
      method: 'post',
      url: '/user/me?nick=ana',
      headers: { Authorization: 'Bearer abc' },
      data: '{"nickName":"ana"}',
    } as unknown as InternalAxiosRequestConfig;
    const failure = toApiFailure(fakeAnswer(sent, 409, { message: 'ERR_SWEAR_WORD', word: 'ugh' }).failure);
    expect(redactForLog({ failure })).toEqual({
      failure: {
        name: 'AxiosError',
        message: 'Request failed with status code 409',
        kind: 'server',
        method: 'POST',
        path: '/user/me',
        status: 409,
        code: 'ERR_SWEAR_WORD',
      },
    });
  });

  it('cuts registered secrets out of any text', () => {
    addLogSecret('push-token-0123456789');
    expect(redactForLog(['registered push-token-0123456789'])).toEqual(['registered [redacted]']);
  });

  it('survives cycles', () => {
    const looped: Record<string, unknown> = { name: 'loop' };
    looped.self = looped;
    expect(redactForLog(looped)).toEqual({ name: 'loop', self: '[circular]' });
  });
});
