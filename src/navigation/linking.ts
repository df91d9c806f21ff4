import { Platform } from 'react-native';
import type { LinkingOptions, NavigationState, PartialState } from '@react-navigation/native';
import {
  checkOutsideParams,
  type OutsideParamName,
  type ParamDeclarations,
  type RequiredParamName,
} from '../core/nav/declareRoute';
import { routeDeclarations } from '../core/nav/routeDeclarations';
import type { RootStackParams, ShelvesStackParams } from '../core/nav/RouteParams';
import { newLogger } from '../core/newLogger';

const log = newLogger('Linking');

type Declarations = typeof routeDeclarations;

type LinkRoute = keyof ShelvesStackParams & keyof Declarations;

type SegmentParam<S extends string> = S extends `:${infer Name}` ? Name : never;

type PathParams<S extends string> = S extends `${infer Head}/${infer Rest}`
  ? SegmentParam<Head> | PathParams<Rest>
  : SegmentParam<S>;

/** A path whose `:name` segments are the route's plain parameters, every required one among them. */
type CheckedPath<N extends LinkRoute, S extends string> = [PathParams<S>] extends [
  OutsideParamName<Declarations[N]>,
]
  ? [RequiredParamName<Declarations[N]>] extends [PathParams<S>]
    ? S
    : 'a path that leaves out a required parameter'
  : 'a path that names a parameter the route does not take from outside';

/** The link paths, each checked against its route's declaration. */
export function linkPaths<const T extends { [N in LinkRoute]?: string }>(paths: {
  [N in keyof T]: N extends LinkRoute ? (T[N] extends string ? CheckedPath<N, T[N]> : never) : never;
}): T {
  return paths as T;
}

/** The pages a link of the app's web host opens, inside the shelves tab: a `:name` segment is a parameter. */
const LINK_PATHS = linkPaths({
  User: 'user/:id',
  UserShelves: 'user/:id/shelf/:shelfId',
});

type LinkedRoute = keyof typeof LINK_PATHS;

/** The pages a link of the app's web host opens. */
export type LinkTarget = { [N in LinkedRoute]: { name: N; params: ShelvesStackParams[N] } }[LinkedRoute];

type State = PartialState<NavigationState>;

const LINKS = Object.entries(LINK_PATHS).map(([name, path]) => ({
  name: name as LinkedRoute,
  segments: path.split('/'),
}));

function matchedParams(segments: readonly string[], given: readonly string[]): Record<string, string> | null {
  if (segments.length !== given.length) return null;
  const params: Record<string, string> = {};
  for (const [index, segment] of segments.entries()) {
    if (segment.startsWith(':')) params[segment.slice(1)] = given[index];
    else if (segment !== given[index]) return null;
  }
  return params;
}

/**
 * The page a link's path names, by the link table, each parameter through its route's rule: plain decimal
 * ids in range. A link is outside input, so anything else (signs, fractions, leading zeros, encoded or extra
 * segments, "..") names nothing. The ids become numbers here, so a member reached by a link and the same
 * member reached in the app are one pooled model.
 */
export function parseLinkPath(path: string): LinkTarget | null {
  const pathname = path.split(/[?#]/)[0].replace(/^\//, '').replace(/\/$/, '');
  const given = pathname.split('/');
  for (const link of LINKS) {
    const raw = matchedParams(link.segments, given);
    if (!raw) continue;
    const checked = checkOutsideParams(routeDeclarations[link.name], raw);
    return 'refused' in checked ? null : ({ name: link.name, params: checked.params } as LinkTarget);
  }
  return null;
}

/** The linked page alone in the shelves tab's stack, in place of the root stack's first route. */
function linkState(target: LinkTarget): State {
  return {
    routes: [{ name: 'Tabs', state: { routes: [{ name: 'TabShelves', state: { routes: [target] } }] } }],
  };
}

function linkStateFromPath(path: string): State | undefined {
  const target = parseLinkPath(path);
  if (target) return linkState(target);
  // The bare address is the ordinary start, not a link.
  if (!/^\/?([?#].*)?$/.test(path)) log.warn('link opens nothing', path.slice(0, 200));
  return undefined;
}

function focusedLeaf(state: State | NavigationState): { name: string; params?: object } | undefined {
  let current: State | NavigationState | undefined = state;
  let route: { name: string; params?: object; state?: State | NavigationState } | undefined;
  while (current) {
    route = current.routes[current.index ?? current.routes.length - 1];
    current = route?.state;
  }
  return route;
}

/** The browser's address for a state: the link of a member or shelf page in view, else the bare address. */
export function linkPathFromState(state: State | NavigationState): string {
  const leaf = focusedLeaf(state);
  const link = LINKS.find(({ name }) => name === leaf?.name);
  if (!link) return '/';
  const params = (leaf?.params ?? {}) as Record<string, unknown>;
  const declared = routeDeclarations[link.name].params as ParamDeclarations;
  const segments: string[] = [];
  for (const segment of link.segments) {
    if (!segment.startsWith(':')) {
      segments.push(segment);
      continue;
    }
    const value = declared[segment.slice(1)].rule(params[segment.slice(1)]);
    if (value === undefined) return '/';
    segments.push(String(value));
  }
  return `/${segments.join('/')}`;
}

export type LinkOrigins = { LINK_ORIGIN_PRODUCTION?: string; LINK_ORIGIN_DEVELOPMENT?: string };

/** A secure origin with nothing after the host; anything else would let links from elsewhere in. */
function secureOrigin(value: string | undefined): string | null {
  if (!value) return null;
  try {
    const url = new URL(value);
    const isBare = url.pathname === '/' && !url.search && !url.hash && !url.username && !url.password;
    return url.protocol === 'https:' && isBare ? url.origin : null;
  } catch {
    return null;
  }
}

/** The web origins whose links the app opens: the two build settings, and in the preview its own address. */
export function linkPrefixes(settings: LinkOrigins, previewOrigin?: string): string[] {
  const origins = [settings.LINK_ORIGIN_PRODUCTION, settings.LINK_ORIGIN_DEVELOPMENT].map(secureOrigin);
  const prefixes = origins.filter((origin): origin is string => origin !== null);
  if (previewOrigin) prefixes.push(previewOrigin);
  return [...new Set(prefixes)];
}

/** The deep-link table, but for the web origins, which are build settings. */
export const linking = {
  getStateFromPath: linkStateFromPath,
  getPathFromState: linkPathFromState,
} satisfies Omit<LinkingOptions<RootStackParams>, 'prefixes'>;

/** The deep-link table the navigation container applies to the launching link and to later ones. */
export function makeLinking(settings: LinkOrigins): LinkingOptions<RootStackParams> {
  const previewOrigin = Platform.OS === 'web' ? globalThis.location?.origin : undefined;
  return { ...linking, prefixes: linkPrefixes(settings, previewOrigin) };
}
