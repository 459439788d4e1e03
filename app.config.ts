import type { ConfigContext, ExpoConfig } from 'expo/config';

// Build settings, read from the environment when the app is built. With none set the
// app talks to the local mobile API of the demo (see README).
const buildSettings = {
  API_URL: process.env.API_URL ?? '',
  ENVIRONMENT: process.env.ENVIRONMENT ?? 'production',
  CLARITY_KEY: process.env.CLARITY_KEY ?? '',
  CODEPUSH_ANDROID_KEY: process.env.CODEPUSH_ANDROID_KEY ?? '',
  CODEPUSH_IOS_KEY: process.env.CODEPUSH_IOS_KEY ?? '',
};

export type BuildSettings = typeof buildSettings;

/** The build number of the version below; the stores want a new one for each upload. */
const buildNumber = 1;

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'VEK',
  slug: 'vek',
  scheme: 'vek',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  ios: { bundleIdentifier: 'uk.co.vek.app', supportsTablet: false, buildNumber: String(buildNumber) },
  android: { package: 'uk.co.vek.app', versionCode: buildNumber },
  web: { bundler: 'metro', output: 'single', name: 'VEK' },
  plugins: ['expo-secure-store', 'expo-web-browser', 'expo-font', './plugins/withMainComponentName.js'],
  extra: { ...buildSettings },
});
