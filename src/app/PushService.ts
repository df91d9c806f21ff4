import Toast from 'react-native-toast-message';
import { action, makeObservable } from 'mobx';
import type { PostId } from '../api/ids';
import { parseId } from '../api/parseId';
import { ConfigService } from '../core/ConfigService';
import { Singleton } from '../core/container';
import type { TabsParams } from '../core/nav/RouteParams';
import { NavService } from '../core/NavService';
import { newLogger } from '../core/newLogger';
import { PermissionsService } from '../core/PermissionsService';
import { TrackingService } from '../core/TrackingService';
import { ActivityService } from '../diary/ActivityService';
import { AppBadge } from '../platform/AppBadge';
import { Messaging, type RemoteMessage } from '../platform/Messaging';
import type { NavigatorScreenParams } from '@react-navigation/native';

const log = newLogger('PushService');

/**
 * Where a tapped message leads, inside the tabs; null for none. The message came from outside: a post id
 * that is not a plain id opens nothing.
 */
export function pushTarget(data: RemoteMessage['data']): NavigatorScreenParams<TabsParams> | null {
  switch (data?.type) {
    case 'post': {
      const id = parseId(data.postId);
      if (id === null) {
        log.warn('push message with an unusable post id');
        return null;
      }
      return { screen: 'TabDiary', params: { screen: 'Post', params: { id: id as PostId } } };
    }
    case 'notice':
      return { screen: 'TabDiary', params: { screen: 'Activity' } };
    default:
      return null;
  }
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
