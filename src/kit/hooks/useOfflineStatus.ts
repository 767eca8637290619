import { useCallback, useEffect, useMemo, useState } from 'react';

import { network, type NetworkState } from '@/platform/network';

/** Reads as online until the monitor's first answer, so that what waits for it starts at once. */
export function useOfflineStatus() {
  const [state, setState] = useState<NetworkState>();
  const {
    isConnected: isOnline = true,
    type: connectionType = null,
    isExpensive = false,
  } = state ?? {};

  // Without an answer, the last known state stands.
  const checkConnection = useCallback(() => void network.current().then(setState, () => {}), []);

  useEffect(() => {
    checkConnection();
    return network.subscribe(setState);
  }, [checkConnection]);

  return useMemo(
    () => ({ isOnline, isOffline: !isOnline, connectionType, isExpensive, checkConnection }),
    [isOnline, connectionType, isExpensive, checkConnection],
  );
}
