import type React from 'react';
import type { RouteProps } from '../core/nav/PageProps';
import { routeDeclarations } from '../core/nav/routeDeclarations';
import type { RouteName, RouteParams } from '../core/nav/RouteParams';
import { SignInPage } from '../onboarding/SignInPage';
import { ShelvesPage } from '../shelves/ShelvesPage';
import { lazyPage } from './lazyPage';

// The first screens, the sign-in page and the shelves, come with the app; every other page is loaded when it
// first opens.
export const laterPages = () => import('./laterPages');

/** The routes that draw a page: every one but the tab navigator. */
export type PageRouteName = Exclude<RouteName, 'Tabs'>;

/** A page as the navigator mounts it for a route: it takes that route's parameters. */
export type RoutePage<N extends PageRouteName> = React.ComponentType<RouteProps<RouteParams[N]>> & {
  load?: () => Promise<void>;
};

type FirstRoute = 'SignIn' | 'Shelves';

type LaterRoute = Exclude<PageRouteName, FirstRoute>;

/**
 * The later pages' table: a route added without its page, or given a page that reads other parameters, fails
 * the build here.
 */
type LaterScreens = { [N in LaterRoute]: RoutePage<N> };

type Screen = React.ComponentType & { load?: () => Promise<void> };

const firstScreens = { SignIn: SignInPage, Shelves: ShelvesPage } satisfies {
  [N in FirstRoute]: RoutePage<N>;
};

function isFirstRoute(name: PageRouteName): name is FirstRoute {
  return Object.prototype.hasOwnProperty.call(firstScreens, name);
}

function laterScreen(name: LaterRoute): Screen {
  return lazyPage(() =>
    laterPages().then((pages) => (pages.laterScreens satisfies LaterScreens)[name] as React.ComponentType),
  );
}

// The navigators mount each page under its own route name, which is what the tables checked it for.
const screens = Object.fromEntries(
  (Object.keys(routeDeclarations) as PageRouteName[]).map((name) => [
    name,
    isFirstRoute(name) ? (firstScreens[name] as Screen) : laterScreen(name),
  ]),
) as Record<PageRouteName, Screen>;

// A declared route that no navigator lists would have a page that nothing opens.
true satisfies [Exclude<keyof typeof routeDeclarations, PageRouteName>] extends [never] ? true : never;

export function screenOf(name: PageRouteName): React.ComponentType {
  return screens[name];
}

/** Has the code of a route's page loaded, for a page to draw at once when it opens. */
export function loadScreen(name: PageRouteName): Promise<void> {
  return screens[name].load?.() ?? Promise.resolve();
}
