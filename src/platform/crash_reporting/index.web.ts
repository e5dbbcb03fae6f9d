// Web sibling of index.ts: the same Sentry client family's browser client (the one the React Native
// client runs on in a browser), without the native, replay and feedback parts; envelopes go out by
// fetch. Its code loads with the start, which the app awaits, so it is not part of the first script.
import { Component, createElement, type ComponentType, type ReactNode } from 'react';

import { clientOptions, explicitCapture, runReporting } from './client_options';
import type { CrashReportingClient } from './types';

type BrowserClient = typeof import('./browser_client.web');

interface NavigationRef {
  addListener(event: 'state', listener: () => void): void;
  getCurrentRoute(): { name: string } | undefined;
}

/** Set once the client has started; reports made before that have no client to go to. */
let client: BrowserClient | undefined;

/** Renders nothing below a render error and reports it, as the client's own boundary does. */
class ErrorBoundary extends Component<{ children: ReactNode }, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  override componentDidCatch(error: unknown, info: { componentStack?: string | null }) {
    client?.captureException(error, {
      mechanism: { type: 'generic', handled: true },
      captureContext: { contexts: { react: { componentStack: info.componentStack ?? '' } } },
    });
  }

  override render() {
    return this.state.failed ? null : this.props.children;
  }
}

export const crashReporting: CrashReportingClient = {
  start: async (configure, appRunner) => {
    const options = clientOptions(configure);
    const sentry = await import('./browser_client.web');
    sentry.init(options);
    client = sentry;
    runReporting(appRunner, (error, hint) => sentry.captureException(error, hint));
  },

  configureScope: (configure) => {
    configure({
      setUser: (user) => client?.setUser({ id: user.id }),
      setTag: (key, value) => client?.setTag(key, value),
    });
  },

  captureException: (error, extra) => {
    client?.captureException(error, explicitCapture(extra));
  },

  // The page observer: every page change becomes a navigation breadcrumb of the next report.
  registerNavigationContainer: (ref) => {
    const navigation = ref as NavigationRef;
    let current = navigation.getCurrentRoute()?.name;
    navigation.addListener('state', () => {
      const next = navigation.getCurrentRoute()?.name;
      if (next === current) return;
      client?.addBreadcrumb({ category: 'navigation', data: { from: current, to: next } });
      current = next;
    });
  },

  wrapRoot: <P extends Record<string, unknown>>(root: ComponentType<P>): ComponentType<P> =>
    function CrashReportingRoot(props: P) {
      return createElement(ErrorBoundary, null, createElement(root, props));
    },
};
