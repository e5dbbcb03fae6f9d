// Web sibling of index.ts: the simulated phone's live `connectivity` and `hostLookup`.
import { simulatedLive, watchSimulated } from '@/platform/simulation/device_simulation';

import { type Connectivity, SocketError } from './types';

/** An address from the documentation range: the simulated lookup reaches nothing real. */
const simulatedAddress = '192.0.2.1';

export const connectivity: Connectivity = {
  onConnectivityChanged(listener) {
    let active = true;
    // Like NetInfo on the phone, the current state arrives soon after subscribing.
    setTimeout(() => {
      if (active) listener(simulatedLive('connectivity'));
    }, 0);
    const stop = watchSimulated('connectivity', () => listener(simulatedLive('connectivity')));
    return () => {
      active = false;
      stop();
    };
  },

  async lookupHost(host) {
    if (simulatedLive('hostLookup') === 'fail') throw new SocketError(`Failed host lookup: '${host}'`);
    return [{ rawAddress: simulatedAddress }];
  },
};
