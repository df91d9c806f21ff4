/*
 * Runs RemoteConfigService against a config layer built on fake fetches, and checks type
 * conversion, fallback to defaults, batched updates, error recording and the sharing rule. The
 * mocked module passes each call on to whatever layer mockLayer holds at that moment, so a test
 * sets the layer first and loads the service afterwards.
 */
import { autorun } from 'mobx';
import { Crashlytics } from '../platform/Crashlytics';
import { createRemoteConfig, type FetchJson, type RemoteConfigLayer } from '../platform/RemoteConfig';
import { REMOTE_CONFIG_DEFAULTS, RemoteConfigService } from './RemoteConfigService';

/**
 * Jest lifts jest.mock above the other statements and lets its factory use outer variables only
 * when their names begin with "mock". The factory reads this one inside arrow functions, so it is
 * initialised by the time they run.
 */
const mockLayer: { current: RemoteConfigLayer } = { current: createRemoteConfig(undefined) };

jest.mock('../platform/RemoteConfig', () => {
  const actual = jest.requireActual('../platform/RemoteConfig');
  return {
    ...actual,
    RemoteConfig: {
      fetchAndActivate: () => mockLayer.current.fetchAndActivate(),
      getValue: (key: string) => mockLayer.current.getValue(key),
      getAll: () => mockLayer.current.getAll(),
    },
  };
});

/**
 * beginLoad returns no promise to await. A zero timer fires after the pending promise callbacks
 * have run, which is enough because these fetches settle without timers.
 */
const flush = () => new Promise((done) => setTimeout(done, 0));

function serve(document: unknown): void {
  mockLayer.current = createRemoteConfig('http://config.test/remote-config', async () => document);
}

async function loaded(): Promise<RemoteConfigService> {
  const service = new RemoteConfigService();
  service.beginLoad();
  await flush();
  return service;
}

describe('RemoteConfigService', () => {
  // Recorded errors are shared by the tests, so they are cleared to keep one test's failure out of
  // another's count.
  afterEach(() => Crashlytics.resetForTests());

  it('starts at the built-in defaults', () => {
    const service = new RemoteConfigService();
    expect(service.toastVisibilityTime).toBe(7000);
    expect(service.allowDarkMode).toBe(true);
    expect(service.searchStrategy).toBe('FTS_V1');
    expect(service.sharingAvailability).toBe('testers');
    // One day in milliseconds; the survey interval below is fourteen days.
    expect(service.locationUpdateInterval).toBe(86_400_000);
    expect(service.surveyRepeatTime).toBe(1_209_600_000);
  });

  // Text that does not parse is converted, not replaced by the default: 'soon' gives 0 and not
  // 7000, and 'nonsense' gives false although isFirebaseEnabled starts as true.
  it.each<[string, unknown, unknown]>([
    ['toastVisibilityTime', '3000', 3000],
    ['toastVisibilityTime', 2500, 2500],
    ['toastVisibilityTime', 'soon', 0],
    ['allowDarkMode', 'false', false],
    ['allowDarkMode', false, false],
    ['allowDarkMode', 'yes', true],
    ['allowDarkMode', '0', false],
    ['isFirebaseEnabled', 'nonsense', false],
    ['privacyUrl', 'https://kivramonde.example/privacy', 'https://kivramonde.example/privacy'],
    ['errorReportEmail', 42, '42'],
    ['notifyAboutNewPoliticsTill', '2027-03-01', '2027-03-01'],
  ])('converts %s %p by the type of its default to %p', async (key, served, expected) => {
    serve({ [key]: served });
    const service = await loaded();
    expect(service[key as keyof typeof REMOTE_CONFIG_DEFAULTS]).toEqual(expected);
  });

  it('leaves keys the server does not define at their defaults and ignores keys it does not know', async () => {
    // The nested object is no usable value for a setting, so allowDarkMode stays true, while the
    // valid number beside it is still taken.
    serve({ toastVisibilityTime: 1000, somethingElse: 'x', allowDarkMode: { nested: true } });
    const service = await loaded();
    expect(service.toastVisibilityTime).toBe(1000);
    expect(service.allowDarkMode).toBe(true);
    expect(service.privacyUrl).toBe('');
    expect(service).not.toHaveProperty('somethingElse');
  });

  it.each<[string, FetchJson | undefined, string | undefined]>([
    ['no address is set', undefined, undefined],
    [
      'the fetch fails',
      async () => {
        throw new Error('Network Error');
      },
      'http://config.test/remote-config',
    ],
    [
      'the document is not an object',
      async () => ['toastVisibilityTime'],
      'http://config.test/remote-config',
    ],
  ])('keeps every default when %s', async (_case, fetchJson, url) => {
    mockLayer.current = createRemoteConfig(url, fetchJson);
    const service = await loaded();
    expect({ ...service }).toEqual({ ...REMOTE_CONFIG_DEFAULTS });
  });

  // The second load uses a new service on the same layer, which already holds false from the first
  // fetch. A rejected fetch skips the copying, so the new service keeps its default of true.
  it('keeps defaults after a failed fetch even when an earlier fetch made values current', async () => {
    let isDown = false;
    mockLayer.current = createRemoteConfig('http://config.test/remote-config', async () => {
      if (isDown) throw new Error('Network Error');
      return { allowDarkMode: false };
    });
    expect((await loaded()).allowDarkMode).toBe(false);
    isDown = true;
    expect((await loaded()).allowDarkMode).toBe(true);
  });

  it('changes all fields in one step, which observers see at once', async () => {
    serve({ allowDarkMode: false, toastVisibilityTime: 1000 });
    const service = new RemoteConfigService();
    // autorun records once on creation and then once per batch. Without the action,
    // toastVisibilityTime would be copied first and an extra [true, 1000] would show up between
    // the two entries.
    const seen: [boolean, number][] = [];
    const stop = autorun(() => seen.push([service.allowDarkMode, service.toastVisibilityTime]));
    service.beginLoad();
    await flush();
    stop();
    expect(seen).toEqual([
      [true, 7000],
      [false, 1000],
    ]);
  });

  it('records a failure while copying and keeps the values copied before it', async () => {
    serve({ privacyUrl: 'https://p.example', termsOfUseUrl: 'https://t.example' });
    const real = mockLayer.current;
    mockLayer.current = {
      ...real,
      getValue: (key) => {
        // Fields are copied in declaration order, so privacyUrl is already set when the next key,
        // termsOfUseUrl, throws.
        if (key === 'termsOfUseUrl') throw new Error('broken value');
        return real.getValue(key);
      },
    };
    const service = await loaded();
    expect(service.privacyUrl).toBe('https://p.example');
    expect(service.termsOfUseUrl).toBe('');
    expect(Crashlytics.recorded.map((error) => error.message)).toEqual(['broken value']);
  });

  // A missing role passes only under 'all'. The value 'nobody' has no special handling: whatever
  // is neither 'all' nor 'testers' hides the buttons, even from a tester.
  it.each<[string, string | undefined, boolean]>([
    ['all', undefined, true],
    ['all', 'USER', true],
    ['testers', 'TESTER', true],
    ['testers', 'USER', false],
    ['nobody', 'TESTER', false],
  ])('with sharing %p shows share buttons to role %p: %p', async (sharingAvailability, role, expected) => {
    serve({ sharingAvailability });
    expect((await loaded()).isSharingAvailable(role)).toBe(expected);
  });
});
