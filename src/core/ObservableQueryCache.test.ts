/*
 * Runs the query cache against the `AsyncStorage` module, checking the keys it builds, what
 * survives an update or a change of flavour, and when writes land. A write is made by a zero
 * timer, so the tests let a timer turn pass before they look at the store, or read through `get`,
 * which brings a waiting write forward. The store is shared by all the caches of a test and
 * emptied before the next one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { AppFlavor } from './AppFlavor';
import { EnvService } from './EnvService';
import { ObservableQueryCache } from './ObservableQueryCache';

/**
 * Each call makes a cache with its own waiting writes, while the store behind is shared. A second
 * cache therefore sees only what has really been written.
 */
function cacheFor(VERSION: string, FLAVOR: AppFlavor = 'production') {
  return new ObservableQueryCache(Object.assign(new EnvService(), { VERSION, FLAVOR }));
}

beforeEach(async () => {
  await AsyncStorage.clear();
  // Forgets the recorded calls but keeps the implementation; the tests below count and list the
  // writes.
  jest.mocked(AsyncStorage.setItem).mockClear();
});

describe('ObservableQueryCache', () => {
  // The text after the last dot is cut off: "2.10.3" gives 2.10, while "3" has no dot and stays
  // whole.
  it.each<[string, AppFlavor, string]>([
    ['2.7.1', 'production', '/MXQ/2.7/production/fragranceGetOneExperience/812'],
    ['2.10.3', 'development', '/MXQ/2.10/development/fragranceGetOneExperience/812'],
    ['3', 'staging', '/MXQ/3/staging/fragranceGetOneExperience/812'],
  ])('keys version %s of the %s flavour', (version, flavor, key) => {
    expect(cacheFor(version, flavor).getKey('fragranceGetOneExperience/812')).toBe(key);
  });

  it.each<[string, string, AppFlavor, string | null]>([
    ['a patch update', '2.7.2', 'production', '{"id":1}'],
    ['a minor update', '2.8.0', 'production', null],
    ['another flavour', '2.7.1', 'development', null],
  ])(
    'after %s reads what 2.7.1 production stored only when the prefix is the same',
    async (_, version, flavor, read) => {
      cacheFor('2.7.1').set('diaryFeed', { id: 1 });
      // This timer is queued after the one of `set`, so the write has been made when it fires.
      // Without the wait the other cache would find nothing, whatever its prefix.
      await new Promise((done) => setTimeout(done, 0));
      await expect(cacheFor(version, flavor).get('diaryFeed')).resolves.toBe(read);
    },
  );

  it('removes one entry, and on clear every entry of every version and flavour but nothing else', async () => {
    await AsyncStorage.multiSet([
      ['/MXQ/2.7/production/diaryFeed', '[]'],
      ['/MXQ/2.7/production/diaryMy', '[]'],
      ['/MXQ/1.0/development/shelfGet', '[]'],
      ['settings', '{}'],
    ]);
    const cache = cacheFor('2.7.1');
    cache.delete('diaryMy');
    await new Promise((done) => setTimeout(done, 0));
    expect(await AsyncStorage.getAllKeys()).not.toContain('/MXQ/2.7/production/diaryMy');

    await cache.clear();
    expect(await AsyncStorage.getAllKeys()).toEqual(['settings']);
  });

  it('keeps a failed or impossible write to itself', async () => {
    jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(new Error('full'));
    const cache = cacheFor('2.7.1');
    const cyclic: Record<string, unknown> = {};
    cyclic.self = cyclic;
    // The rejected write arrives later, and the cyclic answer below fails while being turned into
    // text, before `setItem` is reached. Neither may throw out of `set`.
    expect(() => cache.set('diaryFeed', [1])).not.toThrow();
    await new Promise((done) => setTimeout(done, 0));
    expect(AsyncStorage.setItem).toHaveBeenCalledTimes(1);
    expect(() => cache.set('diaryFeed', cyclic)).not.toThrow();
    await new Promise((done) => setTimeout(done, 0));
    await expect(cache.get('diaryFeed')).resolves.toBeNull();
  });

  it('writes a turn later, only the last answer of a key, and never one removed or cleared before it landed', async () => {
    const cache = cacheFor('2.7.1');
    cache.set('diaryFeed', { page: 1 });
    cache.set('diaryFeed', { page: 2 });
    cache.set('diaryMy', { page: 1 });
    cache.set('shelfGet', { page: 1 });
    expect(AsyncStorage.setItem).not.toHaveBeenCalled();
    // A read in the meantime finds the answer on its way.
    await expect(cache.get('diaryFeed')).resolves.toBe('{"page":2}');
    cache.delete('diaryMy');
    // Up to its first `await`, `clear` runs at once and drops the waiting `shelfGet`. The
    // `diaryMy` answer set on the next line comes after that and is kept.
    const clearing = cache.clear();
    cache.set('diaryMy', { page: 3 });
    await clearing;
    await new Promise((done) => setTimeout(done, 0));
    // Page 2 was written early by the read above and then removed by `clear`; page 3 landed
    // afterwards, so it is the one key left.
    expect(jest.mocked(AsyncStorage.setItem).mock.calls).toEqual([
      ['/MXQ/2.7/production/diaryFeed', '{"page":2}'],
      ['/MXQ/2.7/production/diaryMy', '{"page":3}'],
    ]);
    expect(await AsyncStorage.getAllKeys()).toEqual(['/MXQ/2.7/production/diaryMy']);
  });
});
