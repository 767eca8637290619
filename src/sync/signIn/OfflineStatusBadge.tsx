/*
 * Tells a user without a connection how long the stored credentials still allow an offline
 * sign-in. The hook reads the last user and that user's credentials from storage, at once and then
 * every minute, and the badge turns the hours left into a warning or an expiry notice.
 */
import { useEffect, useState } from 'react';

import { Notice } from '@/kit';
import { useOfflineStatus } from '@/kit/hooks/useOfflineStatus';
import { log } from '@/platform/log';
import { findByUsername } from '@/store';

import { offlineHoursLeft } from '../session/authService';
import { readStoredUser } from '../session/storedSession';

const CHECK_INTERVAL_MS = 60_000;

/** Of the last user's stored credentials; undefined while online, or while there are none. */
function useOfflineHoursLeft() {
  const { isOffline } = useOfflineStatus();
  const [hoursLeft, setHoursLeft] = useState<number>();

  useEffect(() => {
    if (!isOffline) return;

    async function checkOfflineCredentials() {
      try {
        const user = await readStoredUser();
        const stored = user && (await findByUsername(user.usuario));
        // With no stored user or credentials the state is left alone, so at first the badge stays
        // away.
        if (stored) setHoursLeft(offlineHoursLeft(stored));
      } catch (error) {
        log.warn('Erro ao verificar credenciais offline:', error);
      }
    }

    void checkOfflineCredentials();
    const timer = setInterval(checkOfflineCredentials, CHECK_INTERVAL_MS);
    return () => clearInterval(timer);
  }, [isOffline]);

  // The last reading outlives the offline spell in the state, so it is held back here while
  // online.
  return isOffline ? hoursLeft : undefined;
}

export function OfflineStatusBadge() {
  const hoursLeft = useOfflineHoursLeft();
  if (hoursLeft === undefined) return null;

  // Only for the text: expiry is judged on the exact value, so -0.2 counts as expired although it
  // rounds to zero.
  const hours = Math.round(hoursLeft);
  const box = { icon: 'cloud-offline-outline', className: 'mb-4' } as const;

  return hoursLeft < 0 ? (
    <Notice {...box} tone="danger" title="Credenciais Offline Expiradas">
      Conecte-se à internet para fazer login novamente
    </Notice>
  ) : (
    <Notice {...box} tone="warning" title="Modo Offline">
      {hours > 1 ? `Expira em ${hours}h` : 'Expira em menos de 1h'}
    </Notice>
  );
}
