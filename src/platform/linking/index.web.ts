// Web sibling of index.ts: records the opening; `canOpenUrls` of the simulation answers the test.
import { recordPlatformCall, simulatedLive } from '@/platform/simulation/device_simulation';

import type { ExternalLinks, InitialAddress, LayHistoryBeneath } from './types';

export const externalLinks: ExternalLinks = {
  canOpen: async () => simulatedLive('canOpenUrls'),
  openExternal: async (url) => {
    recordPlatformCall('linking.openExternal', { url });
  },
};

export const initialAddress: InitialAddress = () => `${location.pathname}${location.search}`;

const beneathKey = '__pageBeneath';

function depthOf(state: unknown): number | undefined {
  if (state === null || typeof state !== 'object') return undefined;
  const depth = (state as Record<string, unknown>)[beneathKey];
  return typeof depth === 'number' && Number.isInteger(depth) && depth >= 0 ? depth : undefined;
}

/*
 * Only a fresh load lays the entries: a reload or a return from another site finds the router's
 * state on its entry, and the entries laid by the first load still below it. The listener comes
 * before the router's, so the router never sees the browser land on an entry it did not make; the
 * app's own pop then moves the router, which takes the entry over as it does any current one.
 */
export const layHistoryBeneath: LayHistoryBeneath = (paths, returnTo) => {
  window.addEventListener(
    'popstate',
    (event) => {
      const depth = depthOf(event.state);
      if (depth === undefined) return;
      event.stopImmediatePropagation();
      if (!returnTo(depth)) window.history.back();
    },
    { capture: true },
  );
  if (window.history.state !== null || paths.length === 0) return;
  const opened = `${location.pathname}${location.search}${location.hash}`;
  paths.forEach((path, depth) => {
    if (depth === 0) window.history.replaceState({ [beneathKey]: depth }, '', path);
    else window.history.pushState({ [beneathKey]: depth }, '', path);
  });
  window.history.pushState(null, '', opened);
};
