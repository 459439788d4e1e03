import { Linking } from 'react-native';

import { inAppBrowser } from '../platform/inAppBrowser';
import type { InAppBrowserOptions } from '../platform/inAppBrowser/types';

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
const scheme = /^([a-z][a-z0-9+.-]*):\S/i;

/** Schemes that run or read something inside the app or the device rather than open a page. */
const refusedSchemes = new Set(['javascript', 'data', 'file']);

/** A web page, shown in the in-app browser. */
export function isWebAddress(url: unknown): url is string {
  return typeof url === 'string' && webAddress.test(url.trim());
}

/** An address for another app (a store page, a call, a mail): the system opener takes it. */
function isAppAddress(url: string): boolean {
  const found = scheme.exec(url);
  return found !== null && !/^https?$/i.test(found[1]) && !refusedSchemes.has(found[1].toLowerCase());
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
 * in-app browser or it fails. Any other address (a store page such as "market://…") goes
 * to the system opener; "javascript:", "data:" and "file:" addresses and anything that is
 * no address are ignored. Never throws.
 */
export async function openInAppBrowser(url: string): Promise<void> {
  const address = typeof url === 'string' ? url.trim() : '';
  if (!isWebAddress(address)) {
    if (isAppAddress(address)) await openWithSystem(address);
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
