import { Platform } from 'react-native';
import * as WebBrowser from 'expo-web-browser';

import type { InAppBrowser } from './types';

// iOS presents pages in a Safari view controller, which every iPhone has; Android needs a
// browser app that can take them. The browser stays open when the page redirects: only
// auth sessions close on a redirect.
export const inAppBrowser: InAppBrowser = {
  async isAvailable() {
    if (Platform.OS !== 'android') return true;
    const { browserPackages } = await WebBrowser.getCustomTabsSupportingBrowsersAsync();
    return browserPackages.length > 0;
  },

  async open(url, options) {
    await WebBrowser.openBrowserAsync(url, {
      presentationStyle: options.fullScreen
        ? WebBrowser.WebBrowserPresentationStyle.FULL_SCREEN
        : WebBrowser.WebBrowserPresentationStyle.PAGE_SHEET,
      dismissButtonStyle: options.dismissButtonStyle,
      toolbarColor: options.toolbarColor,
      controlsColor: options.controlsColor,
      secondaryToolbarColor: options.secondaryToolbarColor,
      showTitle: options.showTitle,
      readerMode: options.readerMode,
      enableBarCollapsing: options.collapseBarOnScroll,
    });
  },
};
