/*
 * Runs the push service against the app's Messaging module and a settings service over the device
 * store, with navigation, tracking, activity and permissions replaced by mocks. Messages enter as
 * a tap, as a foreground delivery or as the message that launched the app, and the tests read the
 * outcome from the navigation, toast and tracking calls. Each call of startApp stands for one
 * launch: its services are new, but the device store carries over within a test, which is how a
 * message handled before a restart is recognised after it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import Toast from 'react-native-toast-message';
import { ConfigService } from '../core/ConfigService';
import type { EnvService } from '../core/EnvService';
import { I18nService } from '../core/i18n/I18nService';
import type { NavService } from '../core/NavService';
import type { PermissionsService } from '../core/PermissionsService';
import type { RemoteConfigService } from '../core/RemoteConfigService';
import type { SecureTokenStore } from '../core/SecureTokenStore';
import type { TrackingService } from '../core/TrackingService';
import type { ActivityService } from '../diary/ActivityService';
import { AppBadge } from '../platform/AppBadge';
import { Messaging, type RemoteMessage } from '../platform/Messaging';
import { pushRoutes, PushService } from './PushService';

jest.mock('react-native-toast-message', () => ({
  __esModule: true,
  default: { show: jest.fn(), hide: jest.fn() },
}));

/**
 * A timer runs after the promise callbacks already queued, so awaiting this lets the launch
 * message and the short chains behind it settle.
 */
const flush = () => new Promise((done) => setTimeout(done, 0));

/**
 * The spread is shallow: a given data or notification replaces the default one whole, and an
 * explicit undefined removes it.
 */
const postMessage = (fields: Partial<RemoteMessage> = {}): RemoteMessage => ({
  messageId: 'm-1',
  notification: { title: 'amber_owl liked your post', body: 'Rain and iris' },
  data: { type: 'post', postId: '42' },
  ...fields,
});

/**
 * The id is a number here although the message carries '42' as text: the page's parameter rules
 * convert it on the way.
 */
const toPost = (id: number) => ['Tabs', { screen: 'TabDiary', params: { screen: 'Post', params: { id } } }];

/** One run of the app: settings loaded from the device store, and a push service over them. */
async function startApp() {
  const env = { FLAVOR: 'testing', isProduction: false } as EnvService;
  const tokens = { read: async () => null, write: async () => undefined } as unknown as SecureTokenStore;
  // The config service is the app's own because the id of the last handled message lives in it;
  // the empty remote config suffices for what these tests touch.
  const config = new ConfigService(env, {} as RemoteConfigService, new I18nService(), tokens);
  await config.load();
  const nav = { push: jest.fn() };
  const tracking = { appOpenPush: jest.fn() };
  const activity = { queryStatus: { refetch: jest.fn() } };
  const permissions = { checkAndRequestTracking: jest.fn(async () => undefined) };
  const push = new PushService(
    activity as unknown as ActivityService,
    nav as unknown as NavService,
    tracking as unknown as TrackingService,
    config,
    permissions as unknown as PermissionsService,
  );
  return { push, config, nav, tracking, activity, permissions };
}

describe('PushService', () => {
  beforeEach(async () => {
    await AsyncStorage.clear();
    Messaging.resetForTests();
    jest.clearAllMocks();
    // The launch message is planted on the global object, so one left behind would open a page in
    // the next test.
    delete (globalThis as { __kivramondePushScript?: unknown }).__kivramondePushScript;
  });

  it('acts on a message once, across restarts, by the id kept on the device', async () => {
    const first = await startApp();
    const end = first.push.init();
    Messaging.tap(postMessage());
    // The same id comes twice: the first tap stores 'm-1' as the last handled id, and the second
    // finds it there and stops before navigating.
    Messaging.tap(postMessage());
    expect(first.nav.push.mock.calls).toEqual([toPost(42)]);
    end();
    // Gives the id time to reach the device store before the second run loads its settings from
    // there.
    await flush();

    // Delivered again as the message that launches the next run.
    (globalThis as { __kivramondePushScript?: unknown }).__kivramondePushScript = {
      initialMessage: postMessage(),
    };
    Messaging.resetForTests();
    const second = await startApp();
    second.push.init();
    await flush();
    // The launch message is again 'm-1', which the second run loaded as its last handled id, so it
    // leads nowhere.
    expect(second.nav.push).not.toHaveBeenCalled();
    // A new id passes, which shows that the second run does listen. A notice names no parameters,
    // so its target has no params key at all.
    Messaging.tap(postMessage({ messageId: 'm-2', data: { type: 'notice' } }));
    expect(second.nav.push.mock.calls).toEqual([
      ['Tabs', { screen: 'TabDiary', params: { screen: 'Activity' } }],
    ]);
  });

  it('counts a tap from the background as an opening, but not the tap that launched the app', async () => {
    (globalThis as { __kivramondePushScript?: unknown }).__kivramondePushScript = {
      initialMessage: postMessage({ messageId: 'launch' }),
    };
    const app = await startApp();
    app.push.init();
    await flush();
    expect(app.nav.push.mock.calls).toEqual([toPost(42)]);
    // startUp already reports each launch, as opened by a link or directly; counting the launching
    // tap here would report the same opening twice.
    expect(app.tracking.appOpenPush).not.toHaveBeenCalled();
    // The post id is a number this time: the rules accept 7 as well as the text '42'.
    Messaging.tap(postMessage({ messageId: 'later', data: { type: 'post', postId: 7 } }));
    expect(app.tracking.appOpenPush).toHaveBeenCalledTimes(1);
    expect(app.nav.push.mock.calls[1]).toEqual(toPost(7));
    expect(AppBadge.count).toBe(0);
  });

  it('shows a foreground message as a toast whose press opens it, and refreshes the notice count', async () => {
    const app = await startApp();
    app.push.init();
    // The image is taken from the android part of the notification first, and from the data's
    // fcm_options only when that is absent.
    Messaging.deliver(
      postMessage({ notification: { title: 'Hi', body: 'there', android: { imageUrl: 'https://x/p.png' } } }),
    );
    expect(app.activity.queryStatus.refetch).toHaveBeenCalledTimes(1);
    const shown = jest.mocked(Toast.show).mock.calls[0][0];
    expect(shown).toMatchObject({
      type: 'push',
      text1: 'Hi',
      text2: 'there',
      props: { image: 'https://x/p.png' },
    });
    // Pressing the toast takes the same path as a tap on a system notification, so the toast is
    // hidden and the message's id is remembered.
    shown.onPress?.();
    expect(Toast.hide).toHaveBeenCalled();
    expect(app.nav.push.mock.calls).toEqual([toPost(42)]);
    // The app was already open, so the press is no opening: tracking is called in the tap
    // subscription, not in the shared click handler.
    expect(app.tracking.appOpenPush).not.toHaveBeenCalled();
  });

  it('shows nothing for a message without a title', async () => {
    const app = await startApp();
    app.push.init();
    Messaging.deliver(postMessage({ notification: { title: '' } }));
    // An empty title and a missing notification end at the same early return, which comes before
    // both the toast and the refetch.
    Messaging.deliver(postMessage({ notification: undefined }));
    expect(Toast.show).not.toHaveBeenCalled();
    expect(app.activity.queryStatus.refetch).not.toHaveBeenCalled();
  });

  // The type 'post' is a known one in each row, so the tap can fail only at the parameter check: a
  // refused id gives no target and nothing is pushed.
  it.each([
    ['a path', '../../user/7'],
    ['a fraction', '4.5'],
    ['a negative id', '-3'],
    ['nothing', undefined],
    ['a record', { id: 4 }],
  ])('opens nothing for a post id that is %s', async (_case, postId) => {
    const app = await startApp();
    app.push.init();
    Messaging.tap(postMessage({ data: { type: 'post', postId } }));
    expect(app.nav.push).not.toHaveBeenCalled();
  });

  it('ends both of its subscriptions, so a later instance alone hears a tap', async () => {
    // The count is compared with its value before init rather than with zero, so the test does not
    // depend on other subscribers.
    const before = Messaging.subscriptionCount;
    const first = await startApp();
    const end = first.push.init();
    end();
    expect(Messaging.subscriptionCount).toEqual(before);
    const second = await startApp();
    second.push.init();
    Messaging.tap(postMessage());
    // Tracking tells the instances apart: the tap subscription calls it before the check for a
    // repeated id, so a leftover subscription would show here in any case.
    expect(first.tracking.appOpenPush).not.toHaveBeenCalled();
    expect(second.tracking.appOpenPush).toHaveBeenCalledTimes(1);
  });
});

describe('pushRoutes', () => {
  it('names only diary tab pages, with only the parameters each declares', () => {
    const routes = pushRoutes({
      post: { screen: 'Post', params: { id: 'postId' } },
      // @ts-expect-error the profile editor is no page of the diary tab
      edit: { screen: 'ProfileEdit' },
      // @ts-expect-error the post page has no shelf
      shelf: { screen: 'Post', params: { id: 'postId', shelfId: 'shelfId' } },
      // @ts-expect-error a fragrance's record only the app passes
      news: { screen: 'Fragrance', params: { fragranceId: 'id', fragrance: 'record' } },
    });
    // At run time pushRoutes returns its argument as it is, so the entries with wrong types are
    // still present.
    expect(Object.keys(routes)).toEqual(['post', 'edit', 'shelf', 'news']);
  });
});
