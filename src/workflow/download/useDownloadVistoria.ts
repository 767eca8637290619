/*
 * Connects a VistoriaDownload to a screen: it loads one for the given inspection, follows its
 * state and turns the outcome of each action into dialogs. The state lives in the download and not
 * in React, so a run goes on when the screen is left. A full run stores the inspection and asks
 * the server to start it, while continuing with failures just stores it again.
 */
import { router, useNavigation } from 'expo-router';
import { useCallback, useSyncExternalStore } from 'react';

import {
  showConfirmation,
  showError,
  showSuccess,
  showSuccessWithActions,
} from '@/kit/dialogs/dialogs';
import { useAsyncData } from '@/kit/hooks/useAsyncData';
import { log } from '@/platform/log';
import { messageOf } from '@/store';

import { type DownloadState, NOT_STARTED, VistoriaDownload } from './VistoriaDownload';

interface DownloadVistoriaOptions {
  vistoriaId: string;
  /** Called once the inspection is on the device. */
  onCompleted?: (vistoriaId: string) => void;
}

/**
 * Stands in until a download is loaded. It is one constant because useSyncExternalStore compares
 * snapshots by identity: a new state object at each call would make React render without end.
 */
const NOTHING_LOADED = { subscribe: () => () => {}, getState: () => NOT_STARTED };

function countItems({ downloadItems }: DownloadState) {
  const stats = { total: downloadItems.size, pending: 0, downloading: 0, completed: 0, failed: 0 };
  // Works because the names of the counters are exactly the values of DownloadItemStatus.
  for (const { status } of downloadItems.values()) stats[status] += 1;
  return stats;
}

function showClosingDialog(id: string, missing: number, isCurrentScreen: boolean) {
  const title = 'Download Concluído!';
  const message =
    missing > 0
      ? `A vistoria está disponível offline, mas ${missing} documento(s) não foram baixados.`
      : 'A vistoria foi baixada com sucesso e está disponível offline.';

  // Both buttons replace the current screen, which by now may be a sheet half typed.
  if (!isCurrentScreen) return showSuccess(message, title);

  showSuccessWithActions(title, message, [
    {
      text: 'Iniciar Vistoria',
      onPress: () => router.replace({ pathname: '/(auth)/vistorias/[id]', params: { id } }),
    },
    { text: 'Voltar', style: 'cancel', onPress: () => router.replace('/(auth)/dashboard') },
  ]);
}

function reportFailure(error: unknown) {
  log.error('[useDownloadVistoria] Erro no download:', error);
  showError(messageOf(error, 'Falha no download da vistoria'));
}

export function useDownloadVistoria({ vistoriaId, onCompleted }: DownloadVistoriaOptions) {
  const navigation = useNavigation();
  const { data: download, loading } = useAsyncData({
    fetchFn: () => VistoriaDownload.load(vistoriaId),
    deps: [vistoriaId],
    onError: (error) => showError(messageOf(error, 'Não foi possível carregar a vistoria')),
  });
  // Both are arrow functions held as properties, so they keep their `this` when taken off the
  // download.
  const { subscribe, getState } = download ?? NOTHING_LOADED;
  const state = useSyncExternalStore(subscribe, getState);
  const stats = countItems(state);

  async function startDownload() {
    if (!download) return;
    try {
      const missing = await download.run();
      // The focus is read after the run, since the user may have moved to another screen
      // meanwhile.
      showClosingDialog(download.vistoria.id, missing, navigation.isFocused());
      // Also reached when documents are missing: the inspection itself is stored by then.
      onCompleted?.(download.vistoria.id);
    } catch (error) {
      reportFailure(error);
    }
  }

  const retryDownload = useCallback(async (key: string) => download?.retry(key), [download]);

  async function continueWithFailures() {
    if (!download) return;
    const confirmed = await showConfirmation({
      title: 'Continuar com Falhas?',
      message: `${stats.failed} documento(s) não foram baixados. Você poderá tentar baixá-los novamente depois.`,
      confirmText: 'Continuar',
    });
    if (!confirmed) return;
    try {
      // Writes the inspection with the files it has so far; the failed documents are stored
      // without one.
      await download.store();
      onCompleted?.(download.vistoria.id);
    } catch (error) {
      reportFailure(error);
    }
  }

  return {
    vistoria: download?.vistoria ?? null,
    loading,
    ...state,
    stats,
    actions: { startDownload, retryDownload, continueWithFailures },
  };
}

export type DownloadController = ReturnType<typeof useDownloadVistoria>;
