/*
 * The contract of a platform service: one table of behaviours, each run against the Android
 * adapter (its SDK or native module faked at its JavaScript boundary) and against the web adapter
 * (the simulated phone). A side builds a fresh world per case: the adapter, the levers that make
 * the platform answer otherwise, and what reached the platform.
 */
import type { PlatformCall } from '@/platform/simulation/device_simulation';

export interface ContractSide<World> {
  readonly name: 'Android' | 'web';
  make(): World | Promise<World>;
}

export type Behaviour<World> = readonly [name: string, check: (world: World) => void | Promise<void>];

/** Runs every behaviour against every side; `only` adds rows that have a meaning on one side. */
export function contract<World>(
  service: string,
  sides: readonly ContractSide<World>[],
  behaviours: readonly Behaviour<World>[],
  only: Partial<Record<ContractSide<World>['name'], readonly Behaviour<unknown>[]>> = {},
): void {
  describe.each(sides.map((side) => [side.name, side] as const))(`${service} on %s`, (name, side) => {
    const rows = [...behaviours, ...((only[name] ?? []) as readonly Behaviour<World>[])];
    it.each(rows)('%s', async (_title, check) => {
      await check(await side.make());
    });
  });
}

/**
 * A fresh web adapter under the given simulated phone: the simulation is read when its module loads,
 * so the adapter and the simulation are loaded anew for each case. The console lines of recorded
 * calls are kept in `consoleLines`.
 */
export function underSimulation<T>(simulation: Record<string, unknown>, load: () => T): T {
  globalThis.__deviceSimulation = { ...simulation };
  globalThis.__platformCalls = [];
  let adapter!: T;
  jest.isolateModules(() => {
    adapter = load();
  });
  return adapter;
}

/**
 * The simulated phone for an adapter loaded once, which reads only live fields (a view must share
 * the test's React, which a fresh module registry would not).
 */
export function simulate(simulation: Record<string, unknown>): void {
  globalThis.__deviceSimulation = { ...simulation };
  globalThis.__platformCalls = [];
}

/** The simulated phone's record of effectful calls of one api, in order. */
export function recordedCalls(api: string): unknown[] {
  return (globalThis.__platformCalls ?? []).filter((c: PlatformCall) => c.api === api).map((c) => c.args);
}

/** Lines the simulation wrote to the console since the case began. */
export const consoleLines: string[] = [];

beforeEach(() => {
  consoleLines.length = 0;
  jest.spyOn(console, 'log').mockImplementation((...parts: unknown[]) => {
    consoleLines.push(parts.map(String).join(' '));
  });
});

afterEach(() => {
  globalThis.__deviceSimulation = undefined;
  globalThis.__platformCalls = [];
});

/** Lets timers of 0 ms and settled promises run. */
export const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));
