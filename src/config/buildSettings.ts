import Constants from 'expo-constants';
import { Platform } from 'react-native';

/** The build settings baked in by app.config.ts when the app was built. */
export interface BuildSettings {
  API_URL: string;
  ENVIRONMENT: string;
  CLARITY_KEY: string;
  CODEPUSH_ANDROID_KEY: string;
  CODEPUSH_IOS_KEY: string;
  /** "stand-in": the local mobile API's PayPal sheet; anything else the provider's. */
  PAYPAL_SHEET: string;
  /** Development data of the saved-basket screens: an address, or one against API_URL; empty for none. */
  SAVED_BASKET_LIST_URL: string;
  SAVED_BASKET_DETAIL_URL: string;
}

const extra = (Constants.expoConfig?.extra ?? {}) as Partial<BuildSettings>;

function withClosingSlash(url: string): string {
  return url.endsWith('/') ? url : `${url}/`;
}

/**
 * With no API_URL set, the app talks to the local mobile API of the demo: in the browser
 * that is the server the page came from, on a phone the default demo port.
 */
function defaultApiUrl(): string {
  if (Platform.OS === 'web' && typeof window !== 'undefined' && window.location?.origin) {
    return `${window.location.origin}/`;
  }
  return 'http://localhost:8080/';
}

export const buildSettings: BuildSettings = {
  API_URL: extra.API_URL ? withClosingSlash(extra.API_URL) : defaultApiUrl(),
  ENVIRONMENT: extra.ENVIRONMENT ?? 'production',
  CLARITY_KEY: extra.CLARITY_KEY ?? '',
  CODEPUSH_ANDROID_KEY: extra.CODEPUSH_ANDROID_KEY ?? '',
  CODEPUSH_IOS_KEY: extra.CODEPUSH_IOS_KEY ?? '',
  PAYPAL_SHEET: extra.PAYPAL_SHEET ?? (extra.API_URL ? 'provider' : 'stand-in'),
  SAVED_BASKET_LIST_URL: extra.SAVED_BASKET_LIST_URL ?? '',
  SAVED_BASKET_DETAIL_URL: extra.SAVED_BASKET_DETAIL_URL ?? '',
};

export const isDevelopmentBuild = (): boolean => buildSettings.ENVIRONMENT === 'development';
