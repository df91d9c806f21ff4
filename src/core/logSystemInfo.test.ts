/*
 * Makes one device query throw and checks that gatherSystemInfo logs the field's name with the
 * error, sets that field to null and still fills in the others.
 */
import * as Application from 'expo-application';
import { gatherSystemInfo } from './logSystemInfo';
import type { Logger } from './newLogger';

jest.mock('expo-application', () => ({ getAndroidId: jest.fn(() => 'a1b2c3') }));

function fakeLogger(): Logger {
  return { debug: jest.fn(), info: jest.fn(), warn: jest.fn(), error: jest.fn() };
}

describe('gatherSystemInfo', () => {
  it('logs a device query that fails and still gives the rest of the record', async () => {
    // Throws for one call only. The query runs only where Platform.OS is 'android', so the test
    // depends on that platform.
    (Application.getAndroidId as jest.Mock).mockImplementationOnce(() => {
      throw new Error('no id');
    });
    const log = fakeLogger();
    const info = await gatherSystemInfo(log);
    expect(info).toMatchObject({ androidId: null, version: '2.7.1', ratio: expect.any(Number) });
    expect(log.error).toHaveBeenCalledWith('System info failed', 'androidId', new Error('no id'));
  });
});
