import fs from 'node:fs';
import path from 'node:path';

import type { ConfigContext, ExpoConfig } from 'expo/config';

import { resolveBuildSettings, runtimeExtra } from './src/builder/build_settings_schema.js';
import { appIdentity } from './src/builder/generated/app_identity.js';
import { launcherAssets } from './src/builder/generated/launcher_assets.js';

function localSettings(): Record<string, string> {
  const file = path.join(__dirname, '.settings.local.json');
  return fs.existsSync(file) ? JSON.parse(fs.readFileSync(file, 'utf8')) : {};
}

// The project's name: this app's own, or the one the app generator wrote from the description.
const slug: string = JSON.parse(fs.readFileSync(path.join(__dirname, 'package.json'), 'utf8')).name;

const { settings, defaulted } = resolveBuildSettings([process.env, localSettings()]);

// Firebase reads its own file at prebuild: a path, not a value, so it stays outside the schema.
const googleServicesSetting = process.env.GOOGLE_SERVICES_FILE || localSettings().GOOGLE_SERVICES_FILE;
const googleServicesFile = googleServicesSetting ?? './config/google-services.development.json';
if (!fs.existsSync(path.resolve(__dirname, googleServicesFile))) {
  throw new Error(`Build setting GOOGLE_SERVICES_FILE names no file: ${googleServicesFile}`);
}

const defaultedNames: string[] = [...defaulted, ...(googleServicesSetting ? [] : ['GOOGLE_SERVICES_FILE'])];
if (defaultedNames.length > 0 && !process.env.JEST_WORKER_ID) {
  console.warn(`Build settings using their development defaults: ${defaultedNames.join(', ')}`);
}

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: appIdentity.displayTitle,
  slug,
  version: appIdentity.appVersion,
  orientation: 'default',
  platforms: ['android', 'web'],
  // The app's own launcher icon and splash, written by the app generator.
  icon: launcherAssets.icon,
  android: {
    adaptiveIcon: {
      foregroundImage: launcherAssets.adaptiveForeground,
      backgroundImage: launcherAssets.adaptiveBackground,
    },
    package: appIdentity.appId,
    versionCode: appIdentity.versionCode,
    permissions: ['INTERNET', 'ACCESS_NETWORK_STATE', 'SET_WALLPAPER', 'RECEIVE_BOOT_COMPLETED'],
    googleServicesFile,
  },
  web: { bundler: 'metro', output: 'single', favicon: launcherAssets.favicon },
  plugins: [
    [
      'expo-splash-screen',
      {
        image: launcherAssets.splashImage,
        backgroundColor: launcherAssets.splashBackground,
        imageWidth: 200,
        resizeMode: 'contain',
      },
    ],
    ['./config/plugins/admob_android.js', { androidAppId: settings.ADMOB_APP_ID }],
    '@react-native-firebase/app',
    ['@sentry/react-native/expo', { organization: slug, project: 'android' }],
    ['./config/plugins/next_wallpaper_shortcut.js', { label: 'Next wallpaper' }],
  ],
  // The bundle carries the app config: only the settings the app reads go into it.
  extra: runtimeExtra(settings),
});
