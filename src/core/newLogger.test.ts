import type { BuildConfig } from './buildConfig';

type Loaded = {
  newLogger: typeof import('./newLogger').newLogger;
  ErrorReporter: typeof import('../platform/ErrorReporter').ErrorReporter;
};

/** Loads the logging module afresh for one build's settings. */
function loadWith(config: Partial<BuildConfig>): Loaded {
  let loaded!: Loaded;
  jest.isolateModules(() => {
    jest.doMock('./buildConfig', () => ({
      buildConfig: { API_URL: 'http://api.test', FLAVOR: 'development', ...config },
      SECRET_BUILD_KEYS: ['AUTH_GOOGLE_CLIENTID', 'AMPLITUDE_API_KEY', 'APPSFLYER_KEY', 'SENTRY_DSN'],
    }));
    loaded = {
      newLogger: require('./newLogger').newLogger,
      ErrorReporter: require('../platform/ErrorReporter').ErrorReporter,
    };
  });
  return loaded;
}

describe('newLogger', () => {
  let consoleLog: jest.SpyInstance;
  beforeEach(() => {
    consoleLog = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => consoleLog.mockRestore());

  it('writes each line to the console, then as a breadcrumb with the later values numbered', () => {
    const { newLogger, ErrorReporter } = loadWith({ SENTRY_DSN: 'https://public@reports.test/1' });
    newLogger('ShelfService').info('loaded', 3, { shelf: 'I have' });
    expect(consoleLog).toHaveBeenCalledTimes(1);
    expect(consoleLog.mock.calls[0][0]).toContain('loaded 3 {"shelf":"I have"}');
    expect(ErrorReporter.breadcrumbs).toEqual([
      {
        message: 'loaded',
        category: 'ShelfService',
        level: 'info',
        data: { '0': 3, '1': { shelf: 'I have' } },
      },
    ]);
  });

  it('is silent in production, yet the error reporter is still started', () => {
    const { newLogger, ErrorReporter } = loadWith({
      FLAVOR: 'production',
      SENTRY_DSN: 'https://public@reports.test/1',
    });
    newLogger('MAIN').error('boom');
    expect(consoleLog).not.toHaveBeenCalled();
    expect(ErrorReporter.breadcrumbs).toEqual([]);
    expect(ErrorReporter.options).toEqual({
      dsn: 'https://public@reports.test/1',
      tracesSampleRate: 1,
      enabled: true,
      environment: 'production',
    });
  });

  it.each(['development', 'production'] as const)(
    'starts the reporter switched off without an address (%s)',
    (FLAVOR) => {
      const { ErrorReporter } = loadWith({ FLAVOR });
      expect(ErrorReporter.options).toMatchObject({ enabled: false, environment: FLAVOR });
    },
  );

  it('never lets a credential through, from an HTTP failure or a build-time key', () => {
    const { newLogger, ErrorReporter } = loadWith({
      SENTRY_DSN: 'https://public@reports.test/1',
      APPSFLYER_KEY: 'af-secret-key-123',
    });
    const token = 'eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiI0MiJ9.c2lnbmF0dXJl';
    const failure = Object.assign(new Error('Request failed with status code 400'), {
      isAxiosError: true,
      config: {
        method: 'post',
        url: '/auth/signup?ref=share',
        headers: { Authorization: `Bearer ${token}` },
        data: JSON.stringify({ accessToken: token }),
      },
      response: { status: 400, data: { message: 'NICKNAME_TAKEN', token } },
    });
    const log = newLogger('ApiService');
    log.error('request failed', failure);
    log.warn('retrying with', { headers: { Authorization: `Bearer ${token}` } }, `key af-secret-key-123`);
    newLogger('PushService').debug('registered', { data: JSON.stringify({ fcmToken: 'fcm-token-0123' }) });

    const written = JSON.stringify(consoleLog.mock.calls) + JSON.stringify(ErrorReporter.breadcrumbs);
    expect(written).not.toContain(token);
    expect(written).not.toContain('af-secret-key-123');
    expect(written).not.toContain('fcm-token-0123');
    expect(ErrorReporter.breadcrumbs[0].data['0']).toEqual({
      name: 'Error',
      message: 'Request failed with status code 400',
      method: 'POST',
      path: '/auth/signup',
      status: 400,
      code: 'NICKNAME_TAKEN',
    });
  });
});
