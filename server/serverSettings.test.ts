import { readServerSettings } from './serverSettings';

describe('readServerSettings', () => {
  it.each<[string, Record<string, string>, boolean]>([
    ['not set', {}, false],
    ['"true"', { ALLOW_RESET: 'true' }, true],
    ['"1"', { ALLOW_RESET: '1' }, false],
    ['"false"', { ALLOW_RESET: 'false' }, false],
  ])('turns the reset on only when ALLOW_RESET is exactly "true": %s', (_case, env, allowReset) => {
    expect(readServerSettings(env).allowReset).toBe(allowReset);
  });

  it('takes production settings only from NODE_ENV=production', () => {
    expect(readServerSettings({}).isProduction).toBe(false);
    expect(readServerSettings({ NODE_ENV: 'production' }).isProduction).toBe(true);
  });

  it('takes PUBLIC_URL as an origin and refuses anything else', () => {
    expect(readServerSettings({}).publicUrl).toBeUndefined();
    expect(readServerSettings({ PUBLIC_URL: 'http://192.168.1.20:8787/' }).publicUrl).toBe(
      'http://192.168.1.20:8787',
    );
    for (const bad of ['192.168.1.20', 'ftp://host', 'http://host/api', 'http://host/?x=1'])
      expect(() => readServerSettings({ PUBLIC_URL: bad })).toThrow(/PUBLIC_URL/);
  });

  it('reads LONG_SHELF as a count of generated fragrances and refuses anything else', () => {
    expect(readServerSettings({}).longShelf).toBe(0);
    expect(readServerSettings({ LONG_SHELF: '2000' }).longShelf).toBe(2000);
    for (const bad of ['-1', '2.5', 'many', '1000001'])
      expect(() => readServerSettings({ LONG_SHELF: bad })).toThrow(/LONG_SHELF/);
  });
});
