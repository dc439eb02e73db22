const { withAndroidManifest } = require('expo/config-plugins');

/**
 * Android 11+ only lets an app ask whether a link can be opened for schemes it declares; the support link is
 * "mailto:", so the manifest declares that query.
 */
module.exports = function withMailtoQuery(config) {
  return withAndroidManifest(config, (modConfig) => {
    const manifest = modConfig.modResults.manifest;
    const queries = manifest.queries ?? [];
    queries.push({ intent: [{ action: [{ $: { 'android:name': 'android.intent.action.SENDTO' } }], data: [{ $: { 'android:scheme': 'mailto' } }] }] });
    manifest.queries = queries;
    return modConfig;
  });
};
