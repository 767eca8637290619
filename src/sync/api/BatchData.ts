/*
 * Describes the body in which the work of a case goes to the server. `API_NAMES` maps the stored
 * field names to the server's, and the type of an uploaded sheet is derived from it, so a renamed
 * field changes both the data and its type.
 */
import type { FolhaField, FolhaValues, ProcessoStatus } from '@/store';

/** The server's name for each field of a sheet. */
export const API_NAMES = {
  dataColeta: 'dataColeta',
  protocolo: 'protocolo',
  logradouro: 'logradouro',
  insc_cadastral: 'inscCadastral',
  nPredial: 'nPredial',
  condominio: 'condominio',
  agua: 'agua',
  esgoto: 'esgoto',
  energia: 'energia',
  telefone: 'telefone',
  divisas: 'divisas',
  calcada: 'calcada',
  meio_fio: 'meioFio',
  galeria: 'galeria',
  ilum_publica: 'ilumPublica',
  pavimentacao: 'pavimentacao',
  educacao: 'educacao',
  saude: 'saude',
  coleta_lixo: 'coletaLixo',
  limpeza: 'limpeza',
  ocupacao: 'ocupacao',
  testada: 'testada',
  posicao1: 'posicao1',
  pedologia: 'pedologia',
  topografia: 'topografia',
  caracterizacao: 'caracterizacao',
  ultilizacao: 'utilizacao',
  sit_const_und: 'sitConstUnd',
  estrutura: 'estrutura',
  parede: 'parede',
  cobertura: 'cobertura',
  rev_externo: 'revExterno',
  posicao2: 'posicao2',
  alinhamento: 'alinhamento',
  conservacao: 'conservacao',
  uso_do_imovel: 'usoDoImovel',
  area_construida: 'areaConstruida',
  piso: 'piso',
  forro: 'forro',
  rev_interno: 'revInterno',
  posse: 'posse',
  observacao: 'observacao',
} as const satisfies Record<FolhaField, string>;

/** An uploaded photo, as a sheet lists it. */
export interface FotoAPI {
  nome: string;
  nomeArquivo: string;
  urlArquivo: string;
  tamanhoArquivo: number;
  tipoMime: string;
}

/**
 * Numbers and booleans keep their type, and the rest becomes text. The condition applies to each
 * member of a union, so `number | null` turns into `number | string`.
 */
type OnTheWire<Value> = Value extends number | boolean ? Value : string;

/**
 * Renames each key through the table: `meio_fio` becomes `meioFio` and keeps its value type. This
 * needs the `as const` above, without which the names would widen to plain strings.
 */
export type FolhaVistoriaAPI = {
  [Field in FolhaField as (typeof API_NAMES)[Field]]: OnTheWire<FolhaValues[Field]>;
} & { fotos: FotoAPI[] };

/** The work of one case. */
export interface BatchData {
  batchNumber: number;
  totalBatches: number;
  /**
   * A tuple of exactly one, so a batch with two cases does not compile.
   */
  processos: [
    {
      id: string;
      status: ProcessoStatus;
      motivoCancelamento?: string;
      observacoes?: string;
      folhasVistoria: FolhaVistoriaAPI[];
    },
  ];
}
