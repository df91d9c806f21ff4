/*
 * Runs LocationService against a real ApiService and RemoteConfigService, with the network,
 * permissions, stored config and device replaced by fakes. Each test builds its set with
 * makeLocation, calls the service, then reads the recorded requests and the config object the
 * service wrote to. The clock stands still at NOW, so whether a report is due depends on the
 * stored time and the remote interval alone. Log lines from the mocked logger collect in one array
 * that is emptied before each test, which lets the last test search them for the precise position.
 */
import type { AxiosAdapter, InternalAxiosRequestConfig } from 'axios';
import { AxiosError } from 'axios';
import { runInAction } from 'mobx';
import { apiClient } from '../api/apiClient';
import { ApiService } from '../api/ApiService';
import type { DeviceLocation, Position } from '../platform/DeviceLocation';
import { BusService } from './BusService';
import type { ConfigService } from './ConfigService';
import { LocationService } from './LocationService';
import type { LocationGrant, PermissionsService } from './PermissionsService';
import { RemoteConfigService } from './RemoteConfigService';

/**
 * Jest lifts the mock below above the imports and lets its factory name outer variables only when
 * they start with "mock". The logger methods read the array when a line is logged, not when the
 * logger is made, so loggers created during import do no harm.
 */
const mockLines: unknown[][] = [];
jest.mock('./newLogger', () => ({
  newLogger: () => ({
    debug: (...values: unknown[]) => mockLines.push(values),
    info: (...values: unknown[]) => mockLines.push(values),
    warn: (...values: unknown[]) => mockLines.push(values),
    error: (...values: unknown[]) => mockLines.push(values),
  }),
}));

const DAY = 86_400_000;
const NOW = Date.parse('2027-01-01T09:00:00Z');
const FIX: Position = { latitude: 48.8566, longitude: 2.3522 };

type Sent = { url?: string; method?: string; data: unknown };

/**
 * Great-circle distance in metres by the haversine formula, on a sphere of radius 6,378,137 m. One
 * degree of latitude comes to about 111,319 m. The tests allow 1e-6 m either side of their bounds
 * for floating-point rounding.
 */
function metresBetween(a: Position, b: Position): number {
  const rad = Math.PI / 180;
  const h =
    Math.sin(((b.latitude - a.latitude) * rad) / 2) ** 2 +
    Math.cos(a.latitude * rad) *
      Math.cos(b.latitude * rad) *
      Math.sin(((b.longitude - a.longitude) * rad) / 2) ** 2;
  return 2 * 6_378_137 * Math.asin(Math.sqrt(h));
}

type Setup = {
  granted?: LocationGrant;
  /**
   * The answer of checkAndRequestLocation, which only requestAndGetLocation awaits. It is separate
   * from `granted`, which updateLocation reads without asking.
   */
  canAsk?: boolean;
  /**
   * With 0 the stored time lies before any cutoff near NOW, so a report is due.
   */
  lastLocationUpdatedAt?: number;
  remote?: Partial<Pick<RemoteConfigService, 'enableLocationUpdate' | 'locationUpdateInterval'>>;
  /**
   * A status given here makes every request fail with it, after the request was recorded.
   */
  failStatus?: number;
};

function makeLocation({
  granted = 'COARSE',
  canAsk = true,
  lastLocationUpdatedAt = 0,
  remote = {},
  failStatus,
}: Setup = {}) {
  const sent: Sent[] = [];
  const adapter: AxiosAdapter = async (config: InternalAxiosRequestConfig) => {
    // Recorded before the failure is thrown, so failed attempts count too. By this point axios has
    // turned the body into JSON text, hence the parse; a request without a body would throw here.
    sent.push({ url: config.url, method: config.method, data: JSON.parse(String(config.data)) });
    if (failStatus) {
      const response = { data: {}, status: failStatus, statusText: '', headers: {}, config };
      // Axios leaves the status check to the adapter, so a 500 that was merely returned would pass
      // as a success. The adapter has to throw by itself.
      throw new AxiosError('Request failed', 'ERR_BAD_RESPONSE', config, {}, response);
    }
    return { data: {}, status: 200, statusText: '', headers: {}, config };
  };
  const api = new ApiService(new BusService());
  // The client is shared by the whole module: a later makeLocation takes over the requests of an
  // earlier one, so a test should build only one.
  apiClient.defaults.adapter = adapter;
  const remoteConfig = new RemoteConfigService();
  // Only the fields given are laid over the service's own defaults, which the rows about a full
  // day depend on.
  runInAction(() => Object.assign(remoteConfig, remote));
  // The service writes the new time into this same object, so a test sees what was stored by
  // reading it back.
  const config = { lastLocationUpdatedAt } as ConfigService;
  const permissions = {
    locationGranted: granted,
    checkAndRequestLocation: jest.fn(async () => canAsk),
  } as unknown as PermissionsService;
  const device = { currentPosition: jest.fn(async () => FIX) };
  const location = new LocationService(
    permissions,
    config,
    remoteConfig,
    api,
    device as unknown as DeviceLocation,
  );
  return { location, sent, config, device, permissions };
}

beforeEach(() => {
  // Emptied in place, because the mocked loggers keep pushing to this very array.
  mockLines.length = 0;
  jest.spyOn(Date, 'now').mockReturnValue(NOW);
});

describe('LocationService', () => {
  it('reports a coarsened position once, and stores the time it started', async () => {
    const { location, sent, config, device } = makeLocation();
    await location.updateLocation();
    expect(device.currentPosition).toHaveBeenCalledWith({ timeoutMs: 10_000, maximumAgeMs: 60_000 });
    expect(sent).toHaveLength(1);
    expect(sent[0]).toMatchObject({ url: '/user/me/location', method: 'post' });
    const { lat, lng } = sent[0].data as { lat: number; lng: number };
    // The offset differs from run to run, so the test checks a ring of 500 to 1500 m around the
    // true point instead of fixed coordinates.
    const metres = metresBetween(FIX, { latitude: lat, longitude: lng });
    expect(metres).toBeGreaterThanOrEqual(500 - 1e-6);
    expect(metres).toBeLessThanOrEqual(1500 + 1e-6);
    expect(config.lastLocationUpdatedAt).toBe(NOW);
  });

  // Each row gives a setup and the number of requests expected. updateLocation skips only when the
  // stored time is strictly later than now minus the interval: with a day's interval, NOW - DAY +
  // 1 is later than NOW - DAY and sends nothing, while NOW - DAY itself is equal and sends one.
  // With a 60,000 ms interval, a report 61,000 ms old is due as well.
  it.each([
    ['reported a minute ago', { lastLocationUpdatedAt: NOW - 60_000 }, 0],
    ['reported just under a day ago', { lastLocationUpdatedAt: NOW - DAY + 1 }, 0],
    ['reported exactly a day ago', { lastLocationUpdatedAt: NOW - DAY }, 1],
    ['never reported', { lastLocationUpdatedAt: 0 }, 1],
    [
      'a shorter remote interval',
      { lastLocationUpdatedAt: NOW - 61_000, remote: { locationUpdateInterval: 60_000 } },
      1,
    ],
    ['reports switched off remotely', { remote: { enableLocationUpdate: false } }, 0],
    ['no location grant', { granted: false as const }, 0],
    ['a precise grant', { granted: 'FINE' as const }, 1],
  ])('%s', async (_name, setup: Setup, reports) => {
    const { location, sent } = makeLocation(setup);
    await location.updateLocation();
    expect(sent).toHaveLength(reports);
  });

  // The first call stores NOW, which is later than NOW minus the interval, so the second returns
  // before reading a position.
  it('a second call within the interval sends nothing', async () => {
    const { location, sent } = makeLocation();
    await location.updateLocation();
    await location.updateLocation();
    expect(sent).toHaveLength(1);
  });

  it('keeps the time unchanged when the position read fails, so the next call tries again', async () => {
    const { location, config, device, sent } = makeLocation();
    // Only the first read fails; the second call gets FIX again from the default mock.
    device.currentPosition.mockRejectedValueOnce(new Error('Location request timed out'));
    await location.updateLocation();
    expect(config.lastLocationUpdatedAt).toBe(0);
    expect(sent).toHaveLength(0);
    await location.updateLocation();
    expect(sent).toHaveLength(1);
    expect(config.lastLocationUpdatedAt).toBe(NOW);
  });

  it('keeps the time unchanged when the report fails', async () => {
    const { location, config, sent } = makeLocation({ failStatus: 500 });
    await location.updateLocation();
    await location.updateLocation();
    expect(config.lastLocationUpdatedAt).toBe(0);
    // The stored time stayed 0, so the second call was due again and made its own request.
    expect(sent).toHaveLength(2);
  });

  it('gives the post editor coarsened positions even with reports switched off', async () => {
    const { location, sent } = makeLocation({ remote: { enableLocationUpdate: false } });
    const first = await location.requestAndGetLocation();
    const second = await location.requestAndGetLocation();
    expect(metresBetween(FIX, first!)).toBeGreaterThanOrEqual(500 - 1e-6);
    // Both reads start from the same FIX, so the difference shows that the shift is drawn anew for
    // each position.
    expect(first).not.toEqual(second);
    expect(sent).toEqual([]);
  });

  it('gives nothing when location may not be used', async () => {
    // The grant stays COARSE here: the answer of checkAndRequestLocation alone decides, and the
    // device is not asked at all.
    const { location, device } = makeLocation({ canAsk: false });
    await expect(location.requestAndGetLocation()).resolves.toBeUndefined();
    expect(device.currentPosition).not.toHaveBeenCalled();
  });

  it('never logs the precise position', async () => {
    const { location } = makeLocation();
    await location.updateLocation();
    // Each log call was kept as a list of its arguments; flattening gives single values, from
    // which the objects with a latitude are picked.
    const positions = mockLines
      .flat()
      .filter(
        (value): value is Position => typeof value === 'object' && value !== null && 'latitude' in value,
      );
    // Without a logged position the loop below would check nothing and the test would pass for no
    // reason.
    expect(positions.length).toBeGreaterThan(0);
    // One coordinate may stay close to the true one (a shift due east keeps the latitude), so compare
    // the logged point as a whole: it is always the coarsened one.
    for (const position of positions) {
      expect(metresBetween(FIX, position)).toBeGreaterThanOrEqual(500 - 1e-6);
    }
    expect(JSON.stringify(mockLines)).toContain('Got location:');
  });
});
