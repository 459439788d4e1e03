import { Linking } from 'react-native';

import { inAppBrowser } from '@/platform/inAppBrowser';
import type { InAppBrowserOptions } from '@/platform/inAppBrowser/types';

export const inAppBrowserOptions: InAppBrowserOptions = {
  toolbarColor: '#D41F3A',
  controlsColor: 'white',
  secondaryToolbarColor: 'black',
  showTitle: true,
  readerMode: false,
  collapseBarOnScroll: false,
  fullScreen: true,
  dismissButtonStyle: 'cancel',
};

// A scheme, a host and, optionally, a path, query or fragment; no spaces. Read without the
// URL class, which React Native only has in full once the polyfill is installed.
const webAddress = /^https?:\/\/[^\s/?#]+([/?#]\S*)?$/i;
const storePage = /^(market|itms-apps):\/\/\S+$/i;

/** A web page, shown in the in-app browser. */
export function isWebAddress(url: unknown): url is string {
  return typeof url === 'string' && webAddress.test(url.trim());
}

/**
 * A store page ("market://…", "itms-apps://…"), which only the system opener can show.
 * Other addresses (calls, intents, scripts, files) are not opened from links.
 */
export function isStorePage(url: unknown): url is string {
  return typeof url === 'string' && storePage.test(url.trim());
}

async function openWithSystem(url: string): Promise<void> {
  try {
    await Linking.openURL(url);
  } catch {
    // What the system opener does with the address is beyond the app.
  }
}

/**
 * Opens a web page in the in-app browser, or in the system's browser when there is no
 * in-app browser or it fails. A store page goes to the system opener; anything else
 * ("javascript:", "data:", "file:", "tel:" and other addresses) is ignored. Never throws.
 */
export async function openInAppBrowser(url: string): Promise<void> {
  const address = typeof url === 'string' ? url.trim() : '';
  if (!isWebAddress(address)) {
    if (isStorePage(address)) await openWithSystem(address);
    return;
  }
  try {
    if (await inAppBrowser.isAvailable()) {
      await inAppBrowser.open(address, inAppBrowserOptions);
      return;
    }
  } catch {
    // Falls through to the system opener.
  }
  await openWithSystem(address);
}
