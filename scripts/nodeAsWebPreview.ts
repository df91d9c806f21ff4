/**
 * Lets plain Node load app modules the way the production web preview does, for scripts that measure them.
 * Import it before anything else: React Native resolves to react-native-web, and the build settings are those
 * of a production build (which turns the app's logging off).
 */
import Module from 'node:module';

process.env.NODE_ENV = 'production';
(globalThis as { __DEV__?: boolean }).__DEV__ = false;

type Load = (request: string, parent: unknown, isMain: boolean) => unknown;
type Resolve = (request: string, ...rest: unknown[]) => string;
const loader = Module as unknown as { _load: Load; _resolveFilename: Resolve };

// The settings app.config.ts puts into a production bundle, as far as the measured modules read them.
const expoConstants = {
  __esModule: true,
  default: { expoConfig: { extra: { config: { FLAVOR: 'production' } } } },
};

const load = loader._load;
loader._load = function (request, parent, isMain) {
  if (request === 'expo-constants') return expoConstants;
  return load.call(this, request, parent, isMain);
};

const resolve = loader._resolveFilename;
loader._resolveFilename = function (request, ...rest) {
  return resolve.call(this, request === 'react-native' ? 'react-native-web' : request, ...rest);
};
