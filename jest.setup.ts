import 'reflect-metadata';
import { configure } from 'mobx';
import { LayoutAnimation } from 'react-native';
import mockAsyncStorage from '@react-native-async-storage/async-storage/jest/async-storage-mock';
import mockSafeAreaContext from 'react-native-safe-area-context/jest/mock';

jest.mock('@react-native-async-storage/async-storage', () => mockAsyncStorage);
jest.mock('react-native-safe-area-context', () => mockSafeAreaContext);
// FlashList's own jest setup maps to an export this version lacks; only its layout measuring needs a stand-in.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () => ({
  ...jest.requireActual('@shopify/flash-list/dist/recyclerview/utils/measureLayout'),
  measureParentSize: () => ({ x: 0, y: 0, width: 400, height: 800 }),
  measureFirstChildLayout: () => ({ x: 0, y: 0, width: 400, height: 800 }),
  measureItemLayout: () => ({ x: 0, y: 0, width: 400, height: 100 }),
}));

configure({ enforceActions: 'observed' });

// The test preset reads app.json only; give the tests the same build-time settings a development build has.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const Constants = require('expo-constants').default;
// eslint-disable-next-line @typescript-eslint/no-require-imports
const appConfig = require('./app.config').default;
Object.assign(Constants.expoConfig, appConfig({ config: Constants.expoConfig }));

// Log lines are checked where they matter; elsewhere they would only bury the test output. A plain mock,
// not a spy, so that a test file restoring its own spies does not bring the lines back.
console.log = jest.fn();

// The test renderer draws no layout animation, so the fallback timer that configureNext races with the
// native one only outlives the test that started it.
jest.spyOn(LayoutAnimation, 'configureNext').mockImplementation(() => undefined);
