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
