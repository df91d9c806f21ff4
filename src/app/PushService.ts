import Toast from 'react-native-toast-message';
import { action, makeObservable } from 'mobx';
import { ConfigService } from '../core/ConfigService';
import { Singleton } from '../core/container';
import { checkOutsideParams, type OutsideParamName } from '../core/nav/declareRoute';
import { routeDeclarations } from '../core/nav/routeDeclarations';
import type { DiaryStackParams, TabsParams } from '../core/nav/RouteParams';
import { NavService } from '../core/NavService';
import { newLogger } from '../core/newLogger';
import { PermissionsService } from '../core/PermissionsService';
import { TrackingService } from '../core/TrackingService';
import { ActivityService } from '../diary/ActivityService';
import { AppBadge } from '../platform/AppBadge';
import { Messaging, type RemoteMessage } from '../platform/Messaging';
import type { NavigatorScreenParams } from '@react-navigation/native';

const log = newLogger('PushService');

type Declarations = typeof routeDeclarations;

/** A diary tab page a message opens, and for each of the page's parameters the message field that gives it. */
type PushRoute = {
  [N in keyof DiaryStackParams]: {
    screen: N;
    params?: { readonly [K in OutsideParamName<Declarations[N]>]?: string };
  };
}[keyof DiaryStackParams];

/** The push routing, each entry checked against its page's declared parameters. */
export function pushRoutes(routes: Readonly<Record<string, PushRoute>>): Readonly<Record<string, PushRoute>> {
  return routes;
}

/** The page each type of message opens inside the diary tab. */
const PUSH_ROUTES = pushRoutes({
  post: { screen: 'Post', params: { id: 'postId' } },
  notice: { screen: 'Activity' },
});

function messageParams(route: PushRoute, data: NonNullable<RemoteMessage['data']>): Record<string, unknown> {
  const fields: Readonly<Record<string, string>> = route.params ?? {};
  return Object.fromEntries(Object.entries(fields).map(([param, field]) => [param, data[field]]));
}

/**
 * Where a tapped message leads, inside the tabs; null for none. The message came from outside: its
 * parameters pass their page's rules, so a post id that is not a plain id opens nothing.
 */
function pushTarget(data: RemoteMessage['data']): NavigatorScreenParams<TabsParams> | null {
  const type = data?.type;
  if (!data || typeof type !== 'string' || !Object.prototype.hasOwnProperty.call(PUSH_ROUTES, type))
    return null;
  const route = PUSH_ROUTES[type];
  const checked = checkOutsideParams(routeDeclarations[route.screen], messageParams(route, data));
  if ('refused' in checked) {
    log.warn('push message refused:', checked.refused);
    return null;
  }
  const page = checked.params ? { screen: route.screen, params: checked.params } : { screen: route.screen };
  return { screen: 'TabDiary', params: page as NavigatorScreenParams<DiaryStackParams> };
}

/** Push messages: shown as a toast while the app is open, and each opens its screen once when tapped. */
@Singleton()
export class PushService {
  constructor(
    private readonly activity: ActivityService,
    private readonly nav: NavService,
    private readonly tracking: TrackingService,
    private readonly config: ConfigService,
    private readonly permissions: PermissionsService,
  ) {
    makeObservable(this, { handlePushClick: action });
  }

  /**
   * Subscribes to the three sources of messages. The function returned ends both subscriptions: after a
   * sign-out the next instance subscribes again, and a tap must not reach the instances before it.
   */
  init(): () => void {
    this.permissions
      .checkAndRequestTracking()
      .catch((error: unknown) => log.error('tracking permission', error));
    const endTaps = Messaging.onNotificationOpenedApp((message) => {
      this.tracking.appOpenPush();
      this.handlePushClick(message);
    });
    Messaging.getInitialNotification().then(
      (message) => this.handlePushClick(message ?? undefined),
      (error: unknown) => log.error('initial notification', error),
    );
    const endMessages = Messaging.onMessage((message) => this.onMessage(message));
    log.info('initialized');
    return () => {
      endMessages();
      endTaps();
    };
  }

  onMessage(message: RemoteMessage): void {
    log.info('Received message:', message);
    const notification = message.notification;
    if (!notification?.title) return;
    const options = message.data?.fcm_options as { image?: unknown } | undefined;
    const image = notification.android?.imageUrl ?? options?.image;
    Toast.show({
      type: 'push',
      text1: notification.title,
      text2: notification.body,
      props: { image: typeof image === 'string' ? image : null },
      onPress: () => this.handlePushClick(message),
    });
    this.activity.queryStatus.refetch();
  }

  handlePushClick(message?: RemoteMessage): void {
    Toast.hide();
    AppBadge.setCount(0).catch((error: unknown) => log.error('badge', error));
    if (!message) return;
    const id = message.messageId ?? null;
    // Kept on the device, so that a message delivered again after a restart is not acted on twice.
    if (id !== null && id === this.config.lastPushId) return;
    this.config.lastPushId = id;
    const target = pushTarget(message.data);
    if (target) this.nav.push('Tabs', target);
  }
}
