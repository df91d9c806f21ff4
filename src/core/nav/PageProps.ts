import type { RouteName, RouteParams } from './RouteParams';

/**
 * What the navigator hands the page it mounts for a route: the route with that route's parameters. The page
 * table checks each page against the routes it is mounted for, so a page reads its parameters without naming
 * a route of its own choosing. They may still be absent, as for a page opened bare, so a page reads them
 * with care.
 */
export type PageProps<N extends RouteName> = RouteProps<RouteParams[N]>;

/** The route a page is given, by the parameters it carries. */
export type RouteProps<P> = { route: { readonly params?: P } };
