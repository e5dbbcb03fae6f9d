import type { CrashEventHint } from './types';

interface ClientEvent {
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
