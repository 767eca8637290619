/*
 * Leads one synchronisation from the press of a button to the dialog that tells its end.
 * requestSync makes its checks and opens the confirmation, whose yes starts run; run gives the
 * callbacks of useSyncState to the orchestrator and hands the outcome to report. An earlier run
 * may remove the inspection in the meantime, so both requestSync and report ask the store whether
 * it is gone.
 */
import { router } from 'expo-router';

import { useOfflineStatus } from '@/kit/hooks/useOfflineStatus';
import { openAlert } from '@/platform/alert';
import { log } from '@/platform/log';
import { messageOf, StorageService, type Vistoria } from '@/store';

import { useSyncState } from './useSyncState';
import type { SyncResult } from '../engine/runSynchronisation';
import { SyncOrchestrator } from '../engine/SyncOrchestrator';
import { DEFAULT_UPLOAD_CONFIG } from '../engine/uploadFoto';

/** Someone is watching here, so a stalled photo is given up sooner. */
const UPLOAD_CONFIG = { ...DEFAULT_UPLOAD_CONFIG, timeoutMs: 30_000 };

const SYNCHRONISED = 'A vistoria foi sincronizada e os dados locais foram removidos.';

const reportSuccess = (message: string, onRead: () => void) =>
  openAlert('✅ Sincronizado com Sucesso', message, [{ text: 'OK', onPress: onRead }]);

/**
 * The order decides the message: a failed or timed-out result is still told as a success when the
 * inspection has left the device. That message has no count of cases, since this result did not
 * send them.
 */
async function report(result: SyncResult, onSuccessRead: () => void) {
  if (result.success) {
    const sent = `${result.processadosComSucesso}/${result.totalProcessos}`;
    reportSuccess(`${SYNCHRONISED}\n\nProcessos sincronizados: ${sent}`, onSuccessRead);
  } else if (await StorageService.isVistoriaGone(result.vistoriaId)) {
    // An earlier run, going on after its time-out, has ended while the confirmation was open.
    reportSuccess(SYNCHRONISED, onSuccessRead);
  } else if (result.timedOut) {
    openAlert(
      '⏱️ Timeout de Sincronização',
      result.error ||
        'A sincronização demorou muito tempo. Verifique sua conexão e tente novamente.',
    );
  } else {
    openAlert(
      '❌ Erro na Sincronização',
      result.error || 'Ocorreu um erro ao sincronizar a vistoria. Tente novamente.',
    );
  }
}

export function useSyncControl(vistoria: Vistoria, onSyncComplete?: () => void) {
  const { isOnline } = useOfflineStatus();
  const { handlers, startSync, finishSync, ...state } = useSyncState();

  // Called from the OK of the success dialog, so the screen does not change before the message has
  // been read.
  function leave() {
    onSyncComplete?.();
    router.push('/(auth)/dashboard');
  }

  async function run() {
    // The orchestrator takes the progress of the cases as its own argument and the photo callbacks
    // among the options.
    const { onProgress, ...callbacks } = handlers;
    const options = { batchSize: 10, callbacks, uploadConfig: UPLOAD_CONFIG };
    startSync();
    try {
      const result = await SyncOrchestrator.sincronizarVistoria(vistoria.id, onProgress, options);
      await report(result, leave);
    } catch (error) {
      log.error('Erro ao sincronizar vistoria:', error);
      openAlert(
        '❌ Erro Inesperado',
        messageOf(error, 'Erro desconhecido ao sincronizar. Tente novamente.'),
      );
    } finally {
      // Runs even when report itself throws, or the button would stay disabled.
      finishSync();
    }
  }

  async function requestSync() {
    if (!isOnline) {
      return openAlert(
        'Sem Conexão',
        'Você precisa estar conectado à internet para sincronizar a vistoria.',
      );
    }
    // Comes before the validation, so a press during a run opens no second confirmation.
    if (state.isSyncing) return;

    const { valido, processosInvalidos } = await SyncOrchestrator.validarVistoria(vistoria);
    // A run that outlived its time-out tells nobody of its end, and leaves no sheet to count.
    if (await StorageService.isVistoriaGone(vistoria.id)) return reportSuccess(SYNCHRONISED, leave);
    if (!valido) return SyncOrchestrator.exibirAlertaValidacao(processosInvalidos);

    openAlert(
      '🔄 Sincronizar Vistoria?',
      `Você está prestes a sincronizar a vistoria com ${vistoria.processos.length} processo(s).\n\n` +
        'Após a sincronização, os dados locais serão removidos.\n\nDeseja continuar?',
      [
        { text: 'Cancelar', style: 'cancel' },
        { text: 'Sincronizar', style: 'default', onPress: run },
      ],
    );
  }

  return { ...state, isOnline, requestSync };
}
