/*
 * The AdMob SDK's manifest entries for this Android-only app: its application id and the two start-up
 * flags, as the SDK's own config plugin writes them. That plugin also warns, on every read of the app
 * config, that no iOS app id is set, which an app without an iOS build cannot act on.
 */
// Read by app.config.ts through the config loader, which takes CommonJS.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { AndroidConfig, withAndroidManifest } = require('expo/config-plugins');

/** The meta-data items of the main application, replacing a value a library's manifest sets. */
function setMetaData(manifest, items) {
  AndroidConfig.Manifest.ensureToolsAvailable(manifest);
  const application = AndroidConfig.Manifest.getMainApplicationOrThrow(manifest);
  application['meta-data'] = application['meta-data'] ?? [];
  for (const [name, value] of Object.entries(items)) {
    const entry = { 'android:name': name, 'android:value': value, 'tools:replace': 'android:value' };
    const existing = application['meta-data'].find((item) => item.$['android:name'] === name);
    if (existing) Object.assign(existing.$, entry);
    else application['meta-data'].push({ $: entry });
  }
  return manifest;
}

module.exports = function withAdmobAndroid(config, { androidAppId }) {
  if (!androidAppId) throw new Error('The AdMob plugin needs the Android app id (ADMOB_APP_ID)');
  return withAndroidManifest(config, (modConfig) => {
    setMetaData(modConfig.modResults, {
      'com.google.android.gms.ads.APPLICATION_ID': androidAppId,
      'com.google.android.gms.ads.flag.OPTIMIZE_INITIALIZATION': 'true',
      'com.google.android.gms.ads.flag.OPTIMIZE_AD_LOADING': 'true',
    });
    return modConfig;
  });
};
