/*
 * Checks the simulated adapter's subscription order, cancellation and host lookup. Each case
 * installs its own simulation, loads the adapter against it and then assigns to the global's
 * properties to play live changes.
 */
import type { ConnectivityKind } from './types';

// The simulated phone is read when its module loads, so each case starts from a fresh one.
function load(simulation: Record<string, unknown>) {
  globalThis.__deviceSimulation = { ...simulation };
  let adapter!: typeof import('./index.web');
  let types!: typeof import('./types');
  // Both modules come from one isolated registry, so `SocketError` is the very class the adapter
  // throws; a copy from another registry would fail `toBeInstanceOf`.
  jest.isolateModules(() => {
    adapter = jest.requireActual('./index.web');
    types = jest.requireActual('./types');
  });
  return Object.assign(adapter.connectivity, { SocketError: types.SocketError });
}

/**
 * The adapter queues its own zero-delay timer earlier, so that one has fired when this resolves.
 */
const tick = () => new Promise((resolve) => setTimeout(resolve, 0));

afterEach(() => {
  globalThis.__deviceSimulation = undefined;
});

describe('simulated connectivity', () => {
  it('tells the current kind soon after subscribing, then every change, until cancelled', async () => {
    const connectivity = load({ connectivity: 'none' });
    const heard: ConnectivityKind[] = [];
    const cancel = connectivity.onConnectivityChanged((kind) => heard.push(kind));
    expect(heard).toEqual([]);
    await tick();
    globalThis.__deviceSimulation!.connectivity = 'mobile';
    // Changing another key must not reach the listener: `heard` stays at two entries.
    globalThis.__deviceSimulation!.hostLookup = 'fail';
    cancel();
    globalThis.__deviceSimulation!.connectivity = 'wifi';
    expect(heard).toEqual(['none', 'mobile']);
  });

  it('says nothing when cancelled before the first answer', async () => {
    const connectivity = load({});
    const listener = jest.fn();
    // Cancels in the same synchronous step, before the first answer's timer can run.
    connectivity.onConnectivityChanged(listener)();
    await tick();
    expect(listener).not.toHaveBeenCalled();
  });

  it.each<[string, 'ok' | 'fail' | undefined]>([
    ['by default', undefined],
    ['when told to', 'ok'],
  ])('resolves the host %s', async (_name, hostLookup) => {
    const connectivity = load(hostLookup ? { hostLookup } : {});
    const [first] = await connectivity.lookupHost('google.com');
    expect(first?.rawAddress).not.toBe('');
  });

  it('fails the lookup at the socket level as the live setting says', async () => {
    const connectivity = load({});
    globalThis.__deviceSimulation!.hostLookup = 'fail';
    await expect(connectivity.lookupHost('google.com')).rejects.toBeInstanceOf(connectivity.SocketError);
  });
});
