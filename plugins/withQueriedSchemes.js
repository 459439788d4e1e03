// Android 11 and later answer "can this address be opened?" only for the kinds of address
// that the manifest declares it asks about. The app asks about store pages (the update
// offer) before opening them, so their schemes are declared here.
const { withAndroidManifest } = require('expo/config-plugins');

module.exports = function withQueriedSchemes(config, schemes = []) {
  return withAndroidManifest(config, (c) => {
    const manifest = c.modResults.manifest;
    manifest.queries ??= [{}];
    const queries = manifest.queries[0];
    queries.intent ??= [];
    for (const scheme of schemes) {
      const declared = queries.intent.some((intent) =>
        intent.data?.some((data) => data.$?.['android:scheme'] === scheme),
      );
      if (declared) continue;
      queries.intent.push({
        action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }],
        data: [{ $: { 'android:scheme': scheme } }],
      });
    }
    return c;
  });
};
