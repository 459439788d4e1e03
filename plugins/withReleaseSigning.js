// Android release builds are signed with the app's upload key, never with the template's
// debug keystore. The keystore's path and the key's alias come from the build settings
// (ANDROID_KEYSTORE_PATH, ANDROID_KEY_ALIAS; a relative path is taken from the project
// root); the passwords are read from the environment when Gradle runs
// (ANDROID_KEYSTORE_PASSWORD, ANDROID_KEY_PASSWORD), so they are never written into the
// project. A release build without them stops with the names of the settings it needs.
// The build service (EAS) signs with its own credentials and replaces this configuration.
const { withAppBuildGradle } = require('expo/config-plugins');

const MARK = '// Release signing (plugins/withReleaseSigning.js)';

const groovyString = (text) => `'${String(text).replace(/\\/g, '\\\\').replace(/'/g, "\\'")}'`;

function releaseConfig({ keystorePath, keyAlias }) {
  return `        release {
            ${MARK}
            def keystore = new File(${groovyString(keystorePath)})
            storeFile keystore.isAbsolute() ? keystore : new File(rootDir.parentFile, ${groovyString(keystorePath)})
            keyAlias ${groovyString(keyAlias)}
            storePassword System.getenv('ANDROID_KEYSTORE_PASSWORD') ?: ''
            keyPassword System.getenv('ANDROID_KEY_PASSWORD') ?: System.getenv('ANDROID_KEYSTORE_PASSWORD') ?: ''
        }
`;
}

function releaseGuard(signed) {
  const refusal = signed
    ? `System.getenv('ANDROID_KEYSTORE_PASSWORD') ? null : 'set ANDROID_KEYSTORE_PASSWORD (and ANDROID_KEY_PASSWORD when the key has its own)'`
    : `'set ANDROID_KEYSTORE_PATH and ANDROID_KEY_ALIAS when running expo prebuild, and ANDROID_KEYSTORE_PASSWORD when building'`;
  return `
${MARK}
gradle.taskGraph.whenReady { graph ->
    if (System.getenv('EAS_BUILD')) return
    def release = graph.allTasks.any { it.project == project && it.name.toLowerCase().contains('release') }
    def refusal = ${refusal}
    if (release && refusal) {
        throw new GradleException("Release builds are signed with the app's upload key: " + refusal + ".")
    }
}
`;
}

function withReleaseSigningGradle(contents, options) {
  if (contents.includes(MARK)) return contents;
  const signed = Boolean(options.keystorePath && options.keyAlias);
  // The template's release type signs with the debug keystore, under a note to replace it.
  const releaseType =
    /(buildTypes\s*\{[\s\S]*?\n\s*release\s*\{\s*\n)(?:\s*\/\/ Caution![^\n]*\n\s*\/\/ see [^\n]*\n)?\s*signingConfig signingConfigs\.debug/;
  if (!releaseType.test(contents))
    throw new Error('withReleaseSigning: the release build type of app/build.gradle was not found');
  let next = contents.replace(
    releaseType,
    signed ? `$1            signingConfig signingConfigs.release ${MARK}` : `$1            ${MARK}: no upload key set`,
  );
  if (signed) {
    const debugConfig = /(signingConfigs\s*\{\s*\n\s*debug\s*\{[\s\S]*?\n\s*\}\n)/;
    if (!debugConfig.test(next))
      throw new Error('withReleaseSigning: the signing configs of app/build.gradle were not found');
    next = next.replace(debugConfig, `$1${releaseConfig(options)}`);
  }
  return `${next}${releaseGuard(signed)}`;
}

module.exports = function withReleaseSigning(config, options = {}) {
  return withAppBuildGradle(config, (c) => {
    c.modResults.contents = withReleaseSigningGradle(c.modResults.contents, options);
    return c;
  });
};
module.exports.withReleaseSigningGradle = withReleaseSigningGradle;
