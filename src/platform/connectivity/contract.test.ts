/*
 * Runs the same connectivity tests against the NetInfo-based Android adapter and the simulated web
 * adapter. Each world offers `changeTo` to switch the connection and `lookups` to decide how host
 * lookups end, so the tests need not know the platform. Connection changes flow from the world to
 * the subscribed listener, which collects them in `heard`. The first answer after subscribing
 * comes asynchronously, so most tests call `settle` before they change anything. The Android-only
 * tests cover further NetInfo type names and the lookup's time limit.
 */
import { contract, settle, underSimulation } from '../../../test/platform_contract';
import type { Connectivity, ConnectivityKind } from './types';

type Types = typeof import('./types');

// NetInfo on its own jest mock, whose listener registry the fake below drives as the native side would.
jest.mock('@react-native-community/netinfo', () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);

type NetInfoMock = {
  addEventListener: jest.Mock;
  NetInfoStateType: Record<string, string>;
};

/**
 * NetInfo says 'cellular' where the adapter says 'mobile'. The keys also limit what `changeTo`
 * accepts, so the shared tests cannot ask for 'other' or 'bluetooth'.
 */
const netTypeOf: Record<Exclude<ConnectivityKind, 'other' | 'bluetooth'>, string> = {
  wifi: 'wifi',
  mobile: 'cellular',
  ethernet: 'ethernet',
  vpn: 'vpn',
  none: 'none',
};

interface World {
  readonly connectivity: Connectivity;
  readonly types: Types;
  /** The device's connection changes. */
  changeTo(kind: keyof typeof netTypeOf): void;
  /** How host lookups end from now on. */
  lookups(answer: 'ok' | 'fail'): void;
}

/**
 * `netInfoSays` takes NetInfo's own type names, for types that `changeTo` has no kind for.
 */
function androidWorld(): World & { netInfoSays(type: string): void } {
  let world!: World & { netInfoSays(type: string): void };
  // The NetInfo mock, the adapter and `types` must come from one module registry. Otherwise the
  // adapter would subscribe to another mock, and its `SocketError` would be a different class from
  // the one `toBeInstanceOf` checks.
  jest.isolateModules(() => {
    const netInfo = jest.requireMock<NetInfoMock>('@react-native-community/netinfo');
    let current = 'wifi';
    const listeners = new Set<(state: { type: string }) => void>();
    netInfo.addEventListener.mockImplementation((listener: (state: { type: string }) => void) => {
      listeners.add(listener);
      // NetInfo tells a new listener the current state soon after it subscribes.
      setTimeout(() => {
        // Checked when the timer fires, so a listener cancelled in the meantime hears nothing.
        // `current` is read at that moment too, not at subscription.
        if (listeners.has(listener)) listener({ type: current });
      }, 0);
      return () => listeners.delete(listener);
    });
    let lookup: 'ok' | 'fail' = 'ok';
    // `lookup` is read at each call, so `lookups` takes effect at once. A redirect status alone,
    // with no body, is enough for a lookup to succeed.
    globalThis.fetch = jest.fn(async () => {
      if (lookup === 'fail') throw new TypeError('Network request failed');
      return { status: 301 };
    }) as unknown as typeof fetch;
    world = {
      connectivity: jest.requireActual<typeof import('./index')>('./index').connectivity,
      types: jest.requireActual('./types'),
      // `world` is read when the method is called, by which time it has been assigned.
      changeTo: (kind) => world.netInfoSays(netTypeOf[kind]),
      netInfoSays: (type) => {
        current = type;
        // Goes over a copy, so a listener that cancels while being told does not alter the loop.
        for (const l of [...listeners]) l({ type });
      },
      lookups: (answer) => {
        lookup = answer;
      },
    };
  });
  return world;
}

function webWorld(): World {
  // The adapter and its error classes are loaded together, so that `instanceof` checks on
  // `SocketError` hold for this world.
  const loaded = underSimulation({}, () => ({
    connectivity: jest.requireActual<typeof import('./index.web')>('./index.web').connectivity,
    types: jest.requireActual<Types>('./types'),
  }));
  return {
    ...loaded,
    changeTo: (kind) => {
      // Changes the live simulation object. The tests expect the listener to hear it before the
      // next statement.
      globalThis.__deviceSimulation!.connectivity = kind;
    },
    lookups: (answer) => {
      globalThis.__deviceSimulation!.hostLookup = answer;
    },
  };
}

contract<World>(
  'connectivity',
  [
    { name: 'Android', make: androidWorld },
    { name: 'web', make: webWorld },
  ],
  [
    [
      'tells the current kind soon after subscribing, then every change, until cancelled',
      async (w) => {
        const heard: ConnectivityKind[] = [];
        const cancel = w.connectivity.onConnectivityChanged((kind) => heard.push(kind));
        expect(heard).toStrictEqual([]);
        // Without this wait, Android's listener would hear 'mobile' first and be cancelled before
        // the timer fires, so 'wifi' would be missing from the list.
        await settle();
        w.changeTo('mobile');
        w.changeTo('none');
        cancel();
        w.changeTo('ethernet');
        expect(heard).toStrictEqual(['wifi', 'mobile', 'none']);
      },
    ],
    [
      'says nothing to a listener cancelled before the first answer',
      async (w) => {
        const listener = jest.fn();
        // The second pair of parentheses calls the returned cancel routine at once, before the
        // first answer can arrive.
        w.connectivity.onConnectivityChanged(listener)();
        await settle();
        expect(listener).not.toHaveBeenCalled();
      },
    ],
    ...(['wifi', 'mobile', 'ethernet', 'vpn', 'none'] as const).map(
      (kind) =>
        [
          `names the connection ${kind}`,
          async (w: World) => {
            const heard: ConnectivityKind[] = [];
            w.connectivity.onConnectivityChanged((k) => heard.push(k));
            await settle();
            w.changeTo(kind);
            // Only the last entry is compared: for 'wifi' the connection already has that kind,
            // and the test does not care whether it is told twice.
            expect(heard.at(-1)).toBe(kind);
          },
        ] as const,
    ),
    [
      'resolves a host to an address',
      async (w) => {
        const [first, ...rest] = await w.connectivity.lookupHost('google.com');
        expect(first?.rawAddress).not.toBe('');
        expect(rest).toStrictEqual([]);
      },
    ],
    [
      'fails a lookup at the socket level',
      async (w) => {
        w.lookups('fail');
        await expect(w.connectivity.lookupHost('google.com')).rejects.toBeInstanceOf(w.types.SocketError);
      },
    ],
  ],
  {
    Android: [
      ...(
        [
          ['bluetooth', 'bluetooth'],
          ['wimax', 'other'],
          ['other', 'other'],
          ['unknown', 'other'],
        ] as const
      ).map(
        ([type, kind]) =>
          [
            `names NetInfo's ${type} connection ${kind}`,
            async () => {
              const w = androidWorld();
              const heard: ConnectivityKind[] = [];
              w.connectivity.onConnectivityChanged((k) => heard.push(k));
              // Sent without settling first, so the pending first answer has not come yet and
              // `heard` holds just this one kind.
              w.netInfoSays(type);
              expect(heard).toStrictEqual([kind]);
            },
          ] as const,
      ),
      [
        'gives up a lookup that has no answer after ten seconds, at the socket level',
        async () => {
          const w = androidWorld();
          // Switched on before the lookup starts, so that its time limit is scheduled on the fake
          // clock.
          jest.useFakeTimers();
          try {
            // This request ends only through its abort signal, so the lookup can fail only if the
            // adapter aborts it.
            globalThis.fetch = jest.fn(
              (_url: unknown, init?: { signal?: AbortSignal }) =>
                new Promise((_resolve, reject) =>
                  init?.signal?.addEventListener('abort', () => reject(new Error('Aborted'))),
                ),
            ) as unknown as typeof fetch;
            const lookup = w.connectivity.lookupHost('google.com');
            // Attached before the clock moves, so the rejection already has a handler when it
            // comes.
            const outcome = expect(lookup).rejects.toBeInstanceOf(w.types.SocketError);
            jest.advanceTimersByTime(9_999);
            await Promise.resolve();
            // 9,999 ms plus this 1 ms makes the full ten seconds.
            jest.advanceTimersByTime(1);
            await outcome;
          } finally {
            // Runs even when an expectation fails; otherwise later tests would wait on timers that
            // never fire.
            jest.useRealTimers();
          }
        },
      ],
    ],
  },
);
