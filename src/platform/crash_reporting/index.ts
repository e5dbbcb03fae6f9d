// Android sibling of index.web.ts: the React Native Sentry client with its native SDK.
import * as Sentry from '@sentry/react-native';

import { appHint, explicitCapture } from './hint';
import { type CrashReportingClient, type CrashReportingOptions, MissingDsnError } from './types';

const pageObserver = Sentry.reactNavigationIntegration();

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
    Sentry.captureException(error, explicitCapture(extra));
  },

  registerNavigationContainer: (ref) => {
    pageObserver.registerNavigationContainer(ref);
  },

  wrapRoot: (root) => Sentry.wrap(Sentry.withErrorBoundary(root, {})),
};
