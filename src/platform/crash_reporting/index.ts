// The same on both targets: the Sentry client (its native SDK on Android, its fetch transport in the browser).
import * as Sentry from '@sentry/react-native';

import {
  type CrashEventHint,
  type CrashReportingClient,
  type CrashReportingOptions,
  MissingDsnError,
} from './types';

type SentryHint = Parameters<NonNullable<Sentry.ReactNativeOptions['beforeSend']>>[1];

const pageObserver = Sentry.reactNavigationIntegration();

function isTextMap(value: unknown): value is Record<string, string> {
  return (
    typeof value === 'object' && value !== null && Object.values(value).every((v) => typeof v === 'string')
  );
}

/**
 * Explicit captures carry their extra data in the hint's `data`; errors the client caught itself are
 * named by their mechanism, which the client keeps on the event's exception.
 */
function appHint(event: Sentry.ErrorEvent, hint: SentryHint): CrashEventHint {
  const extra: unknown = (hint.data as { extra?: unknown } | undefined)?.extra;
  const mechanism = hint.mechanism?.type ?? event.exception?.values?.[0]?.mechanism?.type;
  return {
    ...(isTextMap(extra) ? { extra } : {}),
    ...(mechanism ? { mechanism } : {}),
  };
}

export const crashReporting: CrashReportingClient = {
  start: async (configure, appRunner) => {
    const options: CrashReportingOptions = {};
    configure(options);
    if (!options.dsn) throw new MissingDsnError();
    const { beforeSend } = options;
    Sentry.init({
      dsn: options.dsn,
      release: options.release,
      sampleRate: options.sampleRate,
      ...(beforeSend ? { beforeSend: (event, hint) => beforeSend(event, appHint(event, hint)) } : {}),
      integrations: [pageObserver],
    });
    // Errors thrown later, in callbacks and promises, reach the client's global handlers.
    try {
      appRunner();
    } catch (error) {
      Sentry.captureException(error, { mechanism: { type: 'app_runner', handled: false } });
    }
  },

  configureScope: (configure) => {
    configure({
      setUser: (user) => Sentry.setUser({ id: user.id }),
      setTag: (key, value) => Sentry.setTag(key, value),
    });
  },

  captureException: (error, extra) => {
    Sentry.captureException(error, {
      captureContext: { extra: { ...extra } },
      data: { extra: { ...extra } },
    });
  },

  registerNavigationContainer: (ref) => {
    pageObserver.registerNavigationContainer(ref);
  },

  wrapRoot: (root) => Sentry.wrap(Sentry.withErrorBoundary(root, {})),
};
