// Reanimated's resolver sends its JS-only modules (initializers, mappers, …) and the worklets
// runtime to their web sources, which its mock needs under Jest; every request then goes on to
// the preset's resolver (React Native's, which opens `react-native` subpaths to mocks).
const presetResolver = require(require('jest-expo/jest-preset').resolver);
const reanimatedResolver = require('react-native-reanimated/jest/resolver');

/** @type {import('jest-resolve').SyncResolver} */
module.exports = (request, options) =>
  reanimatedResolver(request, {
    ...options,
    defaultResolver: (path, next) =>
      presetResolver(path, { ...next, defaultResolver: options.defaultResolver }),
  });
