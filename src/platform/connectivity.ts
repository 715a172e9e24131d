import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

/** Whether the backend can be reached, now and as it changes. */
export interface Connectivity {
  check(): Promise<boolean>;
  /** The listener hears the first result and then every change. */
  subscribe(listener: (online: boolean) => void): () => void;
}

const isOnline = (s: NetInfoState): boolean => s.isConnected !== false && s.isInternetReachable !== false;

let configuredFor: string | undefined;

/** Connectivity over NetInfo, its reachability check pointed at `reachabilityUrl`. */
export function netInfoConnectivity(reachabilityUrl: string): Connectivity {
  if (configuredFor !== reachabilityUrl) {
    configuredFor = reachabilityUrl;
    NetInfo.configure({
      reachabilityUrl,
      reachabilityMethod: 'HEAD',
      // Any answer of the backend, even an error reply, means it is reachable.
      reachabilityTest: async (response) => response.status > 0,
      reachabilityShortTimeout: 5_000,
      reachabilityLongTimeout: 60_000,
      reachabilityRequestTimeout: 10_000,
      useNativeReachability: false,
    });
  }
  return {
    check: async () => isOnline(await NetInfo.fetch()),
    subscribe: (listener) => {
      let last: boolean | undefined;
      return NetInfo.addEventListener((state) => {
        const online = isOnline(state);
        if (online === last) return;
        last = online;
        listener(online);
      });
    },
  };
}
