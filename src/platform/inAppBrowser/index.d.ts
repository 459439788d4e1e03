/*
 * Gives importers one typed in-app browser on either platform.
 */
import type { InAppBrowser } from './types';

export declare const inAppBrowser: InAppBrowser;
