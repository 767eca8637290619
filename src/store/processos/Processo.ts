import type { Documento, OfflineDocumento } from '../documentos/Documento';

export type ProcessoStatus = 'PENDENTE' | 'CONCLUIDA' | 'CANCELADA';

interface ProcessoBase {
  id: string;
  numeroProcesso: string;
  anoProcesso?: number;
  endereco?: string;
  responsavel?: string;
  observacoes?: string;
  motivoCancelamento?: string;
  createdAt: Date;
  updatedAt: Date;
}

/** A case as it is stored. */
export interface Processo extends ProcessoBase {
  status: ProcessoStatus;
  cancelado: boolean;
  /** When the server accepted its batch. From then on it is neither sent nor changed again. */
  syncedAt?: Date;
  documentos: Documento[];
}

/** A case as it was downloaded, before it is stored. */
export interface OfflineProcesso extends ProcessoBase {
  status: string;
  documentos: OfflineDocumento[];
}

/** What the inspector has done to a case. Kept apart, so that a new download leaves it alone. */
export interface ProcessoDadosColetados {
  fotosAdicionais: unknown[];
  /** Absent means "PENDENTE". */
  statusAlterado?: ProcessoStatus;
  cancelado?: boolean;
  motivoCancelamento?: string;
  observacoes?: string;
}
