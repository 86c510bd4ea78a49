import NetInfo, { NetInfoStateType, type NetInfoState } from '@react-native-community/netinfo';

import type { Connectivity, ConnectionKind, ConnectivityListener, ConnectivityState } from './Connectivity';

function kindOf(type: NetInfoStateType): ConnectionKind {
  switch (type) {
    case NetInfoStateType.wifi:
      return 'wifi';
    case NetInfoStateType.cellular:
      return 'mobile';
    case NetInfoStateType.ethernet:
      return 'ethernet';
    case NetInfoStateType.none:
      return 'none';
    case NetInfoStateType.unknown:
      return 'unknown';
    default:
      return 'other';
  }
}

function toState(s: NetInfoState): ConnectivityState {
  return { kind: kindOf(s.type), isConnected: s.isConnected === true };
}

const same = (a: ConnectivityState | null, b: ConnectivityState) =>
  a !== null && a.kind === b.kind && a.isConnected === b.isConnected;

/**
 * NetInfo with its outside reachability probe turned off: the app has its own reachability
 * setting, and the probe would reach out to an address of its own choosing.
 */
export function createPlatformConnectivity(): Connectivity {
  NetInfo.configure({
    reachabilityShouldRun: () => false,
    useNativeReachability: false,
    shouldFetchWiFiSSID: false,
  });
  return {
    current: async () => toState(await NetInfo.fetch()),
    subscribe(listener: ConnectivityListener) {
      // NetInfo repeats the current state to each new listener; only changes go on.
      let last: ConnectivityState | null = null;
      let first = true;
      return NetInfo.addEventListener((s) => {
        const next = toState(s);
        const changed = !first && !same(last, next);
        first = false;
        last = next;
        if (changed) listener(next);
      });
    },
  };
}
