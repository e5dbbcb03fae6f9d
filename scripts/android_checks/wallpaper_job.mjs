// The automatic wallpaper's Android side, as `check:android` proves it without a build: the periodic
// job's registration and constraints, the headless task it starts, the launcher shortcut and the
// permissions they need.
import fs from 'node:fs';
import path from 'node:path';

const moduleRoot = 'modules/wallpaper';
const kotlinFolder = `${moduleRoot}/android/src/main/java/com/amazingwallpapers/wallpaper`;
/**
 * Used in two forms: literally against the shortcut's targetClass, and with its dots escaped in a
 * pattern against the module manifest, so that a dot there matches only a dot.
 */
const shortcutActivity = 'com.amazingwallpapers.wallpaper.NextWallpaperActivity';

/** The attributes of the first element `tag` whose attributes match `where`, or null. */
function element(xml, tag, where) {
  // The attribute text may run over several lines, since `[^>]` matches line breaks too. Group 1
  // leaves out the tag name and a closing slash.
  for (const match of xml.matchAll(new RegExp(`<${tag}\\b([^>]*?)/?>`, 'g'))) {
    if (where.test(match[1])) return match[1];
  }
  return null;
}

/** The body of the main (MAIN and LAUNCHER) activity of a manifest, or ''. */
function mainActivity(manifest) {
  // The lazy body ends at the nearest closing tag, so two activities that each have one are tested
  // apart.
  for (const match of manifest.matchAll(/<activity\b[\s\S]*?<\/activity>/g)) {
    const body = match[0];
    // Both names must stand in the same activity; MAIN in one and LAUNCHER in another don't count.
    if (body.includes('android.intent.action.MAIN') && body.includes('android.intent.category.LAUNCHER'))
      return body;
  }
  return '';
}

/**
 * `root`: the project; `work`: the prebuilt copy; `read`/`exists`: files of its android/ folder; `manifest`: its app
 * manifest; `appId`: the package. Answers [label, passed] rows.
 */
export function wallpaperJobChecks({ root, work, read, exists, manifest, appId }) {
  // Reads from the project itself, while `read` and `exists` look in the prebuilt copy. A missing
  // file throws here and ends the whole check instead of giving a failed row.
  const source = (p) => fs.readFileSync(path.join(root, p), 'utf8');
  const scheduler = source(`${kotlinFolder}/WallpaperChangeScheduler.kt`);
  const headless = source(`${kotlinFolder}/HeadlessWallpaperChange.kt`);
  const module = source(`${kotlinFolder}/WallpaperModule.kt`);
  const moduleManifest = source(`${moduleRoot}/android/src/main/AndroidManifest.xml`);
  const face = source(`${moduleRoot}/index.ts`);
  const entry = source('index.ts');

  // Without the file the text is empty, so the patterns below find nothing and the shortcut row
  // fails instead of throwing.
  const shortcuts = exists('app/src/main/res/xml/shortcuts.xml')
    ? read('app/src/main/res/xml/shortcuts.xml')
    : '';
  // The fallback to '' lets the shortcut row call includes() without a null test.
  const shortcut = element(shortcuts, 'intent', /android:targetClass=/) ?? '';
  const labelRef = /android:shortcutShortLabel="@string\/([\w.]+)"/.exec(shortcuts)?.[1];
  const label = labelRef
    ? new RegExp(`<string name="${labelRef}"[^>]*>([^<]*)</string>`).exec(
        read('app/src/main/res/values/strings.xml'),
      )?.[1]
    : undefined;
  // Stays null when the activity isn't declared; the last row tests for that before it looks at
  // the attributes.
  const shortcutTarget = element(
    moduleManifest,
    'activity',
    new RegExp(`android:name="${shortcutActivity.replace(/\./g, '\\.')}"`),
  );

  // Kotlin and TypeScript each hold their own copy of the task name. Two failed matches would both
  // be undefined and so equal, which is why the row also demands a defined taskKey.
  const taskKey = /const val TASK_KEY = "([^"]+)"/.exec(headless)?.[1];
  const taskName = /export const wallpaperChangeTaskName = '([^']+)'/.exec(face)?.[1];
  // Collects each call rather than the first, so that a second setRequiredNetworkType in the
  // scheduler makes the length 2 and fails the row, whatever its type.
  const networkTypes = [...scheduler.matchAll(/setRequiredNetworkType\(NetworkType\.(\w+)\)/g)].map(
    (m) => m[1],
  );

  // The whole array is built before anything is returned, so a read that throws inside one row
  // loses the other rows too.
  return [
    ['RECEIVE_BOOT_COMPLETED permission', manifest.includes('android.permission.RECEIVE_BOOT_COMPLETED')],
    [
      'wallpaper module asks for SET_WALLPAPER and RECEIVE_BOOT_COMPLETED',
      ['SET_WALLPAPER', 'RECEIVE_BOOT_COMPLETED'].every((p) =>
        moduleManifest.includes(`android.permission.${p}`),
      ),
    ],
    [
      'rotation job runs on WorkManager',
      /androidx\.work:work-runtime:/.test(source(`${moduleRoot}/android/build.gradle`)),
    ],
    [
      'rotation job is one unique periodic work, replaced on a new period',
      /enqueueUniquePeriodicWork\(ROTATION_WORK, ExistingPeriodicWorkPolicy\.UPDATE,/.test(scheduler) &&
        scheduler.includes('cancelUniqueWork(ROTATION_WORK)'),
    ],
    ['rotation job needs no network', networkTypes.length === 1 && networkTypes[0] === 'NOT_REQUIRED'],
    ['rotation job waits while the battery is low', scheduler.includes('.setRequiresBatteryNotLow(true)')],
    [
      'rotation job keeps the 15-minute floor',
      scheduler.includes('const val MIN_PERIOD_MINUTES = 15L') &&
        scheduler.includes('maxOf(periodMinutes, MIN_PERIOD_MINUTES)'),
    ],
    [
      'rotation job reached from JavaScript (keepRotation, stopRotation)',
      ['keepRotation', 'stopRotation'].every(
        (f) => module.includes(`AsyncFunction("${f}")`) && face.includes(`${f}(`),
      ),
    ],
    [
      'headless task name is the one JavaScript registers',
      taskKey !== undefined && taskKey === taskName && entry.includes('defineBackgroundWallpaperChange()'),
    ],
    [
      'launcher shortcut listed on the main activity',
      /<meta-data\s+android:name="android\.app\.shortcuts"\s+android:resource="@xml\/shortcuts"\s*\/>/.test(
        mainActivity(manifest),
      ),
    ],
    [
      'launcher shortcut "Next wallpaper" opens the wallpaper module for this package',
      label === 'Next wallpaper' &&
        shortcut.includes(`android:targetPackage="${appId}"`) &&
        shortcut.includes(`android:targetClass="${shortcutActivity}"`) &&
        /android:icon="@mipmap\/ic_launcher"/.test(shortcuts) &&
        fs
          .readdirSync(path.join(work, 'android/app/src/main/res'))
          .some(
            (folder) => folder.startsWith('mipmap') && exists(`app/src/main/res/${folder}/ic_launcher.webp`),
          ),
    ],
    [
      'shortcut activity declared, exported to launchers, showing nothing, reading nothing of its intent',
      shortcutTarget !== null &&
        shortcutTarget.includes('android:exported="true"') &&
        !/getIntent\(\)|\bintent\b/.test(source(`${kotlinFolder}/NextWallpaperActivity.kt`)) &&
        shortcutTarget.includes('Theme.NoDisplay') &&
        fs.existsSync(path.join(root, kotlinFolder, 'NextWallpaperActivity.kt')),
    ],
  ];
}
