import '@/platform/gesture_root';
import { registerRootComponent } from 'expo';

import { AppHost } from '@/builder/app_host';
import {
  defineBackgroundWallpaperChange,
  keepBackgroundRotationJob,
} from '@/builder/background_wallpaper_job';
import { main } from '@/builder/main';
import { crashReportingRoot } from '@/builder_base/services/crash_reporting/crash_reporting';
import { appLifecycle } from '@/platform/app_lifecycle';

defineBackgroundWallpaperChange();
registerRootComponent(crashReportingRoot(AppHost));
// A run of the wallpaper job loads the bundle with no screen: the app starts (ads, analytics, its
// own start-up) only once the user opens it.
appLifecycle.onceShown(() => {
  void main();
  void keepBackgroundRotationJob();
});
