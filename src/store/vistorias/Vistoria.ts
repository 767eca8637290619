import type { OfflineProcesso, Processo } from '../processos/Processo';

export type VistoriaStatus = 'PENDENTE' | 'EM_ANDAMENTO' | 'CONCLUIDA' | 'CANCELADA';

/** "PENDENTE" once the inspection has changed on the device since its download. */
export type VistoriaSyncStatus = 'PENDENTE' | 'SINCRONIZADO';

export interface Pessoa {
  id: string;
  nome: string;
  usuario: string;
}

interface VistoriaBase {
  id: string;
  dataVistoria: Date;
  status: VistoriaStatus;
  observacoes?: string;
  motivoCancelamento?: string;
  dataInicio?: Date;
  dataConclusao?: Date;
  downloadedAt: Date;
  pendingSync: boolean;
  createdAt: Date;
  updatedAt: Date;
}

/** An inspection as it is stored. */
export interface Vistoria extends VistoriaBase {
  syncStatus: VistoriaSyncStatus;
  vistoriador: Pessoa;
  criadoPor: Pessoa;
  processos: Processo[];
  lastModifiedAt?: Date;
  syncedAt?: Date;
}

/** An inspection as it was downloaded, before it is stored. */
export interface OfflineVistoria extends VistoriaBase {
  syncStatus: string;
  vistoriador?: Pessoa;
  criadoPor?: Pessoa;
  processos: OfflineProcesso[];
}

export interface VistoriaStats {
  total: number;
  pendentes: number;
  emAndamento: number;
  concluidas: number;
  canceladas: number;
  pendentesSincronizacao: number;
}
