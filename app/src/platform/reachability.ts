// Loaded on every platform: NetInfo covers Android, iOS and the web.
import NetInfo from '@react-native-community/netinfo';

/** Tells whether the internet can be reached, now and whenever it changes. */
export interface Reachability {
  hasInternetAccess(): Promise<boolean>;
  onStatusChange(listener: (connected: boolean) => void): () => void;
}

export const reachability = {
  async hasInternetAccess() {
    const state = await NetInfo.fetch();
    return state.isConnected === true && state.isInternetReachable !== false;
  },
  onStatusChange(listener) {
    return NetInfo.addEventListener((state) =>
      listener(state.isConnected === true && state.isInternetReachable !== false),
    );
  },
} satisfies Reachability;
