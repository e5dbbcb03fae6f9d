// Android sibling of index.web.ts: NetInfo for the connection kind, a connection to the host for its lookup.
import NetInfo, { NetInfoStateType } from '@react-native-community/netinfo';

import { type Connectivity, type ConnectivityKind, SocketError } from './types';

const lookupTimeoutMs = 10_000;

function kindOf(type: NetInfoStateType): ConnectivityKind {
  switch (type) {
    case NetInfoStateType.wifi:
      return 'wifi';
    case NetInfoStateType.cellular:
      return 'mobile';
    case NetInfoStateType.ethernet:
      return 'ethernet';
    case NetInfoStateType.vpn:
      return 'vpn';
    case NetInfoStateType.bluetooth:
      return 'bluetooth';
    case NetInfoStateType.none:
      return 'none';
    default:
      return 'other';
  }
}

export const connectivity: Connectivity = {
  onConnectivityChanged(listener) {
    return NetInfo.addEventListener((state) => listener(kindOf(state.type)));
  },

  // React Native has no resolver call of its own: a request that gets any answer from the host has
  // resolved its name through the system, and a failed one is a socket-level failure.
  async lookupHost(host) {
    const abort = new AbortController();
    const timer = setTimeout(() => abort.abort(), lookupTimeoutMs);
    try {
      await fetch(`https://${host}/`, { method: 'HEAD', signal: abort.signal });
      return [{ rawAddress: host }];
    } catch (error) {
      throw new SocketError(`Failed host lookup: '${host}' (${String(error)})`);
    } finally {
      clearTimeout(timer);
    }
  },
};
