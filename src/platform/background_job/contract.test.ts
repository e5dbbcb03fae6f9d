/*
 * Checks the scheduling of the background job on Android and web, and the headless task that
 * Android registers. For the shared test both worlds reduce their platform to one ordered list of
 * periods: Android collects calls to two mocked native functions, web reads the calls its adapter
 * recorded. The Android-only tests catch the task at registration through `registeredTask` and
 * call it directly, with no system service involved.
 */
import { AppRegistry } from 'react-native';

import { contract, recordedCalls, underSimulation } from '../../../test/platform_contract';
import type { BackgroundJob, BackgroundRequest } from './types';

const mockKeepRotation = jest.fn<Promise<void>, [number]>(async () => {});
const mockStopRotation = jest.fn<Promise<void>, []>(async () => {});
jest.mock('expo', () => ({
  requireOptionalNativeModule: () => ({ keepRotation: mockKeepRotation, stopRotation: mockStopRotation }),
}));

interface World {
  readonly job: BackgroundJob;
  /** What the phone was asked to schedule: a period in minutes, or null for none. */
  scheduled(): (number | null)[];
}

function androidWorld(): World {
  // The two mocks are shared by the whole file, so calls from an earlier world are dropped first.
  mockKeepRotation.mockClear();
  mockStopRotation.mockClear();
  let job!: BackgroundJob;
  // A separate module registry gives each world its own copy of the adapter. The callback runs
  // synchronously, so `job` is set before it is used.
  jest.isolateModules(() => {
    job = jest.requireActual<typeof import('./index')>('./index').backgroundJob;
  });
  const calls: (number | null)[] = [];
  // Both mocks write to one list, a stop as null, so the order between keeping and stopping is
  // kept. `void` discards the length that `push` returns.
  mockKeepRotation.mockImplementation(async (minutes) => void calls.push(minutes));
  mockStopRotation.mockImplementation(async () => void calls.push(null));
  return { job, scheduled: () => calls };
}

function webWorld(): World {
  const job = underSimulation(
    {},
    () => jest.requireActual<typeof import('./index.web')>('./index.web').backgroundJob,
  );
  return {
    job,
    // Takes the single argument out of each recorded call: [60] becomes 60 and [null] becomes
    // null.
    scheduled: () => recordedCalls('backgroundJob.keep').map((args) => (args as [number | null])[0]),
  };
}

/** The task the Android adapter registered, as the headless JS service would call it. */
function registeredTask(job: BackgroundJob, run: (request: BackgroundRequest) => Promise<unknown>) {
  // Replaced before `define` runs, so that nothing reaches the real registry and the arguments can
  // be read back.
  const register = jest.spyOn(AppRegistry, 'registerHeadlessTask').mockImplementation(() => {});
  job.define(run);
  expect(register).toHaveBeenCalledTimes(1);
  // Read before `mockRestore`, which also clears the recorded calls. What is registered is a
  // provider; calling it yields the task itself.
  const [name, provider] = register.mock.calls[0]!;
  register.mockRestore();
  return { name, task: provider() as (data: unknown) => Promise<void> };
}

contract<World>(
  'the background job',
  [
    { name: 'Android', make: androidWorld },
    { name: 'web', make: webWorld },
  ],
  [
    [
      'keeps the period asked for, never under the 15-minute floor, and stops on null',
      async (w) => {
        // 60 passes unchanged, 5 is raised to 15, 15.4 rounds to 15, and null stops the job
        // instead of being rounded.
        await w.job.keep(60);
        await w.job.keep(5);
        await w.job.keep(15.4);
        await w.job.keep(null);
        expect(w.scheduled()).toStrictEqual([60, 15, 15, null]);
      },
    ],
  ],
  {
    Android: [
      [
        'runs the defined change as the headless task the Kotlin job starts, with its request',
        async () => {
          const { job } = androidWorld();
          const run = jest.fn(async () => {});
          const { name, task } = registeredTask(job, run);
          // The native side starts the task by this name, so a change on one side only would leave
          // the run unfound.
          expect(name).toBe('WallpaperChange');
          await task({ request: 'now' });
          await task({ request: 'due' });
          // Data the task does not know reads as the periodic run.
          await task({ request: 'later' });
          await task(null);
          expect(run.mock.calls).toStrictEqual([['now'], ['due'], ['due'], ['due']]);
        },
      ],
      [
        'a run that fails ends the task all the same, and says why',
        async () => {
          const { job } = androidWorld();
          const debug = jest.spyOn(console, 'debug').mockImplementation(() => {});
          const { task } = registeredTask(job, async () => {
            throw new Error('the photo could not be read');
          });
          // The adapter catches the error inside the task, so the promise resolves and only the
          // message reaches the debug log.
          await expect(task({ request: 'due' })).resolves.toBeUndefined();
          expect(debug).toHaveBeenCalledWith('the photo could not be read');
          debug.mockRestore();
        },
      ],
    ],
  },
);
