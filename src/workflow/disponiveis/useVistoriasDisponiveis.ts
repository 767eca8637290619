/*
 * Combines the pending inspections the server holds for the signed-in user with those stored on
 * the device. Each server entry is marked by whether its identifier is also found locally, and the
 * counts follow from these marks. The two loads are separate, but refresh repeats both and loading
 * covers both.
 */
import { useMemo } from 'react';

import { useAsyncData } from '@/kit/hooks/useAsyncData';
import { useOfflineStatus } from '@/kit/hooks/useOfflineStatus';
import { StorageService } from '@/store';
import { VistoriaService } from '@/sync/api/VistoriaService';
import { useAuth } from '@/sync/session/AuthProvider';

/** An inspection that the server holds for the inspector. */
export interface VistoriaDisponivel {
  id: string;
  dataVistoria: Date;
  status: string;
  totalProcessos: number;
  jaBaixada: boolean;
}

/** A list that fails to load is no error: the last good one stands. */
export function useVistoriasDisponiveis() {
  // Without a user the fetch below gives an empty list and sends no request.
  const vistoriadorId = useAuth().user?.id;
  const { isOnline } = useOfflineStatus();

  const server = useAsyncData({
    fetchFn: async () =>
      vistoriadorId ? VistoriaService.list({ vistoriadorId, status: 'PENDENTE' }) : [],
    deps: [vistoriadorId],
    enabled: isOnline,
  });
  // Not tied to the connection, since the device can be read offline.
  const local = useAsyncData({ fetchFn: StorageService.getAllVistorias });

  const vistorias = useMemo(() => {
    // While the local list is missing the set is empty, so no entry is marked as downloaded.
    const onDevice = new Set(local.data?.map(({ id }) => id));
    // A missing date becomes an invalid Date through NaN; null given to Date directly would mean 1
    // January 1970.
    return (server.data ?? []).map(
      ({ id, dataVistoria, status, processos }): VistoriaDisponivel => ({
        id,
        dataVistoria: new Date(dataVistoria ?? NaN),
        status,
        totalProcessos: processos?.length ?? 0,
        jaBaixada: onDevice.has(id),
      }),
    );
  }, [server.data, local.data]);

  async function refresh() {
    await Promise.all([server.refresh(), local.refresh()]);
  }

  // With v1, v2 and v3 on the server and v2 on the device: total 3, jaBaixadas 1, disponiveis 2.
  const total = vistorias.length;
  const jaBaixadas = vistorias.filter(({ jaBaixada }) => jaBaixada).length;

  return {
    vistorias,
    stats: { total, jaBaixadas, disponiveis: total - jaBaixadas },
    loading: server.loading || local.loading,
    actions: { refresh },
  };
}
