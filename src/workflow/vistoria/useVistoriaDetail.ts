/*
 * Loads an inspection with its cases, derives the counters and offers the actions of its screen.
 * The loaded detail is the one state they share: the counters are computed from its cases, and the
 * actions either change it in memory or write to the store and load it again. A change to one card
 * therefore reaches the counters without a load.
 */
import { useMemo, useRef } from 'react';

import { showError } from '@/kit/dialogs/dialogs';
import { useAsyncData } from '@/kit/hooks/useAsyncData';
import { useOfflineStatus } from '@/kit/hooks/useOfflineStatus';
import { percentage } from '@/kit/percentage';
import { messageOf, StorageService } from '@/store';

import { loadVistoriaDetail, type ProcessoView } from './loadVistoriaDetail';
import { processoCommands } from './processoCommands';
import { countProcessos, VistoriaStatusManager } from './VistoriaStatusManager';

/**
 * One shared array, so that the memo below sees the same value from render to render while nothing
 * is loaded.
 */
const NONE: ProcessoView[] = [];

/**
 * The percentage goes by the concluido flag and the counters by status, so a pending case that has
 * a sheet raises the percentage alone.
 */
const statsOf = (processos: ProcessoView[]) => ({
  ...countProcessos(processos),
  progressoPercentual: percentage(
    processos.filter(({ concluido }) => concluido).length,
    processos.length,
  ),
  totalDocumentos: processos.reduce((sum, { documentos }) => sum + documentos.length, 0),
  statusAtual: VistoriaStatusManager.calcularStatusVistoria(processos),
});

export function useVistoriaDetail({ vistoriaId }: { vistoriaId: string }) {
  const { isOnline } = useOfflineStatus();
  // Outlives the data: once a load has given null, this still tells that the inspection was here.
  const loadedId = useRef<string>(undefined);

  async function load() {
    try {
      const detail = await loadVistoriaDetail(vistoriaId);
      loadedId.current = vistoriaId;
      return detail;
    } catch (failure) {
      // One that was here has left by being synchronised, which is no error.
      if (loadedId.current === vistoriaId && (await StorageService.isVistoriaGone(vistoriaId)))
        return null;
      // An id that this hook has not loaded, or one that the store does not call gone, remains an
      // error.
      throw failure;
    }
  }

  const { data, loading, error, refresh, setData } = useAsyncData({
    fetchFn: load,
    deps: [vistoriaId],
    onError: (failure) => showError(messageOf(failure, 'Erro ao carregar vistoria')),
  });
  const vistoria = data?.vistoria ?? null;
  const processos = data?.processos ?? NONE;
  const stats = useMemo(() => statsOf(processos), [processos]);

  // The same from one load to the next, like every view but the one changed, so no other card redraws.
  const actions = useMemo(() => {
    // The changes are computed from the current view, which toggling needs in order to invert its
    // flag.
    function changeView(
      processoId: string,
      changesTo: (view: ProcessoView) => Partial<ProcessoView>,
    ) {
      const change = (view: ProcessoView) =>
        view.id === processoId ? { ...view, ...changesTo(view) } : view;
      setData((detail) => detail && { ...detail, processos: detail.processos.map(change) });
    }
    const updateView = (processoId: string, changes: Partial<ProcessoView>) =>
      changeView(processoId, () => changes);

    return {
      refresh,
      toggleProcesso: (processoId: string) =>
        changeView(processoId, ({ expanded }) => ({ expanded: !expanded })),
      // Changes the card alone; saveObservacoes is what stores the text.
      updateObservacoesLocal: (processoId: string, observacoes: string) =>
        updateView(processoId, { observacoes }),
      ...processoCommands({ vistoria, updateView, reload: refresh }),
    };
  }, [vistoria, refresh, setData]);

  return {
    vistoria,
    processos,
    vistoriaStatusComputado: stats.statusAtual,
    loading,
    error,
    isOnline,
    stats,
    actions,
  };
}

export type VistoriaDetailActions = ReturnType<typeof useVistoriaDetail>['actions'];
