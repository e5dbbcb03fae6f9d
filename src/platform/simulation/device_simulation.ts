/*
 * The simulated phone of the web build. A test sets `globalThis.__deviceSimulation` before the app's
 * script runs; every field is optional and defaults to a healthy modern phone. Fields marked live are
 * read on every use, the others once at start. Effectful calls are recorded in
 * `globalThis.__platformCalls` and written to the console.
 */
export type ConnectivityKind = 'wifi' | 'mobile' | 'ethernet' | 'vpn' | 'none';

export interface AdsSimulation {
  startDelayMs: number;
  bannerFill: boolean;
  interstitialFill: boolean;
  interstitialShow: 'ok' | 'fail';
  loadDelayMs: number;
}

export interface ConsentSimulation {
  update: 'ok' | 'fail';
  formAvailable: boolean;
  status: 'notRequired' | 'required' | 'unknown' | 'obtained';
  formLoad: 'ok' | 'fail';
}

export interface DeviceSimulation {
  androidApiLevel: number;
  /** BCP 47 tags, most preferred first. Default: the browser's languages. */
  locales: string[];
  /** Live: added to every wall-clock read. */
  nowOffsetMs: number;
  firebaseInit: 'ok' | 'fail';
  /** Live: the analytics navigation listener throws before every move (a test-only fault). */
  analyticsListenerFailure: boolean;
  canOpenUrls: boolean;
  /** Live; a change notifies the connectivity listeners. */
  connectivity: ConnectivityKind;
  /** Live. */
  hostLookup: 'ok' | 'fail';
  wallpaper: 'ok' | 'refuse' | 'error';
  share: 'ok' | 'error';
  ads: Partial<AdsSimulation>;
  consent: Partial<ConsentSimulation>;
  /** Live: how opening the store listing ends. */
  storeOpening: 'storeOpened' | 'browserOpened' | 'error';
  /** The system's font scale (Android's font size setting): 1, 1.3, 2... */
  fontScale: number;
}

export interface PlatformCall {
  api: string;
  args: unknown;
}

export const adsDefaults: AdsSimulation = {
  startDelayMs: 0,
  bannerFill: true,
  interstitialFill: true,
  interstitialShow: 'ok',
  loadDelayMs: 300,
};

export const consentDefaults: ConsentSimulation = {
  update: 'ok',
  formAvailable: true,
  status: 'notRequired',
  formLoad: 'ok',
};

const defaults: DeviceSimulation = {
  androidApiLevel: 34,
  locales: [],
  nowOffsetMs: 0,
  firebaseInit: 'ok',
  analyticsListenerFailure: false,
  canOpenUrls: true,
  connectivity: 'wifi',
  hostLookup: 'ok',
  wallpaper: 'ok',
  share: 'ok',
  ads: adsDefaults,
  consent: consentDefaults,
  storeOpening: 'storeOpened',
  fontScale: 1,
};

const storageKey = '__deviceSimulation';

/**
 * Set by hand: a `deviceSimulation` query parameter (JSON) is kept in the session's storage, so that a
 * reload keeps the simulated phone as a test's script would.
 */
function handSetSimulation(): Partial<DeviceSimulation> | undefined {
  if (typeof sessionStorage === 'undefined' || typeof location === 'undefined') return undefined;
  try {
    const fromAddress = new URLSearchParams(location.search).get('deviceSimulation');
    if (fromAddress !== null) sessionStorage.setItem(storageKey, fromAddress);
    const stored = sessionStorage.getItem(storageKey);
    const parsed: unknown = stored === null ? undefined : JSON.parse(stored);
    return parsed !== null && typeof parsed === 'object' ? (parsed as Partial<DeviceSimulation>) : undefined;
  } catch {
    return undefined;
  }
}

globalThis.__deviceSimulation ??= handSetSimulation();

const atStart: Partial<DeviceSimulation> = { ...(globalThis.__deviceSimulation ?? {}) };

/** A field as it was when the app started. */
export function simulated<K extends keyof DeviceSimulation>(key: K): DeviceSimulation[K] {
  return (atStart[key] ?? defaults[key]) as DeviceSimulation[K];
}

/** A live field, read now. */
export function simulatedLive<K extends keyof DeviceSimulation>(key: K): DeviceSimulation[K] {
  return (globalThis.__deviceSimulation?.[key] ?? defaults[key]) as DeviceSimulation[K];
}

export function recordPlatformCall(api: string, args: unknown): void {
  const calls = (globalThis.__platformCalls ??= []);
  calls.push({ api, args });
  console.log(`[platform] ${api} ${JSON.stringify(args)}`);
}

/**
 * Watches a live field: `globalThis.__deviceSimulation` is replaced by a proxy that tells the
 * watchers when a test assigns the field.
 */
type Watcher = (key: keyof DeviceSimulation) => void;
const watchers = new Set<Watcher>();

function installWatchProxy(): void {
  const target: Partial<DeviceSimulation> = globalThis.__deviceSimulation ?? {};
  globalThis.__deviceSimulation = new Proxy(target, {
    set(obj, key, value) {
      (obj as Record<string | symbol, unknown>)[key] = value;
      for (const w of [...watchers]) w(key as keyof DeviceSimulation);
      return true;
    },
  });
}

let proxyInstalled = false;

export function watchSimulated(key: keyof DeviceSimulation, onChange: () => void): () => void {
  if (!proxyInstalled) {
    installWatchProxy();
    proxyInstalled = true;
  }
  const watcher: Watcher = (changed) => {
    if (changed === key) onChange();
  };
  watchers.add(watcher);
  return () => {
    watchers.delete(watcher);
  };
}
