/*
 * Loads the locally stored vistorias that are ready to be sent, and runs their synchronisation
 * singly or in turn. The list comes from storage, while the state of the runs lives in a map by
 * vistoria id, and the two are merged on each render. A run writes its progress and its error into
 * that map and tells the user the outcome in an alert. After a success, the OK button of that
 * alert reads the list again.
 */
import { useState } from 'react';

import { useAsyncData } from '@/kit/hooks/useAsyncData';
import { useOfflineStatus } from '@/kit/hooks/useOfflineStatus';
import { percentage } from '@/kit/percentage';
import { openAlert } from '@/platform/alert';
import { log } from '@/platform/log';
import { network } from '@/platform/network';
import { messageOf, StorageService, type Vistoria } from '@/store';

import type { ProcessoInvalido } from '../engine/readiness';
import type { SyncResult } from '../engine/runSynchronisation';
import { SyncOrchestrator } from '../engine/SyncOrchestrator';

interface RunState {
  isSyncing: boolean;
  /** The percentage of the cases that have been sent. */
  syncProgress: number;
  /**
   * Left by a failed run, and cleared when the next one starts.
   */
  syncError?: string;
}

export interface VistoriaSyncItem extends Vistoria, RunState {
  /**
   * As judged when the list was loaded, not at the moment of sending.
   */
  valida: boolean;
  processosInvalidos: ProcessoInvalido[];
}

export const OFFLINE_TITLE = 'Sem Conexão';
export const OFFLINE_MESSAGE = 'Você precisa estar conectado à internet para sincronizar.';

const IDLE: RunState = { isSyncing: false, syncProgress: 0 };

/**
 * `every` is true of an empty list, so the length check is what keeps out a vistoria without
 * processos.
 */
const awaitsSync = ({ pendingSync, processos }: Vistoria) =>
  pendingSync && processos.length > 0 && processos.every(({ status }) => status !== 'PENDENTE');

async function loadItems(): Promise<Omit<VistoriaSyncItem, keyof RunState>[]> {
  const vistorias = (await StorageService.getAllVistorias()).filter(awaitsSync);
  // The validations run side by side and keep the order of the list. One that rejects makes the
  // whole load fail.
  return Promise.all(
    vistorias.map(async (vistoria) => {
      const { valido, processosInvalidos } = await SyncOrchestrator.validarVistoria(vistoria);
      // The stored status stays as it was downloaded; with every case finished, this is the true one.
      return { ...vistoria, status: 'CONCLUIDA' as const, valida: valido, processosInvalidos };
    }),
  );
}

/** Asks the monitor itself: a dialog or a loop of runs outlives the draw that it came from. */
async function reportIfOffline() {
  // A monitor that fails counts as connected, so the run is still tried and can report its own
  // failure.
  const { isConnected } = await network.current().catch(() => ({ isConnected: true }));
  if (!isConnected) openAlert(OFFLINE_TITLE, OFFLINE_MESSAGE);
  return !isConnected;
}

/**
 * The order matters: a run that timed out after sending 3 of 5 processos is reported as a
 * time-out, not as partial. Only the partial case offers a retry from the alert.
 */
function reportFailure(result: SyncResult, retry: () => void) {
  if (result.timedOut) {
    openAlert(
      '⏱️ Timeout',
      result.error || 'Tempo limite de 5 minutos excedido. Tente novamente com uma conexão melhor.',
    );
  } else if (result.processadosComSucesso > 0) {
    openAlert(
      '⚠️ Sincronização Parcial',
      `${result.processadosComSucesso} de ${result.totalProcessos} processos sincronizados.\n\n` +
        'Tente novamente para sincronizar os restantes.',
      [
        { text: 'Tentar Novamente', onPress: retry },
        { text: 'Depois', style: 'cancel' },
      ],
    );
  } else {
    openAlert('❌ Erro', result.error || 'Falha na sincronização. Tente novamente.');
  }
}

export function useSync() {
  const { isOnline } = useOfflineStatus();
  const { data, loading, error, refresh } = useAsyncData({ fetchFn: loadItems });
  // Kept apart from the list, so that a reload does not forget a run.
  const [runs, setRuns] = useState<Record<string, RunState>>({});

  // The run state is spread last, over the stored item; an id without a run gets `IDLE`.
  const vistorias = (data ?? []).map((item): VistoriaSyncItem => ({
    ...item,
    ...(runs[item.id] ?? IDLE),
  }));

  async function sincronizarVistoria(id: string): Promise<void> {
    if (await reportIfOffline()) return;

    // Builds on the latest map, so that runs of different vistorias do not wipe out each other's
    // entries.
    const setRun = (run: RunState) => setRuns((all) => ({ ...all, [id]: run }));
    // A run goes on after its time-out, and by then nobody is waiting to take the card back.
    const showProgress = (done: number, total: number) => {
      const run = { isSyncing: true, syncProgress: percentage(done, total) };
      // Handing back the same map makes React keep the state as it is.
      setRuns((all) => (all[id]?.isSyncing ? { ...all, [id]: run } : all));
    };

    // Has to come before the call, since `showProgress` ignores an entry that is not marked as
    // syncing.
    setRun({ isSyncing: true, syncProgress: 0 });
    try {
      const result = await SyncOrchestrator.sincronizarVistoria(id, showProgress);
      // Such a run may also have finished the work since the list was read.
      if (result.success || (await StorageService.isVistoriaGone(id))) {
        // The entry stays marked as syncing, so `sincronizarTodas` passes over this vistoria if
        // the list has not been read again.
        openAlert('✅ Sincronizado', 'Vistoria sincronizada com sucesso e removida localmente!', [
          { text: 'OK', onPress: refresh },
        ]);
      } else {
        setRun({ ...IDLE, syncError: result.error });
        reportFailure(result, () => sincronizarVistoria(id));
      }
    } catch (failure) {
      log.error('[useSync] Erro ao sincronizar:', failure);
      // The failure ends here and is not thrown on, which lets the loop in `sincronizarTodas` move
      // to the next vistoria.
      setRun({ ...IDLE, syncError: messageOf(failure) });
      openAlert(
        '❌ Erro',
        'Erro inesperado ao sincronizar vistoria. Verifique sua conexão e tente novamente.',
      );
    }
  }

  async function sincronizarTodas() {
    if (await reportIfOffline()) return;

    // The ids are fixed at this point; the alert's button works through this same selection,
    // however the list changes meanwhile.
    const valid = vistorias.filter(({ valida, isSyncing }) => valida && !isSyncing);
    if (valid.length === 0) return openAlert('Aviso', 'Não há vistorias válidas para sincronizar');

    async function runInTurn() {
      // One at a time, each run waiting for the one before. The connection is asked for again
      // before each of them.
      for (const { id } of valid) await sincronizarVistoria(id);
    }
    openAlert(
      'Confirmar Sincronização',
      `Deseja sincronizar todas as ${valid.length} vistoria(s) válida(s)?`,
      [
        { text: 'Cancelar', style: 'cancel' },
        { text: 'Sincronizar Todas', onPress: runInTurn },
      ],
    );
  }

  return {
    vistorias,
    loading,
    error,
    isOnline,
    stats: { sincronizando: vistorias.filter(({ isSyncing }) => isSyncing).length },
    actions: { refresh, sincronizarVistoria, sincronizarTodas },
  };
}
