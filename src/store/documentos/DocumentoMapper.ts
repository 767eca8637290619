/*
 * Translates documents between their objects and the positional values of the SQL statements.
 * `dataValues` supplies the part that insert and update share, and each method adds its own keys
 * and times around it. The results fit only the statements in the documents table module, whose
 * placeholders stand in the same order.
 */
import type { SqlValue } from '@/platform/sqlite';

import { type Documento, type OfflineDocumento, UNNAMED } from './Documento';
import { nowIso, orAbsent, orNull, toIso } from '../database/encoding';

export interface DocumentoRow {
  id: string;
  nome: string;
  nomeArquivo: string | null;
  urlArquivo: string | null;
  localPath: string | null;
  tamanho: number | null;
  tipoMime: string | null;
  tipo: string;
  status: string;
  createdAt: string;
  updatedAt: string;
}

export const DOCUMENTO_DATA_COLUMNS = [
  'nome',
  'nomeArquivo',
  'urlArquivo',
  'localPath',
  'tamanho',
  'tipoMime',
  'tipo',
  'status',
];

/**
 * Must list its values in the order of `DOCUMENTO_DATA_COLUMNS`; a swap would go unnoticed and
 * fill the wrong columns. An empty text also takes the fallback, because `||` is used.
 */
const dataValues = (documento: OfflineDocumento | Documento) => [
  documento.nome || UNNAMED,
  orNull(documento.nomeArquivo),
  orNull(documento.urlArquivo),
  orNull(documento.localPath),
  orNull(documento.tamanho),
  orNull(documento.tipoMime),
  documento.tipo || 'OTHER',
  documento.status || 'PENDENTE',
];

export class DocumentoMapper {
  static rowToDocumento(row: DocumentoRow): Documento {
    return {
      id: row.id,
      nome: row.nome,
      nomeArquivo: orAbsent(row.nomeArquivo),
      urlArquivo: orAbsent(row.urlArquivo),
      localPath: orAbsent(row.localPath),
      tamanho: orAbsent(row.tamanho),
      tipoMime: orAbsent(row.tipoMime),
      tipo: row.tipo,
      status: row.status,
      createdAt: new Date(row.createdAt),
      updatedAt: new Date(row.updatedAt),
    };
  }

  static documentoToInsertData(
    processoId: string,
    documento: OfflineDocumento | Documento,
  ): SqlValue[] {
    const now = nowIso();
    // Only a stored document carries `createdAt`, and it keeps that time. A downloaded one gets
    // the present moment for both times.
    const createdAt = 'createdAt' in documento ? toIso(documento.createdAt) : null;
    return [documento.id, processoId, ...dataValues(documento), createdAt ?? now, now];
  }

  /**
   * The id comes last, for the WHERE clause.
   */
  static documentoToUpdateData(documento: OfflineDocumento | Documento): SqlValue[] {
    return [...dataValues(documento), nowIso(), documento.id];
  }
}
