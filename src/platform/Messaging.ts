import AsyncStorage from '@react-native-async-storage/async-storage';
import { buildConfig } from '../core/buildConfig';

/** A push message as the messaging service delivers it. Everything in it came from outside the app. */
export type RemoteMessage = {
  messageId?: string;
  notification?: { title?: string; body?: string; android?: { imageUrl?: string } };
  data?: Record<string, unknown>;
};

export type MessageListener = (message: RemoteMessage) => void;

/**
 * What a script gives the layer before the app loads, outside production only: the message whose tap
 * launched the app. Browser journeys set `globalThis.__kivramondePushScript` and drive the layer through
 * `globalThis.__kivramondePush` (`deliver` a message in the foreground, `tap` one from the background).
 */
export type PushScript = { initialMessage?: RemoteMessage };

type PushGlobals = { __kivramondePushScript?: PushScript; __kivramondePush?: typeof Messaging };

const TOKEN_KEY = '__PUSH_TOKEN';

const foreground = new Set<MessageListener>();
const opened = new Set<MessageListener>();
let isLaunchMessageTaken = false;
let apnsToken: string | null = null;

function randomPart(): string {
  return Math.random().toString(36).slice(2, 12);
}

/**
 * Our push-messaging layer. No messaging service reaches this machine, so the registration token is made up
 * once per install and kept until it is deleted, and messages arrive only from a script. Its subscriptions
 * live as long as the process, as the service's own do: whoever subscribes must end the subscription.
 */
export const Messaging = {
  /** The registration token of this install; a new one after `deleteToken`. */
  async getToken(): Promise<string> {
    const stored = await AsyncStorage.getItem(TOKEN_KEY);
    if (stored) return stored;
    const token = `dev-push-${randomPart()}${randomPart()}`;
    await AsyncStorage.setItem(TOKEN_KEY, token);
    return token;
  },

  /** Ends the registration: the service sends nothing more to the old token. */
  async deleteToken(): Promise<void> {
    await AsyncStorage.removeItem(TOKEN_KEY);
  },

  /** iPhone simulators have no push token of their own; the service takes a placeholder. */
  async setAPNSToken(token: string): Promise<void> {
    apnsToken = token;
  },

  get apnsToken(): string | null {
    return apnsToken;
  },

  /** Messages that arrive while the app is in the foreground; returns the function that ends it. */
  onMessage(listener: MessageListener): () => void {
    foreground.add(listener);
    return () => foreground.delete(listener);
  },

  /** Taps on a message that bring the app back from the background; returns the function that ends it. */
  onNotificationOpenedApp(listener: MessageListener): () => void {
    opened.add(listener);
    return () => opened.delete(listener);
  },

  /** The message whose tap launched the app, given once per process. */
  async getInitialNotification(): Promise<RemoteMessage | null> {
    if (isLaunchMessageTaken) return null;
    isLaunchMessageTaken = true;
    return (globalThis as PushGlobals).__kivramondePushScript?.initialMessage ?? null;
  },

  /** A message arriving in the foreground, as the service would hand it over. */
  deliver(message: RemoteMessage): void {
    for (const listener of [...foreground]) listener(message);
  },

  /** A tap on a message while the app was in the background. */
  tap(message: RemoteMessage): void {
    for (const listener of [...opened]) listener(message);
  },

  get subscriptionCount(): { foreground: number; opened: number } {
    return { foreground: foreground.size, opened: opened.size };
  },

  resetForTests(): void {
    foreground.clear();
    opened.clear();
    isLaunchMessageTaken = false;
    apnsToken = null;
  },
};

if (buildConfig.FLAVOR !== 'production') (globalThis as PushGlobals).__kivramondePush = Messaging;
