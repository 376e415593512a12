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
