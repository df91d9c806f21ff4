import { action, computed, makeObservable, observableRef } from 'mobx';
import { Singleton } from './container';
import type { UserMe } from '../api/UserMe';

/** The signed-in member. */
@Singleton()
export class AuthService {
  /** Not yet known (undefined) until a restore or sign-in decides; null for a guest; the record when signed in. */
  user: UserMe | null | undefined = undefined;

  constructor() {
    makeObservable(this, { user: observableRef, authenticated: computed, updateUser: action });
  }

  get authenticated(): boolean {
    return Boolean(this.user);
  }

  /** Replaces the member record, for example after a profile edit. */
  updateUser(user: UserMe | null): void {
    this.user = user;
  }

  /** The member id of the stored access token as text, or null; nothing is stored until sign-in is in place. */
  getUserId(): string | null {
    return null;
  }
}
