import type { SignInResult } from '../api/SignInResult';
import { Singleton } from '../core/container';
import { NavService } from '../core/NavService';
import { newLogger } from '../core/newLogger';
import type { SignInNavigation } from '../core/SignInNavigation';

const log = newLogger('SignInNavigator');

/** Where the root stack takes a member through the sign-in: the answer of the app frame to the sign-in. */
@Singleton()
export class SignInNavigator implements SignInNavigation {
  constructor(private readonly nav: NavService) {}

  toWelcome(result: SignInResult): void {
    this.nav.push('Welcome', result);
  }

  leaveSignIn(): void {
    const root = this.nav.rootState;
    if (!root || root.index === 0) return this.toApp();
    const signInAt = root.routes.findIndex((route) => route.name === 'SignIn');
    log.debug(`signInRoute idx=${signInAt}`);
    if (signInAt <= 0) return this.toApp();
    // Back to the screen the sign-in page was opened from.
    const steps = root.routes.length - signInAt;
    for (let step = 0; step < steps; step += 1) {
      log.debug('goBack');
      this.nav.goBack();
    }
  }

  toApp(): void {
    log.debug('navigateToApp');
    this.nav.reset({ index: 0, routes: [{ name: 'Tabs' }] });
  }

  backOverApp(): boolean {
    if ((this.nav.rootState?.routes.length ?? 0) <= 1) return false;
    this.nav.goBack();
    return true;
  }

  toTerms(): void {
    const root = this.nav.rootState;
    if (root?.routes[root.index]?.name === 'Terms') return;
    this.nav.push('Terms');
  }
}
