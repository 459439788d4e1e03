/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories load their mocks with require() */
// Gesture handling is native; its own test set-up replaces the native parts.
require('react-native-gesture-handler/jestSetup');
