/*
 * Checks which address openStorePage hands to the system's opener, and that it picks the address
 * by platform. Both Linking calls are spied on and given fixed answers, so the recorded openURL
 * calls are the result under test.
 */
import { Linking, Platform } from 'react-native';

import { openStorePage } from './UpdateApp';

const canOpen = jest.spyOn(Linking, 'canOpenURL');
const openURL = jest.spyOn(Linking, 'openURL');

beforeEach(() => {
  // Clears the recorded calls, since the tests compare the whole call list.
  jest.clearAllMocks();
  // A browser's opener says yes to every address.
  canOpen.mockResolvedValue(true);
  openURL.mockResolvedValue(undefined);
});

describe('"Update" opens the store page the server names', () => {
  // As canOpenURL says yes here, a refused row can be stopped only by the address check in
  // openStorePage.
  test.each([
    ['a web page', 'https://apps.apple.com/gb/app/vek/id0000000000', true],
    ['a store page', 'itms-apps://apps.apple.com/app/id0000000000', true],
    ['a script', 'javascript:alert(document.cookie)', false],
    ['a script behind blanks and capitals', '  JavaScript:alert(1)', false],
    ['a page made of data', 'data:text/html,<script>alert(1)</script>', false],
    ['a file', 'file:///etc/passwd', false],
  ])('%s', async (_what, address, opened) => {
    await openStorePage({ appStoreUrl: address, playStoreUrl: 'market://details?id=vek' });
    expect(openURL.mock.calls).toEqual(opened ? [[address]] : []);
  });

  test('on Android the Play Store page, and nothing without an address', async () => {
    const os = Platform.OS;
    // The getter stands in for the platform while the test runs; configurable lets the finally
    // block define the property again.
    Object.defineProperty(Platform, 'OS', { get: () => 'android', configurable: true });
    try {
      await openStorePage({ appStoreUrl: 'https://apps.apple.com/x', playStoreUrl: 'market://details?id=vek' });
      // Without a Play Store address nothing opens: the App Store one is no fallback on Android.
      await openStorePage({ appStoreUrl: 'https://apps.apple.com/x' });
    } finally {
      Object.defineProperty(Platform, 'OS', { get: () => os, configurable: true });
    }
    expect(openURL.mock.calls).toEqual([['market://details?id=vek']]);
  });
});
