import { jwtDecode } from 'jwt-decode';
import { action, computed, makeObservable, observableRef } from 'mobx';
import { ApiService } from '../api/ApiService';
import type { UserMe } from '../api/UserMe';
import { ErrorReporter } from '../platform/ErrorReporter';
import { Messaging } from '../platform/Messaging';
import { ConfigService } from './ConfigService';
import { Delayed, dropInstances, Singleton } from './container';
import { newLogger } from './newLogger';
import { queryContext } from './QueryContext';
import { TrackingService } from './TrackingService';

const log = newLogger('SessionStore');

/** Why a session ends: the member chose to leave, or the back end no longer took the token. */
export type SessionEnd = 'signOut' | 'sessionEnded';

/**
 * The session of the signed-in member: the member record, the access token the back end issued (kept in
 * the settings, carried by the shared client) and the end of both. One instance lives from one sign-out to
 * the next; the end drops it with every other instance.
 */
@Singleton()
export class SessionStore {
  /** Not yet known (undefined) until a restore or sign-in decides; null for a guest; the record when signed in. */
  user: UserMe | null | undefined = undefined;
  /** Ended: this instance is on its way out, and what was started under it must change nothing more. */
  isEnded = false;

  constructor(
    private readonly config: ConfigService,
    private readonly api: ApiService,
    // Tracking reads the member back, so it is looked up only when first used.
    @Delayed(() => TrackingService) private readonly tracking: TrackingService,
  ) {
    makeObservable(this, {
      user: observableRef,
      authenticated: computed,
      setUserAndToken: action,
      updateUser: action,
      end: action,
    });
  }

  get authenticated(): boolean {
    return Boolean(this.user);
  }

  /** The stored access token, or null. */
  get token(): string | null {
    return this.config.accessToken;
  }

  setUserAndToken(user: UserMe | null, accessToken: string | null): void {
    this.user = user;
    this.config.accessToken = accessToken;
    this.api.setAccessToken(accessToken);
    if (user) this.tracking.setUserId(String(user.id));
  }

  updateUser(user: UserMe | null): void {
    this.user = user;
  }

  /** The member id of the stored token as text, or null; the signature is the back end's to check. */
  getUserId(): string | null {
    const token = this.config.accessToken;
    if (!token) return null;
    try {
      const { sub } = jwtDecode(token);
      return typeof sub === 'string' && sub ? sub : null;
    } catch (error) {
      log.error('getUserId', error);
      return null;
    }
  }

  /**
   * Forgets the member everywhere on the device and drops every instance, so that the root view starts
   * afresh; it does not navigate. The push token is deleted too, so the device stops receiving this
   * member's notices (the next sign-in registers a new one). A session the back end ended is noted in the
   * settings, which alone outlive the instances, for the sign-in page to tell.
   */
  end(cause: SessionEnd): void {
    if (this.isEnded) return;
    this.isEnded = true;
    this.setUserAndToken(null, null);
    this.config.reset();
    if (cause === 'sessionEnded') this.config.sessionEnded = true;
    this.api.queryClient.clear();
    queryContext.cache?.clear?.().catch((error: unknown) => log.error('query cache clear failed', error));
    Promise.resolve()
      .then(() => this.api.persister.removeClient())
      .catch((error: unknown) => log.error('persisted queries removal failed', error));
    this.tracking.clearUserId();
    ErrorReporter.setUser(null);
    Messaging.deleteToken().catch((error: unknown) => log.error('push token removal failed', error));
    dropInstances();
  }
}
