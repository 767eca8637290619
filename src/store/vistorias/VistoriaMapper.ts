/*
 * Translates inspections between table rows and the objects the program works with. Reading turns
 * ISO text into dates and the sync number into a status and a boolean; writing gives bare arrays
 * of values, matched to the SQL by position alone. A column added to a statement therefore needs
 * its value at the same place here.
 */
import type { SqlValue } from '@/platform/sqlite';

import type { OfflineVistoria, Pessoa, Vistoria, VistoriaStatus } from './Vistoria';
import { nowIso, orAbsent, orNull, toDate, toFlag, toIso } from '../database/encoding';
import type { Processo } from '../processos/Processo';

export interface VistoriaRow {
  id: string;
  dataVistoria: string;
  status: VistoriaStatus;
  observacoes: string | null;
  motivoCancelamento: string | null;
  dataInicio: string | null;
  dataConclusao: string | null;
  vistoriadorId: string | null;
  vistoriadorNome: string | null;
  criadoPorId: string | null;
  criadoPorNome: string | null;
  downloadedAt: string;
  lastModifiedAt: string | null;
  syncedAt: string | null;
  needsSync: number;
  createdAt: string;
  updatedAt: string;
}

/** The login name is not stored, so the full name stands in for it. */
const toPessoa = (id: string | null, nome: string | null): Pessoa => ({
  id: id ?? '',
  nome: nome ?? '',
  usuario: nome ?? '',
});

/** The column takes no NULL, and the empty text reads back as an invalid date again. */
const dateOf = ({ dataVistoria }: OfflineVistoria | Vistoria) =>
  Number.isNaN(dataVistoria?.valueOf()) ? '' : toIso(dataVistoria);

/**
 * Four neighbouring columns, in the same order in the insert and the update, so both spread this
 * one list.
 */
const remarksAndDates = (vistoria: OfflineVistoria | Vistoria) => [
  orNull(vistoria.observacoes),
  orNull(vistoria.motivoCancelamento),
  toIso(vistoria.dataInicio),
  toIso(vistoria.dataConclusao),
];

/** The bound values are in the order of the statements in vistoriasTable.ts. */
export class VistoriaMapper {
  /**
   * `syncStatus` and `pendingSync` both come from `needsSync`: 1 gives 'PENDENTE' and true, 0
   * gives 'SINCRONIZADO' and false. The cases are in another table, so a caller that passes none
   * gets an inspection with an empty list.
   */
  static rowToVistoria(row: VistoriaRow, processos: Processo[] = []): Vistoria {
    return {
      id: row.id,
      dataVistoria: new Date(row.dataVistoria),
      status: row.status,
      syncStatus: row.needsSync ? 'PENDENTE' : 'SINCRONIZADO',
      observacoes: orAbsent(row.observacoes),
      motivoCancelamento: orAbsent(row.motivoCancelamento),
      dataInicio: toDate(row.dataInicio),
      dataConclusao: toDate(row.dataConclusao),
      vistoriador: toPessoa(row.vistoriadorId, row.vistoriadorNome),
      criadoPor: toPessoa(row.criadoPorId, row.criadoPorNome),
      processos,
      downloadedAt: new Date(row.downloadedAt),
      lastModifiedAt: toDate(row.lastModifiedAt),
      syncedAt: toDate(row.syncedAt),
      pendingSync: Boolean(row.needsSync),
      createdAt: new Date(row.createdAt),
      updatedAt: new Date(row.updatedAt),
    };
  }

  /**
   * Gives sixteen values for sixteen placeholders. The last four are `needsSync`'s followers:
   * `lastModifiedAt`, `createdAt` and `updatedAt`, of which only `createdAt` is taken from the
   * inspection. `??` steps in only for null or undefined, so the empty text that `dateOf` gives
   * for an invalid date is stored, not replaced by `now`.
   */
  static vistoriaToInsertData(vistoria: OfflineVistoria | Vistoria): SqlValue[] {
    const now = nowIso();
    return [
      vistoria.id,
      dateOf(vistoria) ?? now,
      vistoria.status || 'PENDENTE',
      ...remarksAndDates(vistoria),
      vistoria.vistoriador?.id || '',
      vistoria.vistoriador?.nome || '',
      vistoria.criadoPor?.id || '',
      vistoria.criadoPor?.nome || '',
      toIso(vistoria.downloadedAt) ?? now,
      toFlag(vistoria.pendingSync),
      now,
      toIso(vistoria.createdAt) ?? now,
      now,
    ];
  }

  /**
   * Gives thirteen values, with the id last for the WHERE clause. The creator and `createdAt` are
   * absent because an update leaves them as they were first stored.
   */
  static vistoriaToUpdateData(vistoria: OfflineVistoria | Vistoria): SqlValue[] {
    const now = nowIso();
    return [
      dateOf(vistoria),
      vistoria.status,
      ...remarksAndDates(vistoria),
      orNull(vistoria.vistoriador?.id),
      orNull(vistoria.vistoriador?.nome),
      toIso(vistoria.downloadedAt),
      toFlag(vistoria.pendingSync),
      now,
      now,
      vistoria.id,
    ];
  }
}
