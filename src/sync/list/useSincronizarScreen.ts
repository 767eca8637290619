/*
 * Puts dialogs and a document preview on top of the state and actions of `useSync`. A request to
 * sync passes a connection check and a confirmation before it reaches the matching action. The
 * preview is the one piece of state held here: a document while it is open, null once it is
 * closed.
 */
import { useState } from 'react';

import { showConfirmation, showError } from '@/kit/dialogs/dialogs';
import { formatShortId } from '@/kit/formatters';
import type { ViewerDocument } from '@/kit/viewers';
import type { Vistoria } from '@/store';

import { OFFLINE_MESSAGE, OFFLINE_TITLE, useSync } from './useSync';
import { toViewerDocument } from '../documents/documentUri';

/**
 * Opens the preview even when there is nothing to show, because null already stands for a closed
 * one.
 */
const NO_DOCUMENT: ViewerDocument = { id: '', name: '', url: '', mimeType: '' };

const documentsOf = ({ processos }: Vistoria) => processos.flatMap(({ documentos }) => documentos);

/** What the screen adds to `useSync`: its own confirmations, and the preview. */
export function useSincronizarScreen() {
  const { vistorias, loading, isOnline, stats, actions } = useSync();
  const [previewed, setPreviewed] = useState<ViewerDocument | null>(null);

  async function syncOne(vistoria: Vistoria) {
    if (!isOnline) return showError(OFFLINE_MESSAGE, OFFLINE_TITLE);
    const confirmed = await showConfirmation({
      title: 'Confirmar Sincronização',
      message:
        `Deseja sincronizar a vistoria ${formatShortId(vistoria.id)}?\n\n` +
        `${documentsOf(vistoria).length} documento(s) serão enviados ao servidor.`,
      confirmText: 'Sincronizar',
    });
    if (confirmed) await actions.sincronizarVistoria(vistoria.id);
  }

  async function syncAll() {
    if (!isOnline) return showError(OFFLINE_MESSAGE, OFFLINE_TITLE);
    const confirmed = await showConfirmation({
      title: 'Sincronizar Todas',
      message:
        `Deseja sincronizar todas as ${vistorias.length} vistoria(s) pendentes?\n\n` +
        'Este processo pode demorar alguns minutos.',
      confirmText: 'Sim, sincronizar',
    });
    if (confirmed) await actions.sincronizarTodas();
  }

  function preview(vistoria: Vistoria) {
    const documents = documentsOf(vistoria).map(toViewerDocument);
    // The first document with a non-empty url wins: of the urls '', 'a' and 'b', the preview gets
    // 'a'.
    setPreviewed(documents.find(({ url }) => url) ?? NO_DOCUMENT);
  }

  // `offersSyncAll` takes at least two vistorias, a connection and no run in progress; a single
  // vistoria is left to `syncOne`.
  return {
    vistorias,
    loading,
    isOnline,
    offersSyncAll: vistorias.length > 1 && isOnline && stats.sincronizando === 0,
    refresh: actions.refresh,
    syncOne,
    syncAll,
    previewed,
    preview,
    closePreview: () => setPreviewed(null),
  };
}
