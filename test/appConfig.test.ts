/*
 * Pins down what buildConfig makes of the build's environment settings, and how
 * manifestPermissions sorts the permissions of an Android manifest. The environment is passed in
 * as a plain object, so these tests neither read nor change the process's own. Settings that
 * belong together are tried whole, absent and in part: a whole set must turn its feature on, and a
 * partial one must throw instead of being ignored. The first argument is the static config, whose
 * extra values have to survive the merge.
 */
import { buildConfig } from '../app.config';
import { manifestPermissions } from '../scripts/nativeProjects';

/**
 * A complete set for signed updates; the refusal rows further down leave out or blank one of
 * these.
 */
const updateSettings = {
  UPDATES_URL: 'https://updates.vek.example/api/manifest',
  UPDATES_CODE_SIGNING_CERTIFICATE: './certificate.pem',
  UPDATES_CODE_SIGNING_KEY_ID: 'main',
};
const googleFiles = {
  GOOGLE_SERVICES_JSON: './google-services.json',
  GOOGLE_SERVICE_INFO_PLIST: './GoogleService-Info.plist',
};

/**
 * A plugin entry is either a bare name or a pair of name and options, so both forms are reduced to
 * the name.
 */
const pluginNames = (env: Record<string, string>) =>
  (buildConfig({}, env).plugins ?? []).map((plugin) => (Array.isArray(plugin) ? plugin[0] : plugin));

describe('the app config', () => {
  test('with no build settings: no updates, analytics left unset, only the app settings reach the app', () => {
    const config = buildConfig({}, {});
    expect(config.updates).toEqual({ enabled: false });
    expect(config.runtimeVersion).toBeUndefined();
    expect(pluginNames({})).not.toContain('@react-native-firebase/app');
    // The list is exact and sorted, so a key added to extra fails here until it is listed,
    // whatever order the config builds it in. A key whose value is undefined still counts.
    expect(Object.keys(config.extra ?? {}).sort()).toEqual([
      'API_URL',
      'CLARITY_KEY',
      'CODEPUSH_ANDROID_KEY',
      'CODEPUSH_IOS_KEY',
      'ENVIRONMENT',
      'PAYPAL_SHEET',
      'SAVED_BASKET_DETAIL_URL',
      'SAVED_BASKET_LIST_URL',
    ]);
    expect(config.extra?.ENVIRONMENT).toBe('production');
  });

  // An API address alone switches the sheet to the provider's, and an explicit PAYPAL_SHEET wins
  // over that, as the third row shows.
  test.each([
    [{}, 'stand-in'],
    [{ API_URL: 'https://api.example.com/' }, 'provider'],
    [{ API_URL: 'https://api.example.com/', PAYPAL_SHEET: 'stand-in' }, 'stand-in'],
  ])('with %j the PayPal sheet is the %s one', (env, sheet) => {
    expect(buildConfig({}, env).extra?.PAYPAL_SHEET).toBe(sheet);
  });

  test('updates are signed, versioned by the app version and asked for by the app', () => {
    const config = buildConfig({}, updateSettings);
    expect(config.runtimeVersion).toEqual({ policy: 'appVersion' });
    // With NEVER the native side makes no check of its own at launch, which leaves the asking to
    // the app's code.
    expect(config.updates).toMatchObject({
      enabled: true,
      url: updateSettings.UPDATES_URL,
      checkAutomatically: 'NEVER',
      codeSigningCertificate: './certificate.pem',
      codeSigningMetadata: { keyid: 'main', alg: 'rsa-v1_5-sha256' },
    });
  });

  test('the Google service files set up analytics on both platforms', () => {
    const config = buildConfig({}, googleFiles);
    expect(config.android?.googleServicesFile).toBe('./google-services.json');
    expect(config.ios?.googleServicesFile).toBe('./GoogleService-Info.plist');
    // Other plugins may stand in the list as well, in any order; these two must be among them.
    expect(pluginNames(googleFiles)).toEqual(
      expect.arrayContaining(['@react-native-firebase/app', '@react-native-firebase/analytics']),
    );
  });

  // A key id of one space counts as missing, so a blank setting cannot pass for a signed set-up.
  test.each([
    [
      'an update address without a certificate',
      { UPDATES_URL: updateSettings.UPDATES_URL, UPDATES_CODE_SIGNING_KEY_ID: 'main' },
      /must be signed/,
    ],
    ['an update address without a key id', { ...updateSettings, UPDATES_CODE_SIGNING_KEY_ID: ' ' }, /must be signed/],
    ['one Google service file', { GOOGLE_SERVICES_JSON: './google-services.json' }, /both/],
  ])('refuses %s', (_case, env, message) => {
    // The call is wrapped in a function so that expect can catch the error; called directly, it
    // would fail the test first.
    expect(() => buildConfig({}, env)).toThrow(message);
  });
});

describe('the build number, the extra settings and release signing', () => {
  // Spaces around the number are tolerated, and 2100000000 is still accepted while one more is
  // refused in the next test. Android takes the build as a number and iOS as text, hence
  // String(build).
  test.each([
    [{}, 1],
    [{ BUILD_NUMBER: ' 42 ' }, 42],
    [{ BUILD_NUMBER: '2100000000' }, 2100000000],
  ])('with %j both platforms carry build number %d', (env, build) => {
    const config = buildConfig({}, env);
    expect([config.android?.versionCode, config.ios?.buildNumber]).toEqual([build, String(build)]);
  });

  test.each(['0', '1.5', '-3', 'seven', '2100000001'])('refuses BUILD_NUMBER "%s"', (value) => {
    expect(() => buildConfig({}, { BUILD_NUMBER: value })).toThrow(/BUILD_NUMBER/);
  });

  test("keeps the static config's extra, adding the build service's project and the app settings", () => {
    const config = buildConfig(
      { extra: { eas: { projectId: 'from-eas-init', owner: 'vek' }, router: { origin: false } } },
      {},
    );
    // With no EAS_PROJECT_ID the static project id stays; the second case shows the setting adding
    // an id beside the existing owner without replacing the whole eas object.
    expect(config.extra).toMatchObject({
      eas: { projectId: 'from-eas-init', owner: 'vek' },
      router: { origin: false },
      ENVIRONMENT: 'production',
    });
    expect(buildConfig({ extra: { eas: { owner: 'vek' } } }, { EAS_PROJECT_ID: 'p-1' }).extra?.eas).toEqual({
      owner: 'vek',
      projectId: 'p-1',
    });
  });

  test.each([
    [{}, {}],
    [
      { ANDROID_KEYSTORE_PATH: './upload.keystore', ANDROID_KEY_ALIAS: 'upload' },
      { keystorePath: './upload.keystore', keyAlias: 'upload' },
    ],
  ])('with %j release signing is set up with %j', (env, options) => {
    // The signing plugin is looked up as a pair because it must be listed even with no key set,
    // then with empty options.
    const plugin = (buildConfig({}, env).plugins ?? []).find(
      (entry) => Array.isArray(entry) && entry[0] === './plugins/withReleaseSigning.js',
    );
    expect(plugin).toEqual(['./plugins/withReleaseSigning.js', options]);
  });

  test.each([{ ANDROID_KEYSTORE_PATH: './upload.keystore' }, { ANDROID_KEY_ALIAS: 'upload' }])(
    'refuses half the upload key: %j',
    (env) => {
      expect(() => buildConfig({}, env)).toThrow(/both ANDROID_KEYSTORE_PATH and ANDROID_KEY_ALIAS/);
    },
  );
});

describe('the check of the generated projects', () => {
  test('finds a permission that is asked for and one that is not removed', () => {
    // The third permission carries tools:node="remove", which tells Android's manifest merger to
    // drop it, so it has to be reported as removed and not as asked for.
    const manifest = `<manifest xmlns:tools="http://schemas.android.com/tools">
  <uses-permission android:name="android.permission.INTERNET"/>
  <uses-permission android:name="android.permission.VIBRATE"/>
  <uses-permission android:name="android.permission.READ_EXTERNAL_STORAGE" tools:node="remove"/>
</manifest>`;
    expect(manifestPermissions(manifest)).toEqual({
      asked: ['android.permission.INTERNET', 'android.permission.VIBRATE'],
      removed: ['android.permission.READ_EXTERNAL_STORAGE'],
    });
  });
});
