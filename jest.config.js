/** Units and components run on the Android preset, the app's main platform. */
module.exports = {
  preset: 'jest-expo/android',
  setupFiles: ['./jest.setup.ts'],
  // The default cache in /tmp is shared with other checkouts on the machine.
  cacheDirectory: '<rootDir>/.jest-cache',
  testPathIgnorePatterns: ['/node_modules/', '<rootDir>/e2e/', '<rootDir>/dist/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-svg|react-native-modal|react-native-animatable|react-native-toast-message|react-native-logs|mobx|mobx-react-lite|@tanstack/.*|@shopify/flash-list))',
  ],
};
