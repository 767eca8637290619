export type DocumentoDownloadStatus = 'pending' | 'completed';

/** The `nome` stored for a document that comes without one. */
export const UNNAMED = 'Sem nome';

interface DocumentoBase {
  id: string;
  nome: string;
  nomeArquivo?: string;
  /** The file's path on the server. Without it there is nothing to download. */
  urlArquivo?: string;
  /** The downloaded file's address on the device. */
  localPath?: string;
  tamanho?: number;
  tipoMime?: string;
  tipo: string;
  status: string;
}

/** A reference document of a case, as it is stored. */
export interface Documento extends DocumentoBase {
  createdAt: Date;
  updatedAt: Date;
}

/** A document as it was downloaded, before it is stored. */
export interface OfflineDocumento extends DocumentoBase {
  obrigatorio: boolean;
  downloadStatus: DocumentoDownloadStatus;
  downloadProgress: number;
  retryCount: number;
}
