/**
 * Connectivity: the kind of connection the device has now, and its changes. The platform
 * service (NetInfo) is created on first use; tests and the web test hooks install a
 * `LocalConnectivity` they can drive.
 */
import { createPlatformConnectivity } from './platformConnectivity';
import { serviceSlot } from '../service';

export type ConnectionKind = 'wifi' | 'mobile' | 'ethernet' | 'other' | 'none' | 'unknown';

export interface ConnectivityState {
  kind: ConnectionKind;
  isConnected: boolean;
}

export type ConnectivityListener = (state: ConnectivityState) => void;

export interface Connectivity {
  current(): Promise<ConnectivityState>;
  /** Changes only (the state at subscription time is not repeated). Returns the unsubscribe. */
  subscribe(listener: ConnectivityListener): () => void;
}

export class LocalConnectivity implements Connectivity {
  private state: ConnectivityState;
  private listeners = new Set<ConnectivityListener>();

  constructor(initial: ConnectivityState = { kind: 'wifi', isConnected: true }) {
    this.state = initial;
  }

  async current(): Promise<ConnectivityState> {
    return this.state;
  }

  subscribe(listener: ConnectivityListener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  set(kind: ConnectionKind): void {
    this.state = { kind, isConnected: kind !== 'none' && kind !== 'unknown' };
    for (const l of [...this.listeners]) l(this.state);
  }
}

const slot = serviceSlot<Connectivity>(createPlatformConnectivity);

/** The service in use. */
export const connectivity = slot.get;
/** Puts another implementation in place: a phone build's vendor service, or a test's own. */
export const installConnectivity = slot.install;
