/*
 * Registers the root component, wrapped for crash reporting, and then starts main without waiting
 * for it. The gesture root is imported first so that its side effects run before the other modules
 * load.
 */
import '@/platform/gesture_root';
import { registerRootComponent } from 'expo';

import { AppHost } from '@/builder/app_host';
import { main } from '@/builder/main';
import { crashReportingRoot } from '@/builder_base/services/crash_reporting/crash_reporting';

registerRootComponent(crashReportingRoot(AppHost));
void main();
