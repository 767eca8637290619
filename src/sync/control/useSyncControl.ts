import { router } from 'expo-router';

import { useOfflineStatus } from '@/kit/hooks/useOfflineStatus';
import { openAlert } from '@/platform/alert';
import { log } from '@/platform/log';
import { messageOf, type Vistoria } from '@/store';

import { useSyncState } from './useSyncState';
import type { SyncResult } from '../engine/runSynchronisation';
import { SyncOrchestrator } from '../engine/SyncOrchestrator';
import { DEFAULT_UPLOAD_CONFIG } from '../engine/uploadFoto';

/** Someone is watching here, so a stalled photo is given up sooner. */
const UPLOAD_CONFIG = { ...DEFAULT_UPLOAD_CONFIG, timeoutMs: 30_000 };

function report(result: SyncResult, onSuccessRead: () => void) {
  if (result.success) {
    openAlert(
      '✅ Sincronizado com Sucesso',
      'A vistoria foi sincronizada e os dados locais foram removidos.\n\n' +
        `Processos sincronizados: ${result.processadosComSucesso}/${result.totalProcessos}`,
      [{ text: 'OK', onPress: onSuccessRead }],
    );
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

  function leave() {
    onSyncComplete?.();
    router.push('/(auth)/dashboard');
  }

  async function run() {
    const { onProgress, ...callbacks } = handlers;
    const options = { batchSize: 10, callbacks, uploadConfig: UPLOAD_CONFIG };
    startSync();
    try {
      report(await SyncOrchestrator.sincronizarVistoria(vistoria.id, onProgress, options), leave);
    } catch (error) {
      log.error('Erro ao sincronizar vistoria:', error);
      openAlert(
        '❌ Erro Inesperado',
        messageOf(error, 'Erro desconhecido ao sincronizar. Tente novamente.'),
      );
    } finally {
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
    if (state.isSyncing) return;

    const { valido, processosInvalidos } = await SyncOrchestrator.validarVistoria(vistoria);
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
