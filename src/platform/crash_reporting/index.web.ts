// Web sibling of index.ts: the same Sentry client family's browser client (the one the React Native
// client runs on in a browser), without the native, replay and feedback parts; envelopes go out by
// fetch. Its code is a chunk of its own, fetched once the first frame has painted: until the client
// is ready, every report and label waits in a queue, and uncaught errors and unhandled rejections
// are caught by listeners of our own, so that nothing raised during start-up is lost.
import { Component, createElement, type ComponentType, type ReactNode } from 'react';

import { clientOptions, explicitCapture, runReporting } from './client_options';
import type { CrashReportingClient } from './types';

type BrowserClient = typeof import('./browser_client.web');

interface NavigationRef {
  addListener(event: 'state', listener: () => void): void;
  getCurrentRoute(): { name: string } | undefined;
}

/** Set once the client has started. */
let client: BrowserClient | undefined;
type ClientCall = (ready: BrowserClient) => void;
/**
 * What was asked of the client before it was ready, in order: the labels apart, so that they are
 * set before the queued reports go out and every report of the start carries them.
 */
let pendingLabels: ClientCall[] = [];
let pending: ClientCall[] = [];

function withClient(call: ClientCall): void {
  if (client) call(client);
  else pending.push(call);
}

function labelClient(call: ClientCall): void {
  if (client) call(client);
  else pendingLabels.push(call);
}

/** Queues the errors that reach the page's top level until the client's own handlers take over. */
function catchEarlyErrors(): () => void {
  const onError = (event: ErrorEvent) => {
    const error: unknown = event.error ?? event.message;
    withClient((c) => c.captureException(error, { mechanism: { type: 'onerror', handled: false } }));
  };
  const onRejection = (event: PromiseRejectionEvent) => {
    const reason: unknown = event.reason;
    withClient((c) =>
      c.captureException(reason, { mechanism: { type: 'onunhandledrejection', handled: false } }),
    );
  };
  window.addEventListener('error', onError);
  window.addEventListener('unhandledrejection', onRejection);
  return () => {
    window.removeEventListener('error', onError);
    window.removeEventListener('unhandledrejection', onRejection);
  };
}

/**
 * Runs `run` in a task of its own once the page has painted a frame. The client's code and start
 * take over 100 ms on a slow phone. Run there, they fall among the app's own start-up tasks, while
 * the first screen's photos are still being laid out and decoded, and not into the first scroll
 * once the photos are shown: waiting for the user to be still cannot promise that, as a user is
 * still just before they start to scroll.
 */
function afterFirstPaint(run: () => void): void {
  requestAnimationFrame(() => setTimeout(run, 0));
}

/** Renders nothing below a render error and reports it, as the client's own boundary does. */
class ErrorBoundary extends Component<{ children: ReactNode }, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  override componentDidCatch(error: unknown, info: { componentStack?: string | null }) {
    withClient((c) =>
      c.captureException(error, {
        mechanism: { type: 'generic', handled: true },
        captureContext: { contexts: { react: { componentStack: info.componentStack ?? '' } } },
      }),
    );
  }

  override render() {
    return this.state.failed ? null : this.props.children;
  }
}

export const crashReporting: CrashReportingClient = {
  start: async (configure, appRunner) => {
    const options = clientOptions(configure);
    const stopCatching = catchEarlyErrors();
    afterFirstPaint(() => {
      // The code's evaluation and the client's start are two tasks.
      void import('./browser_client.web').then((sentry) =>
        setTimeout(() => {
          stopCatching();
          sentry.init(options);
          client = sentry;
          const queued = [...pendingLabels, ...pending];
          pendingLabels = [];
          pending = [];
          for (const call of queued) call(sentry);
        }, 0),
      );
    });
    runReporting(appRunner, (error, hint) => withClient((c) => c.captureException(error, hint)));
  },

  configureScope: (configure) => {
    configure({
      setUser: (user) => labelClient((c) => c.setUser({ id: user.id })),
      setTag: (key, value) => labelClient((c) => c.setTag(key, value)),
    });
  },

  captureException: (error, extra) => {
    withClient((c) => c.captureException(error, explicitCapture(extra)));
  },

  // The page observer: every page change becomes a navigation breadcrumb of the next report.
  registerNavigationContainer: (ref) => {
    const navigation = ref as NavigationRef;
    let current = navigation.getCurrentRoute()?.name;
    navigation.addListener('state', () => {
      const next = navigation.getCurrentRoute()?.name;
      if (next === current) return;
      const crumb = { category: 'navigation', data: { from: current, to: next } };
      withClient((c) => c.addBreadcrumb(crumb));
      current = next;
    });
  },

  wrapRoot: <P extends Record<string, unknown>>(root: ComponentType<P>): ComponentType<P> =>
    function CrashReportingRoot(props: P) {
      return createElement(ErrorBoundary, null, createElement(root, props));
    },
};
