/*
 * The crash-reporting client's contract, shared by the Android and the web runs: the two clients
 * share the client library's global state, so each runs in a test file of its own.
 */
import { SentryConfig } from '@/builder_base/models/service_configs';
import { configureCrashReportingOptions } from '@/builder_base/services/crash_reporting/crash_reporting';
import type { CrashReportingClient } from '@/platform/crash_reporting/types';

import type { Behaviour } from './platform_contract';

/**
 * The expected release in the first capture case is built from these values as
 * appId+appVersion+versionCode@builderVersion, so a change here must be repeated there. The list
 * given to SentryConfig holds the values that reports must not carry, and `secrets` below repeats
 * them.
 */
export const labels = {
  appId: 'com.amazingwallpapers.hdgallery',
  appVersion: '1.0.4',
  versionCode: 1010,
  builderVersion: '2.79.1',
  sentryConfig: new SentryConfig(
    '318204',
    'https://0123456789abcdef0123456789abcdef@crash-ingest.invalid/1000001',
    ['12345678-9abc-4def-8123-456789abcdef', 'feedface', 'ANDROIDKEY0123456789'],
  ),
};

/**
 * Holds the fields that the assertions read. Everything is optional because an event is parsed
 * JSON cast to this type without a check.
 */
export interface SentEvent {
  breadcrumbs?: { category?: string; message?: string; data?: Record<string, unknown> }[];
  release?: string;
  user?: { id?: string };
  tags?: Record<string, string>;
  extra?: Record<string, string>;
  exception?: {
    values?: { value?: string; mechanism?: { handled?: boolean }; stacktrace?: { frames?: unknown[] } }[];
  };
}

export interface CrashWorld {
  readonly client: CrashReportingClient;
  /** Error events of the envelopes posted to the ingest host since the case began. */
  sent(): SentEvent[];
  /** Waits until everything captured has been posted. */
  flush(): Promise<void>;
  /** What the client records of a request the app made. */
  requestBreadcrumb(url: string): void;
}

/** Error events of an envelope body. */
export function eventsOf(body: string): SentEvent[] {
  const lines = body.split('\n').filter((l) => l.trim() !== '');
  const events: SentEvent[] = [];
  for (let i = 1; i + 1 < lines.length; i += 2) {
    if ((JSON.parse(lines[i] as string) as { type?: string }).type === 'event') {
      events.push(JSON.parse(lines[i + 1] as string) as SentEvent);
    }
  }
  return events;
}

/** Starts the client once for the file, answering its posts; `sent` collects their error events. */
export function startedClient(client: CrashReportingClient, sent: SentEvent[]): Promise<void> {
  // The fake takes the place of fetch before start runs, so posts made while starting meet it too.
  // A body that is not a string is answered but not recorded, and the null headers give the client
  // nothing to act on.
  globalThis.fetch = jest.fn(async (_url: unknown, init?: { body?: unknown }) => {
    if (typeof init?.body === 'string') sent.push(...eventsOf(init.body));
    return { status: 200, headers: { get: () => null } };
  }) as unknown as typeof fetch;
  // The labels reach the client through the same configuring function the app code exports, so the
  // cases test its filtering and sampling and not a copy. The runner does nothing, as there is no
  // app to show.
  return client.start(
    (options) => configureCrashReportingOptions(options, labels),
    () => {},
  );
}

/** The client's SDK calls a world needs: the one client's own. */
export interface ClientSdk {
  addBreadcrumb(breadcrumb: { category: string; type: string; data: Record<string, unknown> }): void;
  flush(): PromiseLike<unknown>;
}

/** A world of one started client: what it sent, its flush, and a request as the client records it. */
export function clientWorld(client: CrashReportingClient, sent: SentEvent[], sdk: ClientSdk): CrashWorld {
  return {
    client,
    // A copy, so a later post does not change a list that a case already holds. Nothing here
    // empties the shared array: whoever passes it in must do so between cases, or the checks for
    // exactly one event would count earlier ones.
    sent: () => [...sent],
    flush: async () => {
      await sdk.flush();
    },
    requestBreadcrumb: (url) =>
      sdk.addBreadcrumb({ category: 'xhr', type: 'http', data: { method: 'GET', url, status_code: 200 } }),
  };
}

/**
 * The first three repeat the list in `labels`; the last is the signature parameter of the
 * ad-report address in the final case.
 */
const secrets = ['12345678-9abc-4def-8123-456789abcdef', 'feedface', 'ANDROIDKEY0123456789', 'c2lnbmF0dXJl'];

/**
 * The cases share one started client, so each pins its own random draw and flushes before it reads
 * what was sent.
 */
export const crashReportingContract: readonly Behaviour<CrashWorld>[] = [
  [
    'refuses to start without a DSN and then runs nothing',
    async (w) => {
      const appRunner = jest.fn();
      await expect(w.client.start(() => {}, appRunner)).rejects.toThrow('SENTRY_DSN');
      expect(appRunner).not.toHaveBeenCalled();
    },
  ],
  [
    'sends an explicit capture as a handled error with its stack trace, extra data, release and activity tag',
    async (w) => {
      // A draw of exactly 0.1 is still sent, while the case below drops 0.1000001. Together they
      // pin the limit as one in ten, inclusive.
      jest.spyOn(Math, 'random').mockReturnValue(0.1);
      w.client.captureException(new Error('listener failed'), {
        exception: 'Error when navigating to gallery_activity',
      });
      await w.flush();
      const events = w.sent();
      expect(events).toHaveLength(1);
      // The activity tag is derived from the extra data: its key, a colon and its value.
      expect(events[0]).toMatchObject({
        release: 'com.amazingwallpapers.hdgallery+1.0.4+1010@2.79.1',
        extra: { exception: 'Error when navigating to gallery_activity' },
        tags: { activity: 'exception: Error when navigating to gallery_activity' },
      });
      const [exception] = events[0]?.exception?.values ?? [];
      expect(exception?.value).toBe('listener failed');
      expect(exception?.mechanism?.handled).toBe(true);
      expect(exception?.stacktrace?.frames?.length).toBeGreaterThan(0);
    },
  ],
  [
    'drops an error whose draw exceeds the sample rate of one in ten',
    async (w) => {
      jest.spyOn(Math, 'random').mockReturnValue(0.1000001);
      w.client.captureException(new Error('not sampled'), {});
      await w.flush();
      expect(w.sent()).toStrictEqual([]);
    },
  ],
  [
    'labels every later report with the user and the tags set on its scope',
    async (w) => {
      jest.spyOn(Math, 'random').mockReturnValue(0.1);
      // The scope is filled before the capture because an event takes the user and tags its scope
      // has at that moment.
      w.client.configureScope((scope) => {
        scope.setUser({ id: 'com.amazingwallpapers.hdgallery' });
        scope.setTag('appVersion', '1.0.4');
      });
      w.client.captureException(new Error('labelled'), {});
      await w.flush();
      expect(w.sent()[0]).toMatchObject({
        user: { id: 'com.amazingwallpapers.hdgallery' },
        tags: { appVersion: '1.0.4' },
      });
    },
  ],
  [
    'leaves the secrets and the ad-reporting id and signature out of breadcrumbs and events',
    async (w) => {
      jest.spyOn(Math, 'random').mockReturnValue(0.1);
      // The breadcrumb has to come before the capture, since an event carries only the breadcrumbs
      // recorded up to then.
      w.requestBreadcrumb(
        'https://adreport.appbuilder.invalid/v3/event/?_v=3&a=12345678-9abc-4def-8123-456789abcdef&n=admob&e=i&t=1&_s=c2lnbmF0dXJl',
      );
      w.client.captureException(new Error('the key feedface was refused'), {
        exception: 'keys ANDROIDKEY0123456789',
      });
      await w.flush();
      const events = w.sent();
      expect(events).toHaveLength(1);
      // Searching the whole serialised event catches a secret in any field, including ones
      // SentEvent does not declare.
      const text = JSON.stringify(events);
      for (const secret of secrets) expect(text).not.toContain(secret);
      // Only the two parameter values are replaced; the rest of the address must survive, so
      // dropping the whole breadcrumb would fail here.
      expect(events[0]?.breadcrumbs?.find((b) => b.category === 'xhr')?.data?.url).toBe(
        'https://adreport.appbuilder.invalid/v3/event/?_v=3&a=[Filtered]&n=admob&e=i&t=1&_s=[Filtered]',
      );
      expect(events[0]?.exception?.values?.[0]?.value).toBe('the key [Filtered] was refused');
    },
  ],
];
