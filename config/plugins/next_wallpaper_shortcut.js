/*
 * The launcher shortcut "Next wallpaper" (a long press on the app's icon): a static shortcut of the
 * main activity whose intent opens the wallpaper module's NextWallpaperActivity, which asks for one
 * change and closes without showing anything.
 */
// Read by app.config.ts through the config loader, which takes CommonJS.
/* eslint-disable @typescript-eslint/no-require-imports */
const fs = require('node:fs');
const path = require('node:path');
const {
  AndroidConfig,
  withAndroidManifest,
  withDangerousMod,
  withStringsXml,
} = require('expo/config-plugins');

const targetClass = 'com.amazingwallpapers.wallpaper.NextWallpaperActivity';
const labelName = 'next_wallpaper_shortcut';

function shortcutsXml(appId) {
  return `<?xml version="1.0" encoding="utf-8"?>
<shortcuts xmlns:android="http://schemas.android.com/apk/res/android">
  <shortcut
    android:shortcutId="next_wallpaper"
    android:enabled="true"
    android:icon="@mipmap/ic_launcher"
    android:shortcutShortLabel="@string/${labelName}">
    <intent
      android:action="android.intent.action.VIEW"
      android:targetPackage="${appId}"
      android:targetClass="${targetClass}" />
  </shortcut>
</shortcuts>
`;
}

module.exports = function withNextWallpaperShortcut(config, { label }) {
  const appId = config.android?.package;
  if (!appId) throw new Error('The shortcut plugin needs the Android package (android.package)');
  config = withAndroidManifest(config, (modConfig) => {
    const activity = AndroidConfig.Manifest.getMainActivityOrThrow(modConfig.modResults);
    activity['meta-data'] = (activity['meta-data'] ?? []).filter(
      (item) => item.$['android:name'] !== 'android.app.shortcuts',
    );
    activity['meta-data'].push({
      $: { 'android:name': 'android.app.shortcuts', 'android:resource': '@xml/shortcuts' },
    });
    return modConfig;
  });
  config = withStringsXml(config, (modConfig) => {
    modConfig.modResults = AndroidConfig.Strings.setStringItem(
      [{ $: { name: labelName, translatable: 'false' }, _: label }],
      modConfig.modResults,
    );
    return modConfig;
  });
  return withDangerousMod(config, [
    'android',
    async (modConfig) => {
      const folder = path.join(modConfig.modRequest.platformProjectRoot, 'app/src/main/res/xml');
      fs.mkdirSync(folder, { recursive: true });
      fs.writeFileSync(path.join(folder, 'shortcuts.xml'), shortcutsXml(appId));
      return modConfig;
    },
  ]);
};
