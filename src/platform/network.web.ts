/*
 * Reports the network from `navigator.onLine`, which tells neither the kind of connection nor its
 * cost.
 */
import type { Network, NetworkState } from './network';

const read = (): NetworkState => ({
  isConnected: navigator.onLine,
  type: navigator.onLine ? 'unknown' : 'none',
  isExpensive: false,
});

export const network: Network = {
  current: async () => read(),
  subscribe(listener) {
    const subscription = new AbortController();
    const { signal } = subscription;
    const notify = () => !signal.aborted && listener(read());

    window.addEventListener('online', notify, { signal });
    window.addEventListener('offline', notify, { signal });
    // The first report waits until `subscribe` has returned, and the signal check drops it if the
    // listener has unsubscribed by then.
    queueMicrotask(notify);
    return () => subscription.abort();
  },
};
