import {
  type NetworkState,
  NetworkStateType,
  addNetworkStateListener,
  getNetworkStateAsync,
} from 'expo-network';

/** Told whether the device has a connection, at once and at every change. */
export type ConnectivityListener = (online: boolean) => void;

// Only a phone with no network at all counts as offline. Whether the internet is reachable is
// Android's own probe of a Google address, which many networks in China never answer: going by
// it would stop every call on a line that works.
const onlineOf = (state: NetworkState) => state.type !== NetworkStateType.NONE;

export function watchConnectivity(listener: ConnectivityListener): () => void {
  let watching = true;
  getNetworkStateAsync().then(
    (state) => watching && listener(onlineOf(state)),
    () => undefined,
  );
  const subscription = addNetworkStateListener((state) => listener(onlineOf(state)));
  return () => {
    watching = false;
    subscription.remove();
  };
}
