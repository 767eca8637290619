/*
 * Holds one connection state that tests change through connectivity and the app reads or follows
 * through network.
 */
import type { Network, NetworkState } from '@/platform/network';

import { phone } from '../phone';

const WIFI: NetworkState = { isConnected: true, type: 'wifi', isExpensive: false };

let state = WIFI;
const listeners = new Set<(state: NetworkState) => void>();
phone.onWipe(() => (state = WIFI));

/** Offline, requests really fail. */
export const connectivity = {
  get isOnline() {
    return state.isConnected;
  },
  set(next: NetworkState) {
    state = next;
    listeners.forEach((listener) => listener(state));
  },
  goOffline: () => connectivity.set({ isConnected: false, type: 'none', isExpensive: false }),
  goOnline: () => connectivity.set(WIFI),
};

export const network: Network = {
  current: async () => state,
  subscribe(listener) {
    listeners.add(listener);
    // The first notice comes after subscribe has returned, as a later microtask, and is dropped if
    // the listener has left by then. It carries the state of that moment.
    void Promise.resolve().then(() => listeners.has(listener) && listener(state));
    return () => void listeners.delete(listener);
  },
};
