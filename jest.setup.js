/* global jest */
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// The app runs with React Native's FormData, which takes files as {uri, name, type}.
global.FormData = require('react-native/Libraries/Network/FormData').default;

// The push SDK is native only; its calls are recorded by jest functions.
jest.mock('react-native-onesignal', () => ({
  OneSignal: {
    initialize: jest.fn(),
    Notifications: { requestPermission: jest.fn(async () => true), addEventListener: jest.fn() },
    User: { addTags: jest.fn(), removeTags: jest.fn() },
  },
}));

// The Meta SDK is native only; its calls are recorded by jest functions.
jest.mock('react-native-fbsdk-next', () => ({
  AppEventsLogger: { logEvent: jest.fn() },
  Settings: {
    initializeSDK: jest.fn(),
    setAdvertiserTrackingEnabled: jest.fn(async () => true),
    setAdvertiserIDCollectionEnabled: jest.fn(),
  },
}));

// Android's shared preferences are native only: an in-memory file of strings stands in, which a
// test fills with `set` and reads with `get`.
jest.mock('react-native-default-preference', () => {
  const values = new Map();
  return {
    __esModule: true,
    default: {
      get: jest.fn(async (key) => (values.has(key) ? values.get(key) : null)),
      set: jest.fn(async (key, value) => {
        values.set(key, String(value));
      }),
      clear: jest.fn(async (key) => {
        values.delete(key);
      }),
      clearAll: jest.fn(async () => {
        values.clear();
      }),
    },
  };
});

// The date picker's dialog is native only; any screen with a text field loads it.
jest.mock('@react-native-community/datetimepicker', () => ({
  DateTimePickerAndroid: { open: jest.fn(), dismiss: jest.fn() },
}));

// Reanimated runs its animations on the JavaScript thread under jest; gesture-handler and the
// bottom sheet have mocks of their native parts.
require('react-native-reanimated').setUpTests();
require('react-native-gesture-handler/jestSetup');
// The sheet's mock keeps its default export under `default` without marking itself an ES module.
jest.mock('@gorhom/bottom-sheet', () => ({ __esModule: true, ...require('@gorhom/bottom-sheet/mock') }));

// The map and the web view need their native modules as soon as they are imported, and every
// screen test loads the whole route table: under jest they are plain host elements with their props.
jest.mock('react-native-maps', () => require('./src/testing/nativeViewMocks').reactNativeMaps);
jest.mock('react-native-webview', () => require('./src/testing/nativeViewMocks').reactNativeWebView);
