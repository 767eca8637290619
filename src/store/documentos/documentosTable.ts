/*
 * Stores and reads the reference documents of a case. `saveDocumento` looks for the id and then
 * updates or inserts through the same connection, so it can take part in a caller's transaction.
 * The plain read, insert and update functions pass failures on, while the wrapped ones log them
 * and give a neutral result or a sentence for the user.
 */
import type { Connection } from '@/platform/sqlite';

import { db } from '../database/db';
import { nowIso } from '../database/encoding';
import { assignments, hasRow, insertSql } from '../database/statements';
import { repositoryPolicy } from '../failures';
import type { Documento, OfflineDocumento } from './Documento';
import { DOCUMENTO_DATA_COLUMNS, DocumentoMapper, type DocumentoRow } from './DocumentoMapper';

const { orElse, orFail } = repositoryPolicy;

const INSERT = insertSql('documentos', [
  'id',
  'processoId',
  ...DOCUMENTO_DATA_COLUMNS,
  'createdAt',
  'updatedAt',
]);

const UPDATE = `UPDATE documentos SET ${assignments(DOCUMENTO_DATA_COLUMNS)}, updatedAt = ? WHERE id = ?`;

export async function readDocumentosByProcessoId(processoId: string): Promise<Documento[]> {
  // Sorting by rowid gives the order of insertion, and an update does not move a row.
  const rows = await db.all<DocumentoRow>(
    'SELECT * FROM documentos WHERE processoId = ? ORDER BY rowid',
    [processoId],
  );
  return rows.map(DocumentoMapper.rowToDocumento);
}

/**
 * An empty list may also mean that the read failed; code that must know the difference calls
 * `readDocumentosByProcessoId`.
 */
export const getDocumentosByProcessoId = orElse(
  readDocumentosByProcessoId,
  [],
  'Erro ao buscar documentos:',
);

export async function insertDocumento(
  processoId: string,
  documento: OfflineDocumento | Documento,
  on: Connection = db,
) {
  await on.run(INSERT, DocumentoMapper.documentoToInsertData(processoId, documento));
}

export async function updateDocumento(
  documento: OfflineDocumento | Documento,
  on: Connection = db,
) {
  await on.run(UPDATE, DocumentoMapper.documentoToUpdateData(documento));
}

/**
 * Tells whether the row was written: a document that cannot be stored does not cost the inspector
 * the rest of the inspection.
 */
export const saveDocumento = orElse(
  async (processoId: string, documento: OfflineDocumento | Documento, on: Connection = db) => {
    // This is caught by the surrounding policy, so the caller sees false and not an error.
    if (!documento.id) throw new Error('ID do documento é obrigatório');
    // The case is used only for an insert: a document already stored stays with the case it has.
    if (await hasRow('documentos', documento.id, on)) await updateDocumento(documento, on);
    else await insertDocumento(processoId, documento, on);
    return true;
  },
  false,
  'Erro ao salvar documento:',
);

/**
 * Path and download status change in one statement, so they cannot disagree. An unknown id changes
 * nothing and raises no error.
 */
export const updateDocumentoLocalPath = orFail(
  (documentoId: string, localPath: string) =>
    db.run(
      "UPDATE documentos SET localPath = ?, downloadStatus = 'completed', updatedAt = ? WHERE id = ?",
      [localPath, nowIso(), documentoId],
    ),
  'Erro ao atualizar localPath:',
  'Não foi possível atualizar o caminho local',
);
