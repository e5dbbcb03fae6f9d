/** How the device is connected right now. */
export type ConnectivityKind = 'wifi' | 'mobile' | 'ethernet' | 'vpn' | 'bluetooth' | 'other' | 'none';

/** One address a host name resolved to. */
export interface HostAddress {
  /** The address in its raw text form; empty when the platform could not give one. */
  readonly rawAddress: string;
}

/** A socket-level failure: no connection could be made or the host name did not resolve. */
export class SocketError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'SocketError';
  }
}

export interface Connectivity {
  /**
   * Calls `listener` with the current kind soon after subscribing and again on every change.
   * Returns the routine that ends the subscription.
   */
  onConnectivityChanged(listener: (kind: ConnectivityKind) => void): () => void;
  /** Resolves a host name; a failed lookup rejects with a `SocketError`. */
  lookupHost(host: string): Promise<readonly HostAddress[]>;
}
