/*
 * Drives the remote-configuration layer through a replaced global `fetch`, so the status check,
 * the JSON reading and the change detection run without a network. One spy serves the whole block
 * and keeps its answers and recorded calls between tests, so a test sets its own answer or clears
 * the calls first.
 */
import { createRemoteConfig } from './RemoteConfig';

const URL = 'http://config.test/api/remote-config';

function answer(status: number, body: unknown): Response {
  return { ok: status < 400, status, json: async () => body } as Response;
}

describe('createRemoteConfig', () => {
  const fetchSpy = jest.spyOn(globalThis, 'fetch');
  afterAll(() => fetchSpy.mockRestore());

  it('reads the document at its address and tells whether anything changed', async () => {
    fetchSpy.mockResolvedValue(answer(200, { toastVisibilityTime: 3000, allowDarkMode: 'off' }));
    const config = createRemoteConfig(URL);
    expect(config.getValue('toastVisibilityTime').getSource()).toBe('static');

    expect(await config.fetchAndActivate()).toBe(true);
    expect(fetchSpy).toHaveBeenCalledWith(URL, expect.anything());
    expect(config.getValue('toastVisibilityTime').asNumber()).toBe(3000);
    expect(config.getValue('allowDarkMode').asBoolean()).toBe(false);
    expect(config.getValue('missing').getSource()).toBe('static');
    expect(config.getValue('missing').asString()).toBe('');

    // The second round gets the same two values: equal size and equal texts, so the result is
    // false.
    expect(await config.fetchAndActivate()).toBe(false);
  });

  it('fails on an error answer and keeps the values it had', async () => {
    fetchSpy.mockResolvedValueOnce(answer(200, { privacyUrl: 'https://p.example' }));
    const config = createRemoteConfig(URL);
    await config.fetchAndActivate();
    // The 503 makes `ok` false, and the throw comes before the current map is replaced.
    fetchSpy.mockResolvedValueOnce(answer(503, { message: 'down' }));
    await expect(config.fetchAndActivate()).rejects.toThrow('503');
    expect(config.getValue('privacyUrl').asString()).toBe('https://p.example');
  });

  it('fails without an address and asks nobody', async () => {
    fetchSpy.mockClear();
    await expect(createRemoteConfig(undefined).fetchAndActivate()).rejects.toThrow();
    expect(fetchSpy).not.toHaveBeenCalled();
  });
});
