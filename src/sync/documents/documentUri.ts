/*
 * Decides where a document is read from and which type it is taken to have. The viewer's data and
 * the offline check both rest on getDocumentUri, the PDF and image checks on getDocumentMimeType.
 */
import type { ViewerDocument } from '@/kit/viewers';
import { log } from '@/platform/log';
import type { Documento } from '@/store';

import { serverFileUrl } from '../api/config';

export type DocumentSource = 'downloaded' | 'remote';

export interface DocumentUri {
  uri: string;
  isLocal: boolean;
  source: DocumentSource;
}

function locate({ localPath, urlArquivo }: Documento): DocumentUri | null {
  if (localPath?.startsWith('file://'))
    return { uri: localPath, isLocal: true, source: 'downloaded' };
  return urlArquivo ? { uri: serverFileUrl(urlArquivo), isLocal: false, source: 'remote' } : null;
}

/** The downloaded file, else the server's, else null. */
export function getDocumentUri(documento: Documento): DocumentUri | null {
  const address = locate(documento);
  const subject = `[DocumentUri] Documento ${documento.id} (${documento.nome})`;
  if (address) log.info(`${subject}: ${address.uri}`);
  else log.warn(`${subject} não possui endereço`);
  return address;
}

/**
 * The stored type wins; otherwise the name decides, nomeArquivo before nome. "D.PDF" gives
 * application/pdf, and a name without that ending gives image/jpeg.
 */
export function getDocumentMimeType({ tipoMime, nomeArquivo, nome }: Documento): string {
  return tipoMime || (/\.pdf$/i.test(nomeArquivo || nome) ? 'application/pdf' : 'image/jpeg');
}

/** Its `url` is empty when the document has no address. */
export const toViewerDocument = (documento: Documento): ViewerDocument => ({
  id: documento.id,
  name: documento.nome,
  url: getDocumentUri(documento)?.uri ?? '',
  mimeType: getDocumentMimeType(documento),
});

export const isDocumentAvailableOffline = (documento: Documento) =>
  getDocumentUri(documento)?.isLocal ?? false;

export const isPDF = (documento: Documento) => getDocumentMimeType(documento).includes('pdf');

export const isImage = (documento: Documento) =>
  getDocumentMimeType(documento).startsWith('image/');
