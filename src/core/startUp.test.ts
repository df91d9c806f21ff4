import type { ConfigService } from './ConfigService';
import type { EnvService } from './EnvService';
import { ObservableQuery } from './ObservableQuery';
import { ObservableQueryCache } from './ObservableQueryCache';
import type { RemoteConfigService } from './RemoteConfigService';
import { startUp } from './startUp';
import type { TrackingService } from './TrackingService';
import type { UIService } from './UIService';

function makeServices({ initialUrl = null as string | null, load = () => Promise.resolve() } = {}) {
  const steps: string[] = [];
  const step = (name: string, result?: () => unknown) =>
    jest.fn(() => {
      steps.push(name);
      return result?.();
    });
  const services = {
    env: { VERSION: '2.7.1', FLAVOR: 'testing' } as EnvService,
    config: { load: step('load settings', load), accessToken: null } as unknown as ConfigService,
    remoteConfig: { beginLoad: step('begin remote') } as unknown as RemoteConfigService,
    tracking: {
      init: step('start tracking'),
      appOpenLink: step('opened by a link'),
      appOpenDirect: step('opened directly'),
    } as unknown as TrackingService,
    ui: { initialUrl } as UIService,
  };
  return { services, steps };
}

describe('startUp', () => {
  it('gives queries their device cache, starts the remote values, then waits for the settings', async () => {
    const { services, steps } = makeServices();
    await startUp(services);
    expect(ObservableQuery.cache).toBeInstanceOf(ObservableQueryCache);
    expect(steps).toEqual(['begin remote', 'load settings', 'start tracking', 'opened directly']);
  });

  it.each([
    ['a link', 'kivramonde://user/7', 'opened by a link'],
    ['a link not yet reported, as a direct opening', null, 'opened directly'],
  ])('tells an opening by %s', async (_case, initialUrl, opening) => {
    const { services, steps } = makeServices({ initialUrl });
    await startUp(services);
    expect(steps).toContain(opening);
    expect(steps.filter((name) => name.startsWith('opened'))).toHaveLength(1);
  });

  it('ends at a failed settings load, before tracking starts', async () => {
    const { services, steps } = makeServices({ load: () => Promise.reject(new Error('store broken')) });
    await expect(startUp(services)).rejects.toThrow('store broken');
    expect(steps).toEqual(['begin remote', 'load settings']);
  });
});
