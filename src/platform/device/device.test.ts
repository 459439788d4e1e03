/*
 * Checks how the native reader turns Expo's values into text, including the fallback for the model
 * and the handling of null. The Expo modules are replaced by empty objects, which each case fills
 * before it calls `readDeviceFacts`.
 */
import { readDeviceFacts } from './';

// Plain modules that each case fills in.
jest.mock('expo-device', () => ({ __esModule: true }));
// The `__esModule` mark makes a namespace import use this very object rather than a copy, so
// fields assigned later are seen.
jest.mock('expo-application', () => ({ __esModule: true }));

test.each([
  [
    'an iPhone gives its model identifier',
    { nativeApplicationVersion: '1.0', nativeBuildVersion: '7' },
    { brand: 'Apple', modelId: 'iPhone15,2', modelName: 'iPhone 14 Pro', osName: 'iOS', osVersion: '17.4' },
    { appVersion: '1.0', buildNumber: '7', brand: 'Apple', modelId: 'iPhone15,2', osName: 'iOS', osVersion: '17.4' },
  ],
  [
    'an Android phone has only its model name',
    { nativeApplicationVersion: '1.2.0', nativeBuildVersion: '12' },
    { brand: 'google', modelId: null, modelName: 'Pixel 8', osName: 'Android', osVersion: '14' },
    { appVersion: '1.2.0', buildNumber: '12', brand: 'google', modelId: 'Pixel 8', osName: 'Android', osVersion: '14' },
  ],
  [
    'nothing known is empty text, never "null"',
    { nativeApplicationVersion: null, nativeBuildVersion: null },
    { brand: null, modelId: null, modelName: null, osName: null, osVersion: null },
    { appVersion: '', buildNumber: '', brand: '', modelId: '', osName: '', osVersion: '' },
  ],
])('%s', (_case, application, device, facts) => {
  // The mocks are shared between cases; each case sets the same full list of fields, so no value
  // carries over from the case before.
  Object.assign(jest.requireMock('expo-application'), application);
  Object.assign(jest.requireMock('expo-device'), device);
  expect(readDeviceFacts()).toEqual(facts);
});
