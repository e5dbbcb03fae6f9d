// Android sibling of index.web.ts: the React Native Sentry client with its native SDK.
import * as Sentry from '@sentry/react-native';

import { clientOptions, explicitCapture, runReporting } from './client_options';
import type { CrashReportingClient } from './types';

/**
 * One instance for the module: the client is initialised with it and the navigation container is
 * later registered on the same one.
 */
const pageObserver = Sentry.reactNavigationIntegration();

export const crashReporting: CrashReportingClient = {
  start: async (configure, appRunner) => {
    // `clientOptions` throws without a DSN, so neither the client nor the app runner starts then.
    // The client comes before the runner so that an error thrown by the runner can be reported.
    Sentry.init({ ...clientOptions(configure), integrations: [pageObserver] });
    runReporting(appRunner, (error, hint) => Sentry.captureException(error, hint));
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
