import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

export interface NetworkState {
  isConnected: boolean;
  /** "wifi", "cellular", "none", "unknown" and the like. */
  type: string;
  isExpensive: boolean;
}

export interface Network {
  current(): Promise<NetworkState>;
  /** Tells the present state shortly, and then every change. Returns the way to unsubscribe. */
  subscribe(listener: (state: NetworkState) => void): () => void;
}

const toState = ({ isConnected, type, details }: NetInfoState): NetworkState => ({
  isConnected: isConnected ?? false,
  type,
  isExpensive: details?.isConnectionExpensive ?? false,
});

export const network: Network = {
  current: async () => toState(await NetInfo.fetch()),
  subscribe: (listener) => NetInfo.addEventListener((state) => listener(toState(state))),
};
