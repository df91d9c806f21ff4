/*
 * Runs the process set-up twice and checks that its effects appear once.
 */
import { Text, TextInput } from 'react-native';

describe('setupProcess', () => {
  it('caps the font scale, and logs the device record once however often it runs', async () => {
    const info = jest.fn();
    jest.doMock('../core/newLogger', () => ({
      newLogger: () => ({ debug: jest.fn(), info, warn: jest.fn(), error: jest.fn() }),
    }));
    // Required only here because jest.doMock is not hoisted: an import at the top would load the
    // real logger first.
    const { setupProcess } = require('./setupProcess') as typeof import('./setupProcess');
    setupProcess();
    setupProcess();
    // The device record is logged after a wait for its values, so the count is taken a turn later.
    await new Promise((done) => setTimeout(done, 0));

    expect(info).toHaveBeenCalledTimes(1);
    expect(info).toHaveBeenCalledWith(
      'System info',
      expect.objectContaining({
        version: '2.7.1',
        ratio: expect.any(Number),
        landscape: expect.any(Boolean),
        batteryLevel: null,
      }),
    );
    for (const component of [Text, TextInput] as unknown as { defaultProps?: object }[]) {
      expect(component.defaultProps).toEqual({ maxFontSizeMultiplier: 1.1 });
    }
  });
});
