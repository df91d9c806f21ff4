/*
 * Checks that a page's code is fetched once while it loads or after it has arrived, and that a
 * failed fetch can be repeated.
 */
import type React from 'react';
import { CHUNK_FAILURE_MESSAGE, PageChunk } from './PageChunk';

const Loaded: React.ComponentType<object> = () => null;

describe('PageChunk', () => {
  it('loads the page once, however often it is asked while on its way', async () => {
    const loadComponent = jest.fn(() => Promise.resolve(Loaded));
    const chunk = new PageChunk(loadComponent);
    void chunk.load();
    void chunk.load();
    expect(chunk.async.loading).toBe(true);
    await Promise.resolve();
    await Promise.resolve();
    expect(chunk.component).toBe(Loaded);
    // The second call shared the pending load; this one finds the component already there. Neither
    // calls the loader again.
    void chunk.load();
    expect(loadComponent).toHaveBeenCalledTimes(1);
  });

  it('keeps a failed load as a connection problem and loads again on the next try', async () => {
    const loadComponent = jest
      .fn<Promise<React.ComponentType<object>>, []>()
      .mockRejectedValueOnce(new Error('Loading module /_expo/static/js/web/laterPages.js failed.'))
      .mockResolvedValueOnce(Loaded);
    const chunk = new PageChunk(loadComponent);
    void chunk.load();
    // A timer runs after the waiting promise callbacks, including the one that clears `pending`.
    // Before that, a new `load` would just return the failed attempt.
    await new Promise((done) => setTimeout(done, 0));
    expect(chunk).toMatchObject({ isFailed: true, component: undefined });
    expect(chunk.async.error).toEqual(new Error(CHUNK_FAILURE_MESSAGE));

    void chunk.load();
    // The flag falls at once, before the new attempt has settled.
    expect(chunk.isFailed).toBe(false);
    await new Promise((done) => setTimeout(done, 0));
    expect(chunk).toMatchObject({ isFailed: false, component: Loaded });
  });
});
