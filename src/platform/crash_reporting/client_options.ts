// What the Android and web clients share: their start options with the app's hint and the
// scrubber, the capture context of an explicit report, and the app runner's own report.

import { scrubValue, textScrubber } from './scrubber';
import { type CrashEvent, type CrashEventHint, type CrashReportingOptions, MissingDsnError } from './types';

interface ClientEvent extends CrashEvent {
  exception?: { values?: { mechanism?: { type?: string } }[] };
}

interface ClientHint {
  data?: unknown;
  mechanism?: { type?: string };
}

function isTextMap(value: unknown): value is Record<string, string> {
  return (
    typeof value === 'object' && value !== null && Object.values(value).every((v) => typeof v === 'string')
  );
}

/**
 * Explicit captures carry their extra data in the hint's `data`; errors the client caught itself are
 * named by their mechanism, which the client keeps on the event's exception.
 */
export function appHint(event: ClientEvent, hint: ClientHint): CrashEventHint {
  const extra: unknown = (hint.data as { extra?: unknown } | undefined)?.extra;
  const mechanism = hint.mechanism?.type ?? event.exception?.values?.[0]?.mechanism?.type;
  return {
    ...(isTextMap(extra) ? { extra } : {}),
    ...(mechanism ? { mechanism } : {}),
  };
}

/** The capture context of an explicit report: the extra data on the event and in its hint. */
export function explicitCapture(extra: Readonly<Record<string, string>>) {
  return { captureContext: { extra: { ...extra } }, data: { extra: { ...extra } } };
}

/**
 * The client's start options from the app's configuration of them: its before-send routine given the
 * app's hint, then every breadcrumb and event cleaned by the scrub rules. Without a DSN the client
 * refuses to start.
 */
export function clientOptions(configure: (options: CrashReportingOptions) => void) {
  const options: CrashReportingOptions = {};
  configure(options);
  if (!options.dsn) throw new MissingDsnError();
  const { beforeSend, scrub } = options;
  const scrubText = textScrubber(scrub ?? { secrets: [], queryParameters: [] });
  return {
    dsn: options.dsn,
    release: options.release,
    sampleRate: options.sampleRate,
    beforeSend: <E extends ClientEvent>(event: E, hint: ClientHint): E | null => {
      const sent = beforeSend ? beforeSend(event, appHint(event, hint)) : event;
      return sent && scrubValue(sent, scrubText);
    },
    beforeBreadcrumb: <B extends object>(breadcrumb: B): B => scrubValue(breadcrumb, scrubText),
  };
}

/**
 * Runs the app; an error it throws at once is reported as the runner's. Errors thrown later, in
 * callbacks and promises, reach the client's global handlers.
 */
export function runReporting(
  appRunner: () => void,
  report: (error: unknown, hint: { mechanism: { type: string; handled: boolean } }) => void,
): void {
  try {
    appRunner();
  } catch (error) {
    report(error, { mechanism: { type: 'app_runner', handled: false } });
  }
}
