import { db } from '../database/db';
import { nowIso } from '../database/encoding';
import { assignments, hasRow, insertSql } from '../database/statements';
import { repositoryPolicy } from '../failures';
import type { Documento, OfflineDocumento } from './Documento';
import { DOCUMENTO_DATA_COLUMNS, DocumentoMapper, type DocumentoRow } from './DocumentoMapper';

const { orElse, orFail, orLog } = repositoryPolicy;

const INSERT = insertSql('documentos', [
  'id',
  'processoId',
  ...DOCUMENTO_DATA_COLUMNS,
  'createdAt',
  'updatedAt',
]);

const UPDATE = `UPDATE documentos SET ${assignments(DOCUMENTO_DATA_COLUMNS)}, updatedAt = ? WHERE id = ?`;

export async function readDocumentosByProcessoId(processoId: string): Promise<Documento[]> {
  const rows = await db.all<DocumentoRow>(
    'SELECT * FROM documentos WHERE processoId = ? ORDER BY rowid',
    [processoId],
  );
  return rows.map(DocumentoMapper.rowToDocumento);
}

export const getDocumentosByProcessoId = orElse(
  readDocumentosByProcessoId,
  [],
  'Erro ao buscar documentos:',
);

export async function insertDocumento(processoId: string, documento: OfflineDocumento | Documento) {
  await db.run(INSERT, DocumentoMapper.documentoToInsertData(processoId, documento));
}

export async function updateDocumento(documento: OfflineDocumento | Documento) {
  await db.run(UPDATE, DocumentoMapper.documentoToUpdateData(documento));
}

/** A document that cannot be stored does not cost the inspector the rest of the inspection. */
export const saveDocumento = orLog(
  async (processoId: string, documento: OfflineDocumento | Documento) => {
    if (!documento.id) throw new Error('ID do documento é obrigatório');
    if (await hasRow('documentos', documento.id)) await updateDocumento(documento);
    else await insertDocumento(processoId, documento);
  },
  'Erro ao salvar documento:',
);

export const updateDocumentoLocalPath = orFail(
  (documentoId: string, localPath: string) =>
    db.run(
      "UPDATE documentos SET localPath = ?, downloadStatus = 'completed', updatedAt = ? WHERE id = ?",
      [localPath, nowIso(), documentoId],
    ),
  'Erro ao atualizar localPath:',
  'Não foi possível atualizar o caminho local',
);
