// `npm run check:native`: proves the phone builds as far as a machine without the phone
// tool chains can.
//   1. `expo prebuild` of both platforms, in a copy of the project under .native-check/
//      (never committed): with no build settings, with every native one set, and without
//      the iOS deployment key; each time the generated projects are checked against what
//      the app needs (nativeProjects.ts);
//   2. the platform layers under src/platform/ checked against their interfaces, and the
//      app type-checked as each platform resolves its files (.native / .web);
//   3. `expo export` of the Android and iOS bundles, so an import that only fails on a
//      phone fails here.
import { spawnSync } from 'node:child_process';
import { cpSync, existsSync, mkdirSync, readdirSync, readFileSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { EasJsonAccessor, EasJsonUtils, Platform } from '@expo/eas-json';

import { appIdentifier, brandRed, nativeSettings } from '../app.config';
import { Colours } from '../src/theme/colours';
import { checkAndroid, checkIos, pictureFiles, sha256, type Expectations } from './nativeProjects';
import { platformLayers, platforms, typeCheckPlatform } from './platformTypes';

const root = join(__dirname, '..');
const scratch = join(root, '.native-check');
const steps = process.argv.slice(2);
const wanted = (step: string) => steps.length === 0 || steps.includes(step);

function run(command: string, args: string[], cwd: string, env: Record<string, string> = {}): boolean {
  const result = spawnSync(command, args, {
    cwd,
    stdio: ['ignore', 'pipe', 'pipe'],
    env: { ...process.env, CI: '1', ...env },
  });
  if (result.status === 0) return true;
  console.log(`\`${command} ${args.join(' ')}\` failed:\n${result.stdout}${result.stderr}`.trimEnd());
  return false;
}

const problems: string[] = [];
const fail = (problem: string) => problems.push(problem);

// ---------------------------------------------------------------------------------------
// 1. Prebuild

/** Sample files for the build settings that name files: a certificate and the Google files. */
function writeSampleSettings(dir: string): Record<string, string> {
  if (
    !run(
      'openssl',
      [
        'req',
        '-x509',
        '-newkey',
        'rsa:2048',
        '-nodes',
        '-keyout',
        'signing-key.pem',
        '-out',
        'certificate.pem',
        '-days',
        '2',
        '-subj',
        '/CN=vek-check',
      ],
      dir,
    )
  ) {
    throw new Error('openssl could not make a sample certificate');
  }
  writeFileSync(
    join(dir, 'google-services.json'),
    JSON.stringify({
      project_info: { project_number: '1', project_id: 'vek-check' },
      client: [
        {
          client_info: { mobilesdk_app_id: '1:1:android:1', android_client_info: { package_name: appIdentifier } },
          api_key: [{ current_key: 'sample' }],
        },
      ],
      configuration_version: '1',
    }),
  );
  writeFileSync(
    join(dir, 'GoogleService-Info.plist'),
    `<?xml version="1.0" encoding="UTF-8"?>
<plist version="1.0"><dict><key>BUNDLE_ID</key><string>${appIdentifier}</string><key>GOOGLE_APP_ID</key><string>1:1:ios:1</string><key>PROJECT_ID</key><string>vek-check</string></dict></plist>
`,
  );
  return {
    UPDATES_URL: 'https://updates.vek.example/api/manifest',
    UPDATES_CODE_SIGNING_CERTIFICATE: './certificate.pem',
    UPDATES_CODE_SIGNING_KEY_ID: 'main',
    CODEPUSH_ANDROID_KEY: 'production-android',
    CODEPUSH_IOS_KEY: 'production-ios',
    GOOGLE_SERVICES_JSON: './google-services.json',
    GOOGLE_SERVICE_INFO_PLIST: './GoogleService-Info.plist',
    GOOGLE_MAPS_ANDROID_KEY: 'sample-maps-key',
    BUILD_NUMBER: '42',
    ANDROID_KEYSTORE_PATH: './upload.keystore',
    ANDROID_KEY_ALIAS: 'vek-upload',
  };
}

/** A copy of what prebuild reads: the package, the app config, its plugins and assets. */
function projectCopy(name: string): string {
  const dir = join(scratch, name);
  rmSync(dir, { recursive: true, force: true });
  mkdirSync(dir, { recursive: true });
  for (const entry of ['package.json', 'app.config.ts', 'plugins', 'assets']) {
    if (existsSync(join(root, entry))) cpSync(join(root, entry), join(dir, entry), { recursive: true });
  }
  symlinkSync(join(root, 'node_modules'), join(dir, 'node_modules'), 'dir');
  return dir;
}

/** The pictures of the app template that prebuild starts from (expo's template.tgz), by hash. */
let templatePictures: Set<string> | undefined;
function templatePictureHashes(): Set<string> {
  if (templatePictures) return templatePictures;
  const dir = join(scratch, 'template');
  rmSync(dir, { recursive: true, force: true });
  mkdirSync(dir, { recursive: true });
  if (!run('tar', ['xzf', join(root, 'node_modules/expo/template.tgz'), '-C', dir], root))
    throw new Error('the app template could not be unpacked');
  templatePictures = new Set(pictureFiles(dir).map((file) => sha256(join(dir, file))));
  if (templatePictures.size === 0)
    throw new Error('the app template holds no pictures: the placeholder check would pass anything');
  return templatePictures;
}

function prebuild(name: string, withSettings: boolean, overrides: Record<string, string> = {}): void {
  const dir = projectCopy(name);
  const settings = withSettings ? { ...writeSampleSettings(dir), ...overrides } : {};
  // Build settings of the machine running the check must not leak into the "none set" build.
  const cleared = Object.fromEntries(
    Object.keys(nativeSettings({}))
      .concat('CODEPUSH_ANDROID_KEY', 'CODEPUSH_IOS_KEY')
      .map((key) => [key, '']),
  );
  if (
    !run('npx', ['expo', 'prebuild', '--no-install', '--clean', '--platform', 'all'], dir, { ...cleared, ...settings })
  ) {
    fail(`prebuild (${name}) failed`);
    return;
  }
  const expect: Expectations = {
    updates: withSettings
      ? {
          url: settings.UPDATES_URL,
          androidChannel: settings.CODEPUSH_ANDROID_KEY,
          iosChannel: settings.CODEPUSH_IOS_KEY,
          certificate: readFileSync(join(dir, 'certificate.pem'), 'utf8'),
          keyId: settings.UPDATES_CODE_SIGNING_KEY_ID,
        }
      : null,
    analytics: withSettings,
    buildNumber: withSettings ? Number(settings.BUILD_NUMBER) : 1,
    signing: withSettings
      ? { keystorePath: settings.ANDROID_KEYSTORE_PATH, keyAlias: settings.ANDROID_KEY_ALIAS }
      : null,
    templatePictures: templatePictureHashes(),
  };
  for (const problem of [...checkAndroid(join(dir, 'android'), expect), ...checkIos(join(dir, 'ios'), expect)]) {
    fail(`prebuild (${name}): ${problem}`);
  }
}

/** eas.json: valid for the build service, with the profiles and the remote build numbers the README names. */
async function checkEasJson(): Promise<void> {
  const accessor = EasJsonAccessor.fromProjectPath(root);
  try {
    const cli = await EasJsonUtils.getCliConfigAsync(accessor);
    if (cli?.appVersionSource !== 'remote')
      fail('eas.json: the build numbers do not come from the remote version source');
    for (const name of ['development', 'preview', 'production']) {
      for (const platform of [Platform.ANDROID, Platform.IOS]) {
        const profile = await EasJsonUtils.getBuildProfileAsync(accessor, platform, name);
        if (name === 'development' && !profile.developmentClient)
          fail('eas.json: the development profile does not build the development client');
        if (name === 'production' && !(profile.distribution === 'store' && profile.autoIncrement)) {
          fail(`eas.json: the ${platform} production build is not a store build with a build number counted up`);
        }
      }
    }
  } catch (error) {
    fail(`eas.json: ${(error as Error).message}`);
  }
}

// ---------------------------------------------------------------------------------------
// 2. Types per platform (scripts/platformTypes.ts, also `npm run typecheck:web` / `typecheck:native`)

function typeCheck(): void {
  for (const platform of platforms) for (const problem of typeCheckPlatform(platform)) fail(problem);
  const layers = platformLayers();
  console.log(`  ${layers.length} platform layers: ${layers.join(', ')}`);
}

// ---------------------------------------------------------------------------------------
// 3. Phone bundles

function exportBundles(): void {
  const out = join(scratch, 'export');
  rmSync(out, { recursive: true, force: true });
  if (
    !run(
      'npx',
      ['expo', 'export', '--platform', 'android', '--platform', 'ios', '--output-dir', out, '--no-bytecode'],
      root,
    )
  ) {
    fail('expo export of the Android and iOS bundles failed');
    return;
  }
  for (const platform of ['android', 'ios']) {
    const dir = join(out, '_expo/static/js', platform);
    if (!existsSync(dir) || !readdirSync(dir).some((file) => file.endsWith('.js') || file.endsWith('.hbc'))) {
      fail(`expo export made no ${platform} bundle`);
    }
  }
}

// ---------------------------------------------------------------------------------------

const timed = (label: string, step: () => void) => {
  const started = Date.now();
  step();
  console.log(`${label}: ${((Date.now() - started) / 1000).toFixed(1)} s`);
};

async function main(): Promise<void> {
  if (wanted('prebuild')) {
    if (brandRed !== Colours.vekRed)
      fail(`app.config.ts: brandRed ${brandRed} is not the palette's vekRed ${Colours.vekRed}`);
    timed('prebuild, no build settings', () => prebuild('plain', false));
    timed('prebuild, every native build setting', () => prebuild('release', true));
    timed('prebuild, no iOS deployment key', () => prebuild('android-updates', true, { CODEPUSH_IOS_KEY: '' }));
    await checkEasJson();
  }
  if (wanted('types')) timed('type-check per platform', typeCheck);
  if (wanted('export')) timed('export of the phone bundles', exportBundles);

  if (problems.length > 0) {
    console.log(`\n${problems.length} problem(s):\n- ${problems.join('\n- ')}`);
    process.exit(1);
  }
  // The generated projects are kept when something went wrong, or when KEEP_NATIVE_CHECK is set.
  if (!process.env.KEEP_NATIVE_CHECK) {
    for (const name of ['plain', 'release', 'android-updates', 'template'])
      rmSync(join(scratch, name), { recursive: true, force: true });
  }
  console.log('native check passed');
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
