// Android sibling of index.web.ts: WorkManager's periodic job in the local wallpaper module, which
// starts the defined run as a headless JavaScript task.
import { AppRegistry } from 'react-native';

import { keepRotationJob, stopRotationJob, wallpaperChangeTaskName } from '../../../modules/wallpaper';
import { type BackgroundJob, type BackgroundRequest, minimumPeriodMinutes } from './types';

function requestOf(data: unknown): BackgroundRequest {
  const request = data !== null && typeof data === 'object' ? (data as { request?: unknown }).request : null;
  return request === 'now' ? 'now' : 'due';
}

export const backgroundJob: BackgroundJob = {
  define: (run) => {
    AppRegistry.registerHeadlessTask(wallpaperChangeTaskName, () => async (data: unknown) => {
      try {
        await run(requestOf(data));
      } catch (error) {
        // The task ends either way; the next period comes.
        console.debug(error instanceof Error ? error.message : String(error));
      }
    });
  },
  keep: (periodMinutes) =>
    periodMinutes === null
      ? stopRotationJob()
      : keepRotationJob(Math.max(minimumPeriodMinutes, Math.round(periodMinutes))),
};
