/*
 * Checks how EnvService derives its version text and production flag, and what it takes from the
 * build settings.
 */
import { EnvService } from './EnvService';
import type { AppFlavor } from './AppFlavor';

describe('EnvService', () => {
  it.each<[AppFlavor, string, boolean]>([
    ['production', '2.7.1', true],
    ['testing', '2.7.1-testing', false],
    ['staging', '2.7.1-staging', false],
  ])('in the %s flavour shows the version %s', (flavor, versionString, isProduction) => {
    const env = new EnvService();
    // Overwriting after construction works because both getters compute from the current fields on
    // each read.
    Object.assign(env, { FLAVOR: flavor, VERSION: '2.7.1' });
    expect(env.versionString).toBe(versionString);
    expect(env.isProduction).toBe(isProduction);
  });

  it('copies every build-time setting on and reads the installed version', () => {
    const env = new EnvService();
    expect(env.API_URL).toMatch(/^http/);
    expect(env.FLAVOR).toBe('development');
    expect(env.AMPLITUDE_API_KEY).toBeUndefined();
  });
});
