import type {
  OfflineDocumento,
  OfflineProcesso,
  OfflineVistoria,
  Pessoa,
  VistoriaStatus,
} from '@/store';

export interface DocumentoAPI {
  id: string;
  nome: string;
  nomeArquivo?: string;
  urlArquivo?: string;
  tamanhoArquivo?: number;
  tipoMime?: string;
  tipo: string;
  obrigatorio: boolean;
  status: string;
}

export interface ProcessoAPI {
  id: string;
  numeroProcesso: string;
  anoProcesso: number;
  endereco: string;
  responsavel: string;
  status: string;
  observacoes?: string;
  createdAt: string;
  updatedAt: string;
  documentos: DocumentoAPI[];
}

export interface VistoriaAPI {
  id: string;
  dataVistoria: string | null;
  status: VistoriaStatus;
  syncStatus: string;
  observacoes?: string;
  motivoCancelamento?: string;
  dataInicio?: string | null;
  dataConclusao?: string | null;
  vistoriador?: Pessoa;
  criadoPor?: Pessoa;
  processos: ProcessoAPI[];
  createdAt: string;
  updatedAt: string;
}

/**
 * Besides renaming tamanhoArquivo to tamanho, it starts the download bookkeeping from zero, so
 * converting the same document again carries over no earlier progress.
 */
const toDocumento = (documento: DocumentoAPI): OfflineDocumento => ({
  id: documento.id,
  nome: documento.nome,
  nomeArquivo: documento.nomeArquivo,
  urlArquivo: documento.urlArquivo,
  tamanho: documento.tamanhoArquivo,
  tipoMime: documento.tipoMime,
  tipo: documento.tipo,
  obrigatorio: documento.obrigatorio,
  status: documento.status,
  downloadStatus: 'pending',
  downloadProgress: 0,
  retryCount: 0,
});

const toProcesso = (processo: ProcessoAPI): OfflineProcesso => ({
  id: processo.id,
  numeroProcesso: processo.numeroProcesso,
  anoProcesso: processo.anoProcesso,
  endereco: processo.endereco,
  responsavel: processo.responsavel,
  status: processo.status,
  observacoes: processo.observacoes,
  createdAt: new Date(processo.createdAt),
  updatedAt: new Date(processo.updatedAt),
  documentos: processo.documentos.map(toDocumento),
});

/**
 * A null dataVistoria becomes an Invalid Date through NaN, because new Date(null) would give 1
 * January 1970. The two optional dates become undefined instead. downloadedAt is the device's
 * clock at the moment of conversion, not a time from the server.
 */
export const apiToOffline = (vistoria: VistoriaAPI): OfflineVistoria => ({
  id: vistoria.id,
  dataVistoria: new Date(vistoria.dataVistoria ?? NaN),
  status: vistoria.status,
  syncStatus: vistoria.syncStatus,
  observacoes: vistoria.observacoes,
  motivoCancelamento: vistoria.motivoCancelamento,
  dataInicio: vistoria.dataInicio ? new Date(vistoria.dataInicio) : undefined,
  dataConclusao: vistoria.dataConclusao ? new Date(vistoria.dataConclusao) : undefined,
  vistoriador: vistoria.vistoriador,
  criadoPor: vistoria.criadoPor,
  processos: vistoria.processos.map(toProcesso),
  downloadedAt: new Date(),
  pendingSync: false,
  createdAt: new Date(vistoria.createdAt),
  updatedAt: new Date(vistoria.updatedAt),
});
