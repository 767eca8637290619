/*
 * Turns a PDF's address into the state its viewer draws. Three sources feed that state: a check
 * that a local file exists, a time limit, and the notices of the PDF view.
 */
import { useEffect, useState } from 'react';

import { files } from '@/platform/files';
import { log } from '@/platform/log';

const TIMEOUT_MS = 15_000;

async function assertIsFile(path: string) {
  const { exists, isDirectory } = await files.info(path);
  if (!exists) throw new Error('Arquivo não encontrado');
  if (isDirectory) throw new Error('O caminho é uma pasta');
}

/** Follows one PDF from its opening to its pages, or to an error, which is final. */
export function usePdfLoad(uri: string) {
  const isRemote = uri.startsWith('http');
  const path = isRemote || uri.startsWith('file://') ? uri : `file://${uri}`;

  const [failed, setFailed] = useState(false);
  const [totalPages, setTotalPages] = useState<number>();
  const [currentPage, setCurrentPage] = useState(0);
  // Derived, so it cannot contradict the other two. Undefined means no count yet; any reported
  // count, even 0, ends the loading.
  const loading = !failed && totalPages === undefined;

  // The limit runs only while loading. A page count or a failure turns `loading` off, and the
  // cleanup then clears the timer.
  useEffect(() => {
    if (!loading) return;
    const timer = setTimeout(() => {
      log.error('[PDFViewer] Tempo esgotado ao carregar o PDF:', path);
      setFailed(true);
    }, TIMEOUT_MS);
    return () => clearTimeout(timer);
  }, [loading, path]);

  useEffect(() => {
    if (isRemote) {
      log.warn('[PDFViewer] Endereço remoto; só PDFs baixados funcionam offline:', path);
      return;
    }
    let active = true;
    // A check that itself throws counts as a failure too. One that ends after the viewer has
    // closed is still logged but leaves the state alone.
    assertIsFile(path).catch((error: unknown) => {
      log.error('[PDFViewer] Erro ao verificar o arquivo:', path, error);
      if (active) setFailed(true);
    });
    return () => {
      active = false;
    };
  }, [isRemote, path]);

  const notices = {
    onLoadComplete: (pageCount: number) => setTotalPages(pageCount),
    onPageChanged: (page: number) => setCurrentPage(page),
    onError(error: unknown) {
      log.error('[PDFViewer] Erro ao carregar o PDF:', error, { uri, path });
      setFailed(true);
    },
  };

  return { path, isRemote, loading, failed, currentPage, totalPages: totalPages ?? 0, notices };
}
