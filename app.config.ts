import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { ConfigContext, ExpoConfig } from 'expo/config';

// Build settings, read from the environment when the app is built (README, "Build
// settings"). With none set the app talks to the local mobile API of the demo, has no
// over-the-air updates and no app analytics on phones.
type Env = Record<string, string | undefined>;

const setting = (env: Env, name: string): string => (env[name] ?? '').trim();

/** The settings the running app reads (through expo-constants). */
export function appSettings(env: Env) {
  return {
    API_URL: setting(env, 'API_URL'),
    ENVIRONMENT: setting(env, 'ENVIRONMENT') || 'production',
    CLARITY_KEY: setting(env, 'CLARITY_KEY'),
    CODEPUSH_ANDROID_KEY: setting(env, 'CODEPUSH_ANDROID_KEY'),
    CODEPUSH_IOS_KEY: setting(env, 'CODEPUSH_IOS_KEY'),
    // The local mobile API's stand-in PayPal sheet, or the provider's; the stand-in by default
    // only for a build against the local mobile API (no API_URL).
    PAYPAL_SHEET: setting(env, 'PAYPAL_SHEET') || (setting(env, 'API_URL') ? 'provider' : 'stand-in'),
    // Development data of the saved-basket screens (no mobile API operation yet); empty: none.
    SAVED_BASKET_LIST_URL: setting(env, 'SAVED_BASKET_LIST_URL'),
    SAVED_BASKET_DETAIL_URL: setting(env, 'SAVED_BASKET_DETAIL_URL'),
  };
}

export type BuildSettings = ReturnType<typeof appSettings>;

/** The settings only the native projects need; the app never sees them. */
export function nativeSettings(env: Env) {
  return {
    UPDATES_URL: setting(env, 'UPDATES_URL'),
    UPDATES_CODE_SIGNING_CERTIFICATE: setting(env, 'UPDATES_CODE_SIGNING_CERTIFICATE'),
    UPDATES_CODE_SIGNING_KEY_ID: setting(env, 'UPDATES_CODE_SIGNING_KEY_ID'),
    GOOGLE_SERVICES_JSON: setting(env, 'GOOGLE_SERVICES_JSON'),
    GOOGLE_SERVICE_INFO_PLIST: setting(env, 'GOOGLE_SERVICE_INFO_PLIST'),
    /** The Google Maps key of the Android maps; without one the maps of Android phones stay blank. */
    GOOGLE_MAPS_ANDROID_KEY: setting(env, 'GOOGLE_MAPS_ANDROID_KEY'),
    /** The build number (Android versionCode, iOS CFBundleVersion): a whole number above 0. */
    BUILD_NUMBER: setting(env, 'BUILD_NUMBER'),
    /** The upload keystore and the alias of its key, which sign Android release builds. */
    ANDROID_KEYSTORE_PATH: setting(env, 'ANDROID_KEYSTORE_PATH'),
    ANDROID_KEY_ALIAS: setting(env, 'ANDROID_KEY_ALIAS'),
    /** The project of the build service (EAS), kept in `extra.eas.projectId`. */
    EAS_PROJECT_ID: setting(env, 'EAS_PROJECT_ID'),
  };
}

/**
 * The build number of both platforms. Builds on the build service take theirs from its
 * remote version source instead (eas.json), which counts up by itself.
 */
export function buildNumber(env: Env): number {
  const text = nativeSettings(env).BUILD_NUMBER;
  if (text === '') return 1;
  // Android's versionCode is at most 2100000000.
  if (!/^\d+$/.test(text) || Number(text) < 1 || Number(text) > 2100000000) {
    throw new Error(`BUILD_NUMBER "${text}" is not a whole number from 1 to 2100000000.`);
  }
  return Number(text);
}

/**
 * Android release signing: with the keystore and alias, release builds are signed with that
 * key (its passwords are read from the environment when Gradle runs, never written into the
 * project); without them, a release build stops with the settings it needs. Never the
 * template's debug keystore.
 */
function releaseSigning(env: Env): Plugins {
  const { ANDROID_KEYSTORE_PATH, ANDROID_KEY_ALIAS } = nativeSettings(env);
  if (!ANDROID_KEYSTORE_PATH !== !ANDROID_KEY_ALIAS) {
    throw new Error('Set both ANDROID_KEYSTORE_PATH and ANDROID_KEY_ALIAS, or neither.');
  }
  return [
    [
      './plugins/withReleaseSigning.js',
      ANDROID_KEYSTORE_PATH ? { keystorePath: ANDROID_KEYSTORE_PATH, keyAlias: ANDROID_KEY_ALIAS } : {},
    ],
  ];
}

export const appName = 'VEK';
/** The app version shown in the stores: package.json's `version`, its one place. */
export const appVersion: string = (
  JSON.parse(readFileSync(join(__dirname, 'package.json'), 'utf8')) as { version: string }
).version;
export const appIdentifier = 'uk.co.vek.app';

/**
 * Android permissions the app asks for. A native module that needs a permission adds it
 * here, with its reason under `permissionTexts` for iOS; `npm run check:native` fails on a
 * permission in the generated manifest that is not listed. (Permissions that a library
 * declares in its own manifest join only when Gradle merges the manifests.)
 */
export const androidPermissions = [
  'android.permission.INTERNET',
  'android.permission.ACCESS_NETWORK_STATE',
  // expo-location: branches near the phone.
  'android.permission.ACCESS_COARSE_LOCATION',
  'android.permission.ACCESS_FINE_LOCATION',
  // react-native-vision-camera: the scanner reads stock codes through the back camera.
  'android.permission.CAMERA',
];

/** What the app template asks for and the app does not use. */
export const blockedAndroidPermissions = [
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.WRITE_EXTERNAL_STORAGE',
  'android.permission.SYSTEM_ALERT_WINDOW',
  'android.permission.VIBRATE',
];

/**
 * iOS usage texts (Info.plist keys), one per permission a native module asks for, e.g.
 * `NSCameraUsageDescription: 'VEK uses the camera to read stock codes.'` beside
 * 'android.permission.CAMERA' above. A module's plugin keeps the text given here.
 */
export const permissionTexts: Record<string, string> = {
  NSLocationWhenInUseUsageDescription: 'VEK uses your location to find the branches nearest to you.',
  NSCameraUsageDescription: 'VEK uses the camera to read the stock codes printed in the catalogue.',
};

/**
 * Kinds of address the app asks the system about before opening them (the store pages of
 * the update offer, the maps apps' directions): Android must declare them, iOS must list them.
 */
export const queriedSchemes = { android: ['market', 'geo'], ios: ['itms-apps', 'maps'] };

type Plugins = NonNullable<ExpoConfig['plugins']>;

/** The app's icons and splash picture, drawn from the wordmark by `npm run icons` (scripts/makeIcons.ts). */
export const brandImages = {
  icon: './assets/images/icon.png',
  adaptiveForeground: './assets/images/adaptive-icon-foreground.png',
  adaptiveBackground: './assets/images/adaptive-icon-background.png',
  monochrome: './assets/images/adaptive-icon-monochrome.png',
  splash: './assets/images/splash-icon.png',
};
/**
 * The palette's red (`vekRed`, src/components/theme/colours.ts), behind the icons and the
 * splash; `npm run check:native` fails when the two differ.
 */
export const brandRed = '#D41F3A';

/**
 * Over-the-air updates: on only with an update address, and then only signed. Each
 * platform asks for the channel named by its deployment key; a platform without a key
 * gets no updates. The runtime version follows the app version, so a build only takes
 * updates made for its own version.
 */
function updates(env: Env): Pick<ExpoConfig, 'updates' | 'runtimeVersion'> & { plugins: Plugins } {
  const { UPDATES_URL, UPDATES_CODE_SIGNING_CERTIFICATE, UPDATES_CODE_SIGNING_KEY_ID } = nativeSettings(env);
  const { CODEPUSH_ANDROID_KEY, CODEPUSH_IOS_KEY } = appSettings(env);
  if (!UPDATES_URL) return { updates: { enabled: false }, plugins: ['expo-updates'] };
  if (!UPDATES_CODE_SIGNING_CERTIFICATE || !UPDATES_CODE_SIGNING_KEY_ID) {
    throw new Error(
      'UPDATES_URL is set without UPDATES_CODE_SIGNING_CERTIFICATE and UPDATES_CODE_SIGNING_KEY_ID: updates must be signed.',
    );
  }
  return {
    runtimeVersion: { policy: 'appVersion' },
    updates: {
      enabled: true,
      url: UPDATES_URL,
      // The app asks for updates itself (at start-up and on the home screen).
      checkAutomatically: 'NEVER',
      fallbackToCacheTimeout: 0,
      codeSigningCertificate: UPDATES_CODE_SIGNING_CERTIFICATE,
      codeSigningMetadata: { keyid: UPDATES_CODE_SIGNING_KEY_ID, alg: 'rsa-v1_5-sha256' },
    },
    // The channels are written over what expo-updates writes: a mod listed earlier runs later.
    plugins: [
      ['./plugins/withUpdateChannels.js', { android: CODEPUSH_ANDROID_KEY, ios: CODEPUSH_IOS_KEY }],
      'expo-updates',
    ],
  };
}

/**
 * App analytics (Firebase): with both Google service files, the native app is set up and
 * events reach the service; with neither, the library is built in but not set up, and
 * every report is dropped inside the analytics layer.
 */
function analytics(env: Env): { android: ExpoConfig['android']; ios: ExpoConfig['ios']; plugins: Plugins } {
  const { GOOGLE_SERVICES_JSON, GOOGLE_SERVICE_INFO_PLIST } = nativeSettings(env);
  if (!GOOGLE_SERVICES_JSON && !GOOGLE_SERVICE_INFO_PLIST) return { android: {}, ios: {}, plugins: [] };
  if (!GOOGLE_SERVICES_JSON || !GOOGLE_SERVICE_INFO_PLIST) {
    throw new Error('Set both GOOGLE_SERVICES_JSON and GOOGLE_SERVICE_INFO_PLIST, or neither.');
  }
  return {
    android: { googleServicesFile: GOOGLE_SERVICES_JSON },
    ios: { googleServicesFile: GOOGLE_SERVICE_INFO_PLIST },
    plugins: ['@react-native-firebase/app', '@react-native-firebase/analytics'],
  };
}

export function buildConfig(config: Partial<ExpoConfig>, env: Env): ExpoConfig {
  const update = updates(env);
  const firebase = analytics(env);

  // Every native module that has a config plugin, with its settings.
  const plugins: Plugins = [
    // The token is kept without biometrics: no Face ID text.
    ['expo-secure-store', { faceIDPermission: false }],
    'expo-web-browser',
    'expo-font',
    // The web build resolves the font files' addresses with it; it embeds nothing.
    'expo-asset',
    'expo-system-ui',
    // Product pictures, with their memory and disk caches: no settings.
    'expo-image',
    // The development build (ENVIRONMENT development, or `npx expo run:*`) opens its launcher.
    'expo-dev-client',
    // The wordmark in white, centred on the red.
    [
      'expo-splash-screen',
      { image: brandImages.splash, imageWidth: 200, resizeMode: 'contain', backgroundColor: brandRed },
    ],
    // The position is read only while the app is in use: no background or motion texts.
    [
      'expo-location',
      {
        locationWhenInUsePermission: permissionTexts.NSLocationWhenInUseUsageDescription,
        locationAlwaysAndWhenInUsePermission: false,
        locationAlwaysPermission: false,
        motionUsagePermission: false,
      },
    ],
    // Apple's maps on iOS; Google's on Android, with the key of the build settings.
    ['react-native-maps', { androidGoogleMapsApiKey: nativeSettings(env).GOOGLE_MAPS_ANDROID_KEY || undefined }],
    // The date picker keeps the system's own dialog colours: no settings.
    '@react-native-community/datetimepicker',
    // expo-file-system and expo-sharing only write a statement to the app's cache and hand it
    // to the system's viewer: no storage permissions, no share extension, so no plugins.
    // The Firebase libraries are built as static frameworks on iOS.
    // ML Kit's text recognition (the scanner) needs Android 8.0 (API 26) or later.
    ['expo-build-properties', { ios: { useFrameworks: 'static' }, android: { minSdkVersion: 26 } }],
    ...update.plugins,
    ...firebase.plugins,
    ['./plugins/withQueriedSchemes.js', queriedSchemes.android],
    './plugins/withMainComponentName.js',
    ...releaseSigning(env),
  ];
  const { EAS_PROJECT_ID } = nativeSettings(env);
  const build = buildNumber(env);

  return {
    ...config,
    name: appName,
    slug: 'vek',
    scheme: 'vek',
    version: appVersion,
    orientation: 'portrait',
    userInterfaceStyle: 'light',
    icon: brandImages.icon,
    runtimeVersion: update.runtimeVersion,
    updates: update.updates,
    ios: {
      bundleIdentifier: appIdentifier,
      supportsTablet: false,
      buildNumber: String(build),
      ...firebase.ios,
      infoPlist: { ...permissionTexts, LSApplicationQueriesSchemes: queriedSchemes.ios },
    },
    android: {
      package: appIdentifier,
      versionCode: build,
      adaptiveIcon: {
        foregroundImage: brandImages.adaptiveForeground,
        backgroundImage: brandImages.adaptiveBackground,
        monochromeImage: brandImages.monochrome,
        backgroundColor: brandRed,
      },
      ...firebase.android,
      permissions: androidPermissions,
      blockedPermissions: blockedAndroidPermissions,
    },
    web: { bundler: 'metro', output: 'single', name: appName },
    plugins,
    // Added to what the static config holds (the build service's project, say), never in its place.
    extra: {
      ...config.extra,
      ...(EAS_PROJECT_ID ? { eas: { ...(config.extra?.eas as object | undefined), projectId: EAS_PROJECT_ID } } : {}),
      ...appSettings(env),
    },
  };
}

export default ({ config }: ConfigContext): ExpoConfig => buildConfig(config, process.env);
