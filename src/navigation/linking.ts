import { Platform } from 'react-native';
import type { LinkingOptions, NavigationState, PartialState } from '@react-navigation/native';
import { parseId, parseUserId } from '../api/parseId';
import { newLogger } from '../core/newLogger';
import type { RootStackParams, UserParams, UserShelvesParams } from '../core/nav/RouteParams';

const log = newLogger('Linking');

/** The pages a link of the app's web host opens. */
export type LinkTarget =
  { name: 'User'; params: UserParams } | { name: 'UserShelves'; params: UserShelvesParams };

type State = PartialState<NavigationState>;

/**
 * The page a link's path names: "user/:id" or "user/:id/shelf/:shelfId", with plain decimal ids in range.
 * A link is outside input, so anything else (signs, fractions, leading zeros, encoded or extra segments,
 * "..") names nothing. The ids become numbers here, so a member reached by a link and the same member
 * reached in the app are one pooled model.
 */
export function parseLinkPath(path: string): LinkTarget | null {
  const pathname = path.split(/[?#]/)[0].replace(/^\//, '').replace(/\/$/, '');
  const segments = pathname.split('/');
  if (segments[0] !== 'user') return null;
  const id = parseUserId(segments[1]);
  if (id === null) return null;
  if (segments.length === 2) return { name: 'User', params: { id } };
  if (segments.length !== 4 || segments[2] !== 'shelf') return null;
  const shelfId = parseId(segments[3]);
  return shelfId === null ? null : { name: 'UserShelves', params: { id, shelfId } };
}

/** The linked page alone in the shelves tab's stack, in place of the root stack's first route. */
export function linkState(target: LinkTarget): State {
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
  const params = (leaf?.params ?? {}) as Record<string, unknown>;
  const id = parseUserId(params.id);
  if (id === null) return '/';
  if (leaf?.name === 'User') return `/user/${id}`;
  const shelfId = parseId(params.shelfId);
  if (leaf?.name === 'UserShelves' && shelfId !== null) return `/user/${id}/shelf/${shelfId}`;
  return '/';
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

/** The deep-link table the navigation container applies to the launching link and to later ones. */
export function makeLinking(settings: LinkOrigins): LinkingOptions<RootStackParams> {
  const previewOrigin = Platform.OS === 'web' ? globalThis.location?.origin : undefined;
  return {
    prefixes: linkPrefixes(settings, previewOrigin),
    getStateFromPath: linkStateFromPath,
    getPathFromState: linkPathFromState,
  };
}
