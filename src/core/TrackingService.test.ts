/*
 * Checks which analytics sinks get which events and member ids. Most cases build the service over
 * chosen keys, remote switches and a stub member, run init, call an operation, let pending
 * promises settle and compare what the platform wrappers recorded. That record and the wrappers'
 * own state are shared by the whole module, so they are reset before each case. One case resolves
 * the service from the container instead, to cover the late look-up of the member.
 */
import { runInAction } from 'mobx';
import { Amplitude } from '../platform/Amplitude';
import { AnalyticsRecord, type AnalyticsSink } from '../platform/AnalyticsRecord';
import { AppsFlyer } from '../platform/AppsFlyer';
import { ErrorReporter } from '../platform/ErrorReporter';
import { FirebaseAnalytics } from '../platform/FirebaseAnalytics';
import { AuthService } from './AuthService';
import { dropInstances, resolve } from './container';
import { EnvService } from './EnvService';
import { RemoteConfigService } from './RemoteConfigService';
import { TrackingService } from './TrackingService';
import type { UserMe } from '../api/UserMe';

/**
 * A user of null is a guest and undefined a record not loaded yet. storedUserId is what the
 * default getUserId answers; passing getUserId replaces that answer altogether, for instance to
 * throw.
 */
type Setup = {
  amplitudeKey?: string;
  appsFlyerKey?: string;
  remote?: Partial<
    Pick<RemoteConfigService, 'isAmplitudeEnabled' | 'isFirebaseEnabled' | 'isAppsFlyerEnabled'>
  >;
  user?: UserMe | null;
  storedUserId?: string | null;
  getUserId?: () => string | null;
};

const makeUser = (fields: Partial<UserMe> = {}): UserMe => ({
  id: 7,
  nickName: 'ana',
  status: 'ACTIVE',
  agreedTerms: true,
  role: 'REGULAR',
  ...fields,
});

/**
 * The defaults hold an AppsFlyer key but no Amplitude key, and leave the remote switches on. A
 * plain makeTracking() therefore reaches two sinks, Firebase and AppsFlyer, which is where the
 * count of 2 and the paired records below come from.
 */
function makeTracking({
  amplitudeKey,
  appsFlyerKey = 'dev-appsflyer-key',
  remote = {},
  user,
  storedUserId,
  getUserId = () => storedUserId ?? null,
}: Setup = {}) {
  const remoteConfig = new RemoteConfigService();
  // The switches must be set before init runs, because init copies them into the service's own
  // flags.
  runInAction(() => Object.assign(remoteConfig, remote));
  const env = Object.assign(new EnvService(), {
    AMPLITUDE_API_KEY: amplitudeKey,
    APPSFLYER_KEY: appsFlyerKey,
    APPSFLYER_APPID: 'id0000000000',
    FLAVOR: 'development',
    VERSION: '2.7.1',
  });
  // The member is handed in directly, so these cases do not depend on the container or on the
  // sign-in service.
  return new TrackingService(remoteConfig, env, { user, getUserId });
}

/**
 * Keeps the order of the records, so a comparison with toEqual also checks the order in which the
 * sinks were called.
 */
const sent = () => AnalyticsRecord.log.events.map(({ sink, name, params }) => [sink, name, params]);
const sinksOf = (name: string) =>
  AnalyticsRecord.log.events.filter((event) => event.name === name).map((event) => event.sink);
/**
 * A zero timer fires after the promise callbacks already queued, so sink calls and their failure
 * handlers have run by then.
 */
const flush = () => new Promise((done) => setTimeout(done, 0));

describe('TrackingService', () => {
  beforeEach(() => {
    AnalyticsRecord.resetForTests();
    AppsFlyer.resetForTests();
    Amplitude.resetForTests();
  });

  // Each row gives a setup and the sinks expected, listed in the order in which send calls them:
  // Amplitude, Firebase, AppsFlyer.
  it.each<[string, Setup, AnalyticsSink[]]>([
    [
      'every sink with both keys and all remote switches on',
      { amplitudeKey: 'amp-key-123' },
      ['amplitude', 'firebase', 'appsflyer'],
    ],
    ['no Amplitude without its key, even with its switch on', {}, ['firebase', 'appsflyer']],
    [
      'no Amplitude when switched off remotely',
      { amplitudeKey: 'amp-key-123', remote: { isAmplitudeEnabled: false } },
      ['firebase', 'appsflyer'],
    ],
    ['Firebase on its remote switch alone', { remote: { isFirebaseEnabled: false } }, ['appsflyer']],
    ['no AppsFlyer without its key', { appsFlyerKey: '' }, ['firebase']],
    ['no AppsFlyer when switched off remotely', { remote: { isAppsFlyerEnabled: false } }, ['firebase']],
    [
      'nothing with every remote switch off',
      {
        amplitudeKey: 'amp-key-123',
        remote: { isAmplitudeEnabled: false, isFirebaseEnabled: false, isAppsFlyerEnabled: false },
      },
      [],
    ],
  ])('sends to %s', async (_case, setup, sinks) => {
    const tracking = makeTracking(setup);
    tracking.init();
    tracking.clickSettings();
    await flush();
    expect(sinksOf('settings_click')).toEqual(sinks);
    // The service makes no start call for Firebase, so only the other two can appear here: the
    // first row expects amplitude and appsflyer.
    expect(AnalyticsRecord.log.started).toEqual(sinks.filter((sink) => sink !== 'firebase'));
  });

  // All three flags are false until init, so the event gets past the tester check and still finds
  // no enabled sink.
  it('sends nothing before init', async () => {
    makeTracking({ amplitudeKey: 'amp-key-123' }).clickSettings();
    await flush();
    expect(sent()).toEqual([]);
  });

  // One event counts twice, once for each of the two default sinks. Only the role TESTER holds
  // events back; a null or undefined user has no role and is tracked like a regular member.
  it.each<[string, number, UserMe | null | undefined]>([
    ['a tester', 0, makeUser({ role: 'TESTER' })],
    ['a regular member', 2, makeUser()],
    ['a guest', 2, null],
    ['a visitor whose record is not loaded yet', 2, undefined],
  ])('for %s sends %i events', async (_case, count, user) => {
    const tracking = makeTracking({ user });
    tracking.init();
    tracking.appOpenDirect();
    await flush();
    expect(sent()).toHaveLength(count);
  });

  // Names and parameter keys are compared letter for letter, so changing a spelling in the event
  // table fails here. The rows also fix how values are prepared: '  oud ' is sent as 'oud', and a
  // null rating as 0.
  it.each<[string, (tracking: TrackingService) => void, string, Record<string, unknown>]>([
    ['clickPrivacyPolicy', (t) => t.clickPrivacyPolicy(), 'privacy_Policy_click', {}],
    ['photo_from_galery', (t) => t.photo_from_galery(), 'photo_from_galery', {}],
    ['submitReportPost', (t) => t.submitReportPost('spam'), 'report_submit', { reson: 'spam' }],
    [
      'clickToDiaryFromPerfume',
      (t) => t.clickToDiaryFromPerfume(),
      'Add_to_diary_click_from_perfume_page',
      {},
    ],
    [
      'perfumePageOpen without a source',
      (t) => t.perfumePageOpen('12'),
      'Perfume_page_open',
      { perfume_id: '12' },
    ],
    [
      'perfumePageOpen',
      (t) => t.perfumePageOpen('12', 'diary'),
      'Perfume_page_open',
      { perfume_id: '12', source: 'diary' },
    ],
    ['appOpenPush', (t) => t.appOpenPush(), 'app_open', { sourceOfOpen: 'push notification' }],
    ['appOpenLink', (t) => t.appOpenLink(), 'app_open', { sourceOfOpen: 'share_link' }],
    [
      'search from the picker',
      (t) => t.search('  oud ', { type: 'picker', includeBrands: true }),
      'search_performing',
      { search_word: 'oud', type: 'picker', includeBrands: true },
    ],
    [
      'shelfSelected',
      (t) => t.shelfSelected(['I have', 'Summer']),
      'shelf_selected',
      { shelf_name: ['I have', 'Summer'] },
    ],
    [
      'perfume_rated without a rating',
      (t) => t.perfume_rated(12, null),
      'perfume_rated',
      { perfume_id: 12, rating: 0 },
    ],
    [
      'submitShareToDiary without rating or text',
      (t) => t.submitShareToDiary('12'),
      'post_shared',
      { perfume_index: '12', rating: '0', text: '' },
    ],
  ])('%s sends its exact name and parameters', async (_case, operate, name, params) => {
    const tracking = makeTracking();
    tracking.init();
    operate(tracking);
    await flush();
    expect(sent()).toEqual([
      ['firebase', name, params],
      ['appsflyer', name, params],
    ]);
  });

  // The sinks are enabled here, so the empty record is due to the blank text alone.
  it('sends no search for a blank text', async () => {
    const tracking = makeTracking();
    tracking.init();
    tracking.search('   ', { type: 'catalog' });
    await flush();
    expect(sent()).toEqual([]);
  });

  // One sink fails with a rejected promise and the other with a plain throw, because the service
  // has to catch the two in different ways.
  it('keeps sending to the other sinks when one fails, and never fails the caller', async () => {
    const firebase = jest.spyOn(FirebaseAnalytics, 'logEvent').mockRejectedValue(new Error('down'));
    const amplitude = jest.spyOn(Amplitude, 'track').mockImplementation(() => {
      throw new Error('broken');
    });
    const tracking = makeTracking({ amplitudeKey: 'amp-key-123' });
    tracking.init();
    expect(() => tracking.clickSettings()).not.toThrow();
    await flush();
    expect(sinksOf('settings_click')).toEqual(['appsflyer']);
    // The spies sit on shared objects and would otherwise go on failing in the cases that follow.
    firebase.mockRestore();
    amplitude.mockRestore();
  });

  // The member id is read last in init, after all three flags are set. The throw is therefore
  // reported, yet the event still reaches every sink.
  it('reports a failure inside init and keeps the sinks enabled before it', async () => {
    const failure = new Error('unreadable token');
    const report = jest.spyOn(ErrorReporter, 'captureException').mockImplementation(() => undefined);
    const tracking = makeTracking({
      amplitudeKey: 'amp-key-123',
      getUserId: () => {
        throw failure;
      },
    });
    expect(() => tracking.init()).not.toThrow();
    tracking.clickSettings();
    await flush();
    expect(report).toHaveBeenCalledWith(failure);
    expect(sinksOf('settings_click')).toEqual(['amplitude', 'firebase', 'appsflyer']);
    report.mockRestore();
  });

  // Ids go out in the order Firebase, AppsFlyer, Amplitude, which differs from the order for
  // events. Init names member 7 three times and clearUserId follows with three nulls, making six
  // records.
  it('names the member of the stored token at init and forgets the member at every sink', async () => {
    const tracking = makeTracking({ amplitudeKey: 'amp-key-123', storedUserId: '7' });
    tracking.init();
    tracking.clearUserId();
    await flush();
    expect(AnalyticsRecord.log.userIds).toEqual([
      { sink: 'firebase', id: '7' },
      { sink: 'appsflyer', id: '7' },
      { sink: 'amplitude', id: '7' },
      { sink: 'firebase', id: null },
      { sink: 'appsflyer', id: null },
      { sink: 'amplitude', id: null },
    ]);
    expect(AnalyticsRecord.log.userProperties).toEqual([{ flavor: 'development', version: '2.7.1' }]);
  });

  it('starts the attribution SDK in debug mode outside production and keeps its key out of every record', async () => {
    const tracking = makeTracking({ appsFlyerKey: 'secret-appsflyer-key' });
    tracking.init();
    await flush();
    // The options are compared as a whole, so a devKey kept among them would fail the case as
    // surely as one in the log.
    expect(AppsFlyer.options).toEqual({
      appId: 'id0000000000',
      isDebug: true,
      onInstallConversionDataListener: true,
      onDeepLinkListener: true,
      timeToWaitForATTUserAuthorization: 10,
    });
    expect(JSON.stringify(AnalyticsRecord.log)).not.toContain('secret-appsflyer-key');
  });

  // The member is set after the service was resolved, and on the sign-in service rather than on
  // the tracking service. The empty record shows that the tester was found at the time of sending.
  // Dropping the instances afterwards keeps this tester out of other cases.
  it('finds the signed-in member through the container only when it first needs it', () => {
    dropInstances();
    const tracking = resolve(TrackingService);
    runInAction(() => resolve(AuthService).updateUser(makeUser({ role: 'TESTER' })));
    tracking.init();
    tracking.clickSettings();
    expect(sent()).toEqual([]);
    dropInstances();
  });

  it('is reachable from the browser outside production', () => {
    // toBe asks for the very same object, so what is recorded later can be read there too.
    expect((globalThis as { __kivramondeAnalytics?: unknown }).__kivramondeAnalytics).toBe(
      AnalyticsRecord.log,
    );
  });
});
