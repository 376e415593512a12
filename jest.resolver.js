/**
 * react-native-worklets ships native-only files beside its JavaScript ones; its resolver steers jest
 * to the JavaScript side before React Native's own resolver runs.
 */
const workletsResolver = require('react-native-worklets/jest/resolver');
const reactNativeResolver = require('@react-native/jest-preset/jest/resolver');

module.exports = (request, options) => {
  const jestResolver = options.defaultResolver;
  return workletsResolver(request, {
    ...options,
    defaultResolver: (path, next) => reactNativeResolver(path, { ...next, defaultResolver: jestResolver }),
  });
};
