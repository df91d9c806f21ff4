/*
 * Checks the start-up sequence by its order. Each fake service method adds a readable name to one
 * shared list of steps, and the tests compare that list, while the API client and the query
 * context are the app's own and are put back after each test. Further tests cover the refresh on
 * return to the foreground, how an opening is classified, and which failures stop the start.
 */
import { Platform } from 'react-native';
import { apiClient } from '../api/apiClient';
import type { ApiService } from '../api/ApiService';
import type { AuthService } from '../core/AuthService';
import type { AutoUpdateService } from '../core/AutoUpdateService';
import type { ConfigService } from '../core/ConfigService';
import type { EnvService } from '../core/EnvService';
import type { LocationService } from '../core/LocationService';
import { ObservableQueryCache } from '../core/ObservableQueryCache';
import { queryContext } from '../core/QueryContext';
import type { PermissionsService } from '../core/PermissionsService';
import type { RemoteConfigService } from '../core/RemoteConfigService';
import { refreshLocation, startUp } from './startUp';
import type { TrackingService } from '../core/TrackingService';
import type { UIService } from '../core/UIService';

const flush = () => new Promise((done) => setTimeout(done, 0));

/**
 * Every option has a default that makes a plain guest start without a link, so a test names only
 * what it changes.
 */
function makeServices({
  initialUrl = null as string | null,
  load = () => Promise.resolve(),
  accessToken = null as string | null,
  authenticated = false,
  readPermissions = () => Promise.resolve(),
} = {}) {
  const steps: string[] = [];
  // The name is recorded before the result is made, so a step that fails still shows in the list
  // as begun.
  const step = (name: string, result?: () => unknown) =>
    jest.fn(() => {
      steps.push(name);
      return result?.();
    });
  const services = {
    auth: { beginInit: step('restore the member'), authenticated } as unknown as AuthService,
    env: { VERSION: '2.7.1', FLAVOR: 'testing', API_URL: 'https://api.test' } as EnvService,
    config: { load: step('load settings', load), accessToken } as unknown as ConfigService,
    remoteConfig: { beginLoad: step('begin remote') } as unknown as RemoteConfigService,
    tracking: {
      init: step('start tracking'),
      appOpenLink: step('opened by a link'),
      appOpenDirect: step('opened directly'),
    } as unknown as TrackingService,
    ui: { initialUrl } as UIService,
    api: { handleError: jest.fn() } as unknown as ApiService,
    permissions: {
      fetchLocationPermissions: step('read location permissions', readPermissions),
    } as unknown as PermissionsService,
    location: { updateLocation: step('report location') } as unknown as LocationService,
    autoUpdate: { init: step('check for update') } as unknown as AutoUpdateService,
  };
  return { services, steps };
}

describe('startUp', () => {
  // startUp writes to these two module-wide objects, so they would otherwise carry one test's
  // address, cache and handler into the next.
  afterEach(() => {
    queryContext.reset();
    delete apiClient.defaults.baseURL;
  });

  it('gives the client its address and the queries their device cache and failure handler, starts the remote values, then waits for the settings', async () => {
    const { services, steps } = makeServices();
    await startUp(services);
    expect(apiClient.defaults.baseURL).toBe('https://api.test');
    expect(queryContext.cache).toBeInstanceOf(ObservableQueryCache);
    // Compared by identity: the handler is passed on as a bare function, so it has to work without
    // being called on its service.
    expect(queryContext.onError).toBe(services.api.handleError);
    // The order matters at two points. The remote values are begun before the settings are
    // awaited, so the two load side by side; tracking and the member's restoring come after the
    // settings, on which they depend.
    expect(steps).toEqual([
      'begin remote',
      'load settings',
      'start tracking',
      'opened directly',
      'restore the member',
      'read location permissions',
      'check for update',
    ]);
  });

  it('reports no location itself: a restored member reports it with the device registration', async () => {
    const { services, steps } = makeServices({ accessToken: 'token' });
    await startUp(services);
    await flush();
    // The fake beginInit does nothing more than record its name, so a location report in the list
    // could come only from startUp itself.
    expect(steps).not.toContain('report location');
  });

  it('goes on when the permissions cannot be read', async () => {
    const { services, steps } = makeServices({
      readPermissions: () => Promise.reject(new Error('no permission service')),
    });
    // startUp does not wait for the permissions: their failure is caught and logged on its own,
    // and the update check follows regardless.
    await startUp(services);
    await flush();
    expect(steps).toContain('check for update');
  });

  // For a member the order counts: the grant is read again before the position is reported,
  // because it may have changed while the app was in the background. A guest is stopped before
  // even the grant is read.
  it.each([
    ['a member reports the location', true, ['read location permissions', 'report location']],
    ['a guest records nothing about location', false, []],
  ])('on return to the foreground %s', async (_case, authenticated, expected) => {
    const { services, steps } = makeServices({ authenticated });
    await refreshLocation(services);
    expect(steps).toEqual(expected);
  });

  // Outside the browser any address counts as a link. In the browser only the path decides: '/'
  // and '/?a=1' both have the path '/', which names no linked page, while '/user/7' does.
  it.each<[string, 'android' | 'web', string | null, string]>([
    ['a link', 'android', 'kivramonde://user/7', 'opened by a link'],
    ['a link not yet reported, as a direct opening', 'android', null, 'opened directly'],
    ['the bare page address, as a direct opening', 'web', 'http://127.0.0.1:8787/', 'opened directly'],
    [
      'a page address with a query, as a direct opening',
      'web',
      'http://127.0.0.1:8787/?a=1',
      'opened directly',
    ],
    [
      'a page address of no linked page, as a direct opening',
      'web',
      'http://127.0.0.1:8787/x',
      'opened directly',
    ],
    ["a member's link in the page address", 'web', 'http://127.0.0.1:8787/user/7', 'opened by a link'],
    ["a shelf's link in the page address", 'web', 'http://127.0.0.1:8787/user/7/shelf/3', 'opened by a link'],
  ])('tells an opening by %s (%s)', async (_case, os, initialUrl, opening) => {
    // Set in every row, because the same kind of address is judged differently by platform.
    jest.replaceProperty(Platform, 'OS', os);
    const { services, steps } = makeServices({ initialUrl });
    await startUp(services);
    expect(steps).toContain(opening);
    // Exactly one opening is reported per start, so the two kinds add up to the number of
    // launches.
    expect(steps.filter((name) => name.startsWith('opened'))).toHaveLength(1);
  });

  it('ends at a failed settings load, before tracking starts', async () => {
    const { services, steps } = makeServices({ load: () => Promise.reject(new Error('store broken')) });
    // The rejection must reach the caller instead of being logged like the later failures, since
    // no screen can be drawn without the settings.
    await expect(startUp(services)).rejects.toThrow('store broken');
    // The remote load is already under way by then; what follows the awaited settings never
    // begins.
    expect(steps).toEqual(['begin remote', 'load settings']);
  });
});
