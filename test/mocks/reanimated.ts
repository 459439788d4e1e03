/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories load their mocks with require() */
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
jest.mock('react-native-worklets', () => require('react-native-worklets/lib/module/mock'));
