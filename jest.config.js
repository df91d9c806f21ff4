// The default cache in /tmp is shared with other checkouts on the machine.
const cacheDirectory = '<rootDir>/.jest-cache';

module.exports = {
  // Many test files share a loaded CI machine; the 5 s default fails tests that only ran slowly.
  testTimeout: 30_000,
  projects: [
    {
      /** Units and components run on the Android preset, the app's main platform. */
      displayName: 'app',
      preset: 'jest-expo/android',
      setupFiles: ['./jest.setup.ts'],
      // The console check comes last, so that what the test's clean-up writes counts against the test too.
      setupFilesAfterEnv: ['./jest.afterEnv.ts', './jest.quietConsole.ts'],
      cacheDirectory,
      testPathIgnorePatterns: [
        '/node_modules/',
        '<rootDir>/e2e/',
        '<rootDir>/dist/',
        '<rootDir>/server/',
        '<rootDir>/scripts/',
      ],
      // The last is the stand-in's, which the models' contract tests start; it ships ES modules only.
      transformIgnorePatterns: [
        'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-svg|react-native-modal|react-native-animatable|react-native-toast-message|react-native-logs|mobx|mobx-react-lite|@tanstack/.*|@shopify/flash-list|@miblanchard/react-native-slider|jose))',
      ],
    },
    {
      /** The stand-in back-end and the scripts run in Node, as they do when started. */
      displayName: 'server',
      testEnvironment: 'node',
      cacheDirectory,
      testMatch: ['<rootDir>/server/**/*.test.ts', '<rootDir>/scripts/**/*.test.ts'],
      setupFilesAfterEnv: ['./jest.quietConsole.ts'],
      transform: { '\\.[jt]sx?$': 'babel-jest' },
      // It ships ES modules only.
      transformIgnorePatterns: ['node_modules/(?!jose/)'],
    },
  ],
};
