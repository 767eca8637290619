/*
 * Translates cases between their objects and the rows of the processos table. Reading lays what
 * the inspector collected over the downloaded values; writing yields bare parameter lists, whose
 * order must match the SQL statements built from PROCESSO_DATA_COLUMNS.
 */
import type { SqlValue } from '@/platform/sqlite';

import type { OfflineProcesso, Processo, ProcessoDadosColetados } from './Processo';
import { nowIso, orAbsent, orNull, toDate, toIso } from '../database/encoding';
import type { Documento } from '../documentos/Documento';

export interface ProcessoRow {
  id: string;
  numeroProcesso: string;
  anoProcesso: number | null;
  endereco: string | null;
  responsavel: string | null;
  observacoes: string | null;
  motivoCancelamento: string | null;
  syncedAt: string | null;
  createdAt: string;
  updatedAt: string;
}

/**
 * Shared by INSERT and UPDATE. A column added here needs its value at the same position in
 * dataValues.
 */
export const PROCESSO_DATA_COLUMNS = [
  'numeroProcesso',
  'anoProcesso',
  'endereco',
  'responsavel',
  'tipo',
  'observacoes',
  'motivoCancelamento',
  'ordem',
];

/**
 * Every case gets ordem 0, so sorting by that column alone does not separate cases written here.
 */
const dataValues = (processo: OfflineProcesso | Processo) => [
  processo.numeroProcesso,
  orNull(processo.anoProcesso),
  orNull(processo.endereco),
  orNull(processo.responsavel),
  'RESIDENCIAL',
  orNull(processo.observacoes),
  orNull(processo.motivoCancelamento),
  0,
];

export class ProcessoMapper {
  static rowToProcesso(
    row: ProcessoRow,
    documentos: Documento[] = [],
    dados?: ProcessoDadosColetados,
  ): Processo {
    // The status comes from the collected data alone; the row has none.
    const status = dados?.statusAlterado || 'PENDENTE';
    return {
      id: row.id,
      numeroProcesso: row.numeroProcesso,
      anoProcesso: row.anoProcesso ?? undefined,
      endereco: row.endereco ?? undefined,
      responsavel: row.responsavel ?? undefined,
      status,
      observacoes: dados?.observacoes || orAbsent(row.observacoes),
      motivoCancelamento: dados?.motivoCancelamento || orAbsent(row.motivoCancelamento),
      cancelado: status === 'CANCELADA',
      syncedAt: toDate(row.syncedAt),
      documentos,
      createdAt: new Date(row.createdAt),
      updatedAt: new Date(row.updatedAt),
    };
  }

  static processoToInsertData(
    vistoriaId: string,
    processo: OfflineProcesso | Processo,
  ): SqlValue[] {
    // One instant for both columns, so a case without createdAt starts with equal dates.
    const now = nowIso();
    return [
      processo.id,
      vistoriaId,
      ...dataValues(processo),
      toIso(processo.createdAt) ?? now,
      now,
    ];
  }

  /**
   * The id comes last, for the WHERE clause.
   */
  static processoToUpdateData(processo: OfflineProcesso | Processo): SqlValue[] {
    return [...dataValues(processo), nowIso(), processo.id];
  }
}
