/*
 * Drives `openInAppBrowser` to each of its outcomes: the in-app browser, the system opener, or
 * nothing at all. The tests tell these apart by the calls recorded on
 * `WebBrowser.openBrowserAsync` and on a `Linking.openURL` spy, which is set up anew before each
 * test.
 */
import * as WebBrowser from 'expo-web-browser';
import { Linking, Platform } from 'react-native';

import { inAppBrowser } from '@/platform/inAppBrowser';
import { openInAppBrowser } from './inAppBrowser';

const page = 'https://www.vek.example/terms';

describe('openInAppBrowser', () => {
  let openURL: jest.SpyInstance;

  beforeEach(() => {
    // Calls recorded by an earlier test would otherwise break the `not.toHaveBeenCalled` checks.
    jest.clearAllMocks();
    openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  });

  afterEach(() => jest.restoreAllMocks());

  test('opens the page in the in-app browser, presented as the app wants it', async () => {
    await openInAppBrowser(page);
    // These are expo's option names, not the app's: `fullScreen: true` arrives as
    // `presentationStyle: 'fullScreen'`, and `collapseBarOnScroll: false` as `enableBarCollapsing:
    // false`.
    expect(WebBrowser.openBrowserAsync).toHaveBeenCalledWith(page, {
      presentationStyle: 'fullScreen',
      dismissButtonStyle: 'cancel',
      toolbarColor: '#D41F3A',
      controlsColor: 'white',
      secondaryToolbarColor: 'black',
      showTitle: true,
      readerMode: false,
      enableBarCollapsing: false,
    });
    expect(openURL).not.toHaveBeenCalled();
  });

  // Each arrangement is a function so that it takes effect inside its own test; spies set while
  // the table is built would all apply at once and be restored after the first row.
  test.each([
    ['there is no in-app browser', () => jest.spyOn(inAppBrowser, 'isAvailable').mockResolvedValue(false)],
    ['asking for it fails', () => jest.spyOn(inAppBrowser, 'isAvailable').mockRejectedValue(new Error('no activity'))],
    ['opening rejects', () => jest.mocked(WebBrowser.openBrowserAsync).mockRejectedValueOnce(new Error('locked'))],
    [
      'an Android phone has no browser that can show it',
      () => {
        // The replaced property is put back by `restoreAllMocks`, so later tests see the usual
        // platform again.
        jest.replaceProperty(Platform, 'OS', 'android');
        jest
          .mocked(WebBrowser.getCustomTabsSupportingBrowsersAsync)
          .mockResolvedValueOnce({ browserPackages: [], servicePackages: [] });
      },
    ],
  ])('hands the page to the system opener when %s', async (_case, arrange) => {
    arrange();
    await expect(openInAppBrowser(page)).resolves.toBeUndefined();
    expect(openURL).toHaveBeenCalledWith(page);
  });

  test('a failing system opener is not reported either', async () => {
    jest.spyOn(inAppBrowser, 'isAvailable').mockResolvedValue(false);
    openURL.mockRejectedValue(new Error('no handler'));
    await expect(openInAppBrowser(page)).resolves.toBeUndefined();
  });

  test.each(['market://details?id=uk.co.vek.app', 'itms-apps://apps.apple.com/app/id123'])(
    'hands %p to the system opener, not the in-app browser',
    async (address) => {
      // The leading space shows that the address is trimmed before it is matched and handed on.
      await openInAppBrowser(` ${address}`);
      expect(WebBrowser.openBrowserAsync).not.toHaveBeenCalled();
      expect(openURL).toHaveBeenCalledWith(address);
    },
  );

  test.each([
    'javascript:alert(1)',
    'JavaScript:alert(1)',
    'data:text/html,<b>x</b>',
    'file:///etc/passwd',
    'tel:01234567890',
    'intent://scan/#Intent;end',
    'market:',
    'www.vek.example',
    '',
    'https://',
  ])('ignores %p', async (address) => {
    await openInAppBrowser(address);
    expect(WebBrowser.openBrowserAsync).not.toHaveBeenCalled();
    expect(openURL).not.toHaveBeenCalled();
  });
});
