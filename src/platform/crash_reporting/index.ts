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

/** Explicit captures carry their extra data in the hint's `data`, where the before-send step finds it. */
function appHint(hint: SentryHint): CrashEventHint {
  const extra: unknown = (hint.data as { extra?: unknown } | undefined)?.extra;
  return {
    ...(isTextMap(extra) ? { extra } : {}),
    ...(hint.mechanism?.type ? { mechanism: hint.mechanism.type } : {}),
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
      ...(beforeSend ? { beforeSend: (event, hint) => beforeSend(event, appHint(hint)) } : {}),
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
