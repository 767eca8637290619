/*
 * Extends the inspection hook with a document preview, a new load when the screen regains focus
 * and the way to the dashboard. The hook's result is spread first into what is returned, so the
 * connection flag kept here replaces the one of the same name. That flag also decides whether a
 * document that is not on the device can be previewed.
 */
import { useFocusEffect } from 'expo-router';
import { useCallback, useEffect, useRef, useState } from 'react';

import { showError } from '@/kit/dialogs/dialogs';
import { useSafeNavigation } from '@/kit/hooks/useSafeNavigation';
import type { ViewerDocument } from '@/kit/viewers';
import { network } from '@/platform/network';
import type { Documento } from '@/store';
import { getDocumentUri, toViewerDocument } from '@/sync/documents/documentUri';

import { useVistoriaDetail } from './useVistoriaDetail';

/** What the screen adds to `useVistoriaDetail`: the preview, the way back and the reload on return. */
export function useVistoriaScreen(vistoriaId: string) {
  const detail = useVistoriaDetail({ vistoriaId });
  const { refresh } = detail.actions;
  const { push } = useSafeNavigation({ debounceMs: 600 });
  const [previewed, setPreviewed] = useState<ViewerDocument | null>(null);

  // Unlike the controller's flag, this one promises no connection before the monitor has seen one.
  const [isOnline, setOnline] = useState(false);
  useEffect(() => network.subscribe(({ isConnected }) => setOnline(isConnected)), []);

  // The inner hook loads on mounting, so the first focus must not load a second time.
  const isFirstVisit = useRef(true);
  // Memoised, because a new callback makes the effect run again while the screen is in focus, and
  // that would reload on every render.
  useFocusEffect(
    useCallback(() => {
      if (!isFirstVisit.current) void refresh();
      isFirstVisit.current = false;
    }, [refresh]),
  );

  const handlePreviewDocumento = useCallback(
    (documento: Documento) => {
      const address = getDocumentUri(documento);
      if (!address) return showError('Documento não disponível para visualização');
      // A local file opens without a connection; a remote address needs one.
      if (isOnline || address.isLocal) return setPreviewed(toViewerDocument(documento));
      showError(
        'Este documento não foi baixado e requer conexão com a internet para ser visualizado.',
        'Sem Internet',
      );
    },
    [isOnline],
  );

  return {
    ...detail,
    isOnline,
    previewed,
    handlePreviewDocumento,
    closePreview: () => setPreviewed(null),
    goToDashboard: () => push('/(auth)/dashboard'),
  };
}
