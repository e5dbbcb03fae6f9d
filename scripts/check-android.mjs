// Runs `expo prebuild --platform android` offline in a temporary copy of the project and checks what
// the generated native project carries.
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import { createRequire } from 'node:module';
import os from 'node:os';
import path from 'node:path';

import { launcherChecks } from './android_checks/launcher.mjs';
import { wallpaperJobChecks } from './android_checks/wallpaper_job.mjs';

/**
 * Everything is read from the working directory, so the script has to be started in the project's
 * root.
 */
const root = process.cwd();
const work = fs.mkdtempSync(path.join(os.tmpdir(), 'android-check-'));
/**
 * Matched against top-level names only: an `android` folder inside a local module is still copied,
 * while a generated one at the root is left out.
 */
const skip = new Set(['node_modules', 'android', 'ios', 'dist', '.git', '.expo', '.e2e-build', 'artifacts']);

for (const entry of fs.readdirSync(root)) {
  if (skip.has(entry)) continue;
  fs.cpSync(path.join(root, entry), path.join(work, entry), { recursive: true });
}
// Linked rather than copied, which gives the copy the same installed packages; the loop above
// skipped `node_modules`, so the name is free here.
fs.symlinkSync(path.join(root, 'node_modules'), path.join(work, 'node_modules'));

// The native project is generated inside the copy, so `--clean` leaves the project's own `android`
// folder alone. A failing prebuild throws and ends the script before any check.
execFileSync('npx', ['expo', 'prebuild', '--platform', 'android', '--no-install', '--clean'], {
  cwd: work,
  stdio: 'inherit',
  env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' },
});

/**
 * Paths are relative to the generated `android` folder. A missing file throws here, so files that
 * may be absent are asked for with `exists` first.
 */
const read = (p) => fs.readFileSync(path.join(work, 'android', p), 'utf8');
const exists = (p) => fs.existsSync(path.join(work, 'android', p));
const { appIdentity } = createRequire(import.meta.url)(
  path.join(root, 'src/builder/generated/app_identity.js'),
);
const slug = JSON.parse(fs.readFileSync(path.join(root, 'package.json'), 'utf8')).name;

const localSettingsFile = path.join(root, '.settings.local.json');
const localSettings = fs.existsSync(localSettingsFile)
  ? JSON.parse(fs.readFileSync(localSettingsFile, 'utf8'))
  : {};
/**
 * The environment wins over the local settings file, and the development file comes last. A
 * relative path is resolved against `root` when the copied file is compared.
 */
const googleServicesFile =
  process.env.GOOGLE_SERVICES_FILE ||
  localSettings.GOOGLE_SERVICES_FILE ||
  './config/google-services.development.json';
const manifest = read('app/src/main/AndroidManifest.xml');
const { resolveBuildSettings } = createRequire(import.meta.url)('../src/builder/build_settings_schema.js');
const admobAppId = resolveBuildSettings([process.env, localSettings]).settings.ADMOB_APP_ID;
/**
 * `\s+` lets the two attributes stand on separate lines, but the name has to come directly before
 * the value.
 */
const admobMetaData = new RegExp(
  `android:name="com\\.google\\.android\\.gms\\.ads\\.APPLICATION_ID"\\s+android:value="${admobAppId}"`,
);
const appGradle = read('app/build.gradle');
/**
 * Undefined when strings.xml has no such entry; the title check tests for that before unescaping.
 */
const appName = /<string name="app_name">(.*?)<\/string>/.exec(
  read('app/src/main/res/values/strings.xml'),
)?.[1];
/**
 * Undoes the escapes of a string resource so that the name compares with the plain title. `&amp;`
 * goes last: `&amp;lt;` then ends as the text `&lt;`, where replacing it first would give `<`.
 */
const unescapeXml = (text) =>
  text
    .replace(/\\(['"])/g, '$1')
    .replace(/&lt;/g, '<')
    .replace(/&gt;/g, '>')
    .replace(/&quot;/g, '"')
    .replace(/&apos;/g, "'")
    .replace(/&amp;/g, '&');
/**
 * An absent file gives an empty list, so the client check is reported as failed and nothing
 * throws.
 */
const googleServicesPackages = exists('app/google-services.json')
  ? JSON.parse(read('app/google-services.json')).client.map(
      (c) => c.client_info.android_client_info.package_name,
    )
  : [];
/**
 * Pairs of label and result, worked out as the array is built and printed only at the end. The
 * line break after the organization's name keeps a longer name that starts with it from matching.
 */
const checks = [
  ['application id is the configured appId', appGradle.includes(`applicationId '${appIdentity.appId}'`)],
  ['namespace is the configured appId', appGradle.includes(`namespace '${appIdentity.appId}'`)],
  [
    'version code is the configured versionCode',
    appGradle.includes(`versionCode ${appIdentity.versionCode}`),
  ],
  [
    'version name is the configured appVersion',
    appGradle.includes(`versionName "${appIdentity.appVersion}"`),
  ],
  [
    'app name is the configured displayTitle',
    appName !== undefined && unescapeXml(appName) === appIdentity.displayTitle,
  ],
  [
    'crash-reporting organization is the project name',
    read('sentry.properties').includes(`defaults.org=${slug}\n`),
  ],
  ['INTERNET permission', manifest.includes('android.permission.INTERNET')],
  ['ACCESS_NETWORK_STATE permission', manifest.includes('android.permission.ACCESS_NETWORK_STATE')],
  ['SET_WALLPAPER permission', manifest.includes('android.permission.SET_WALLPAPER')],
  ['AdMob application id meta-data carries ADMOB_APP_ID', admobMetaData.test(manifest)],
  [
    'AdMob start-up flags set',
    ['OPTIMIZE_INITIALIZATION', 'OPTIMIZE_AD_LOADING'].every((flag) =>
      new RegExp(
        `android:name="com\\.google\\.android\\.gms\\.ads\\.flag\\.${flag}"\\s+android:value="true"`,
      ).test(manifest),
    ),
  ],
  ['google-services.json copied', exists('app/google-services.json')],
  [
    'google-services.json is the configured file',
    exists('app/google-services.json') &&
      read('app/google-services.json') === fs.readFileSync(path.resolve(root, googleServicesFile), 'utf8'),
  ],
  ['google-services.json has a client for the appId', googleServicesPackages.includes(appIdentity.appId)],
  [
    'Firebase gradle plugin applied',
    /apply plugin: ['"]com\.google\.gms\.google-services['"]/.test(appGradle),
  ],
  [
    'Firebase gradle plugin on the build classpath',
    read('build.gradle').includes('com.google.gms:google-services'),
  ],
  [
    'Sentry gradle step present',
    /apply from: .*@sentry\/react-native\/package\.json.*"sentry\.gradle(\.kts)?"/.test(appGradle),
  ],
];

// Both helpers return pairs of the same shape and are handed the copy's folder, so they have to
// finish before it is removed.
checks.push(...wallpaperJobChecks({ root, work, read, exists, manifest, appId: appIdentity.appId }));
checks.push(...(await launcherChecks({ root, work, read, exists })));

const localModules = fs.existsSync(path.join(root, 'modules'))
  ? fs.readdirSync(path.join(root, 'modules'))
  : [];
/**
 * Kept as raw text: the loop below only looks for each module's `modules/<name>` path in it.
 */
const linked = execFileSync(
  'npx',
  ['expo-modules-autolinking', 'resolve', '--platform', 'android', '--json'],
  {
    cwd: work,
    encoding: 'utf8',
  },
);
for (const name of localModules) {
  // A folder without this config file is not an Expo module, so autolinking is not expected to
  // list it.
  if (!fs.existsSync(path.join(root, 'modules', name, 'expo-module.config.json'))) continue;
  checks.push([`local module ${name} is linked`, linked.includes(path.join('modules', name))]);
}

const reactNativeLinked = JSON.parse(
  execFileSync(
    'npx',
    ['expo-modules-autolinking', 'react-native-config', '--platform', 'android', '--json'],
    {
      cwd: work,
      encoding: 'utf8',
    },
  ),
).dependencies;
// A package that is not linked, or has no Android part, gives undefined, which becomes a plain
// failure.
checks.push([
  'react-native-google-mobile-ads is linked',
  Boolean(reactNativeLinked['react-native-google-mobile-ads']?.platforms?.android),
]);

let failed = 0;
// Failures are counted, not thrown, so one run shows every result.
for (const [label, ok] of checks) {
  console.log(`${ok ? 'ok  ' : 'FAIL'} ${label}`);
  if (!ok) failed++;
}
// Removed before `process.exit`, which would end the script at once. The `node_modules` link is
// deleted as a link, so the project's packages stay.
fs.rmSync(work, { recursive: true, force: true });
console.log(`${checks.length - failed} passed, ${failed} failed`);
process.exit(failed ? 1 : 0);
