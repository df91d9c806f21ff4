import {
  CommonActions,
  createNavigationContainerRef,
  StackActions,
  type NavigationAction,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import { action, makeObservable, observable } from 'mobx';
import { Singleton } from './container';
import { newLogger } from './newLogger';
import type { RootStackParams, RouteArgs } from './nav/RouteParams';

const log = newLogger('NavService');

export type RootRouteName = keyof RootStackParams;

type RootRoute = {
  [N in RootRouteName]: { name: N; key?: string } & (undefined extends RootStackParams[N]
    ? { params?: RootStackParams[N] }
    : { params: RootStackParams[N] });
}[RootRouteName];

/** A whole state of the root stack, as `reset` takes it: every route a root route with its parameters. */
export type RootNavigationState = { index?: number; routes: RootRoute[] };

/** Moves between screens for services and models, which cannot reach a screen's own navigation. */
@Singleton()
export class NavService {
  /**
   * The reference the root view hands to its navigation container. Each instance makes its own: after sign-out
   * the new instance is built while the old container is still mounted, and a shared reference would keep this
   * instance's listener on that container.
   */
  readonly ref = createNavigationContainerRef<RootStackParams>();

  /** True from the first navigation state at which the container is ready; never false again. */
  isReady = false;

  constructor() {
    makeObservable<NavService, 'markReady'>(this, { isReady: observable, markReady: action });
    const stop = this.ref.addListener('state', () => {
      if (!this.ref.isReady()) return;
      stop();
      this.markReady();
    });
  }

  /** The root navigator's state, or undefined while no navigator is mounted. */
  get rootState(): NavigationState | undefined {
    return this.ref.isReady() ? this.ref.getRootState() : undefined;
  }

  /** Pushes on the root stack; a route of a tab's stack is reached through `Tabs` and its parameters. */
  push<N extends RootRouteName>(name: N, ...[params]: RouteArgs<RootStackParams, N>): void {
    this.dispatchOnRoot(StackActions.push(name, params), name);
  }

  /** Goes back to the latest root entry of that name, with the new parameters; pushes when there is none. */
  navigate<N extends RootRouteName>(name: N, ...[params]: RouteArgs<RootStackParams, N>): void {
    // The framework's own navigate would add a second entry of a page already in the stack.
    this.dispatchOnRoot(CommonActions.navigate(name, params, { pop: true }), name);
  }

  replace<N extends RootRouteName>(name: N, ...[params]: RouteArgs<RootStackParams, N>): void {
    // The name may come from outside the type check (a server's navigation instruction).
    if (typeof name !== 'string') throw new TypeError('Invalid nav.replace call');
    this.dispatchOnRoot(StackActions.replace(name, params), name);
  }

  reset(state: RootNavigationState): void {
    if (!this.ref.isReady()) return this.dropped('reset');
    this.ref.resetRoot(state as PartialState<NavigationState>);
  }

  goBack(): void {
    this.dispatchOnRoot(CommonActions.goBack(), 'goBack');
  }

  /** Leaves the focused screen in whichever stack holds it, a tab's own stack included. */
  goBackFromFocused(): void {
    if (!this.ref.isReady()) return this.dropped('goBackFromFocused');
    this.ref.dispatch(CommonActions.goBack());
  }

  private dispatchOnRoot(navAction: NavigationAction, what: string): void {
    const root = this.rootState;
    if (!root) return this.dropped(what);
    // The container alone would hand the action to the focused navigator, often a tab's inner stack.
    this.ref.dispatch({ ...navAction, target: root.key });
  }

  private dropped(what: string): void {
    log.warn('navigation is not ready, dropped', what);
  }

  private markReady(): void {
    this.isReady = true;
  }
}
