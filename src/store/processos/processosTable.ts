/*
 * Reads and writes the cases of an inspection, each joined on reading with its documents and the
 * inspector's collected data. Writing inserts or updates the row, then saves the documents one by
 * one inside the caller's transaction. The mark of acceptance, syncedAt, is set separately, and
 * from then on the change guard refuses changes to the case.
 */
import { log } from '@/platform/log';
import type { Connection } from '@/platform/sqlite';

import { db } from '../database/db';
import { nowIso } from '../database/encoding';
import { assignments, count, hasRow, insertSql } from '../database/statements';
import {
  getDocumentosByProcessoId,
  readDocumentosByProcessoId,
  saveDocumento,
} from '../documentos/documentosTable';
import { repositoryPolicy } from '../failures';
import type { OfflineProcesso, Processo } from './Processo';
import { readDadosByProcessoId } from './processoDadosTable';
import { PROCESSO_DATA_COLUMNS, ProcessoMapper, type ProcessoRow } from './ProcessoMapper';

const { orElse, orFail } = repositoryPolicy;

/**
 * The order must match processoToInsertData, which supplies the values by position.
 */
const INSERT = insertSql('processos', [
  'id',
  'vistoriaId',
  ...PROCESSO_DATA_COLUMNS,
  'createdAt',
  'updatedAt',
]);

/**
 * Touches neither createdAt, syncedAt nor vistoriaId, so a case downloaded again keeps its mark
 * and its inspection.
 */
const UPDATE = `UPDATE processos SET ${assignments(PROCESSO_DATA_COLUMNS)}, updatedAt = ? WHERE id = ?`;

/**
 * Takes the reader of documents as a parameter, so the strict and the forgiving variant share one
 * query.
 */
const findProcessos =
  (documentosOf: typeof readDocumentosByProcessoId) => async (vistoriaId: string) => {
    // Batches are numbered by position, so the order must be the same at every read.
    const rows = await db.all<ProcessoRow>(
      'SELECT * FROM processos WHERE vistoriaId = ? ORDER BY ordem ASC, rowid ASC',
      [vistoriaId],
    );
    // The queries overlap, but Promise.all returns the cases in the order of their rows.
    return Promise.all(
      rows.map(async (row) =>
        ProcessoMapper.rowToProcesso(
          row,
          await documentosOf(row.id),
          await readDadosByProcessoId(row.id),
        ),
      ),
    );
  };

export const readProcessosByVistoriaId = findProcessos(readDocumentosByProcessoId);

/**
 * The collected data are still read strictly, so one malformed record fails the list as a whole.
 */
export const getProcessosByVistoriaId = orElse(
  findProcessos(getDocumentosByProcessoId),
  [],
  'Erro ao buscar processos:',
);

/**
 * Null stands for an unknown case as well as for a failed query.
 */
export const getVistoriaIdByProcessoId = orElse(
  async (processoId: string) => {
    const row = await db.first<{ vistoriaId: string }>(
      'SELECT vistoriaId FROM processos WHERE id = ?',
      [processoId],
    );
    return row?.vistoriaId || null;
  },
  null,
  'Erro ao buscar vistoriaId:',
);

/**
 * Pass the transaction's connection when the insert belongs to a larger write; the default runs on
 * its own.
 */
export async function insertProcesso(
  vistoriaId: string,
  processo: OfflineProcesso | Processo,
  on: Connection = db,
) {
  await on.run(INSERT, ProcessoMapper.processoToInsertData(vistoriaId, processo));
}

/**
 * Updates nothing, and reports nothing, when the case has no row.
 */
export async function updateProcesso(processo: OfflineProcesso | Processo, on: Connection = db) {
  await on.run(UPDATE, ProcessoMapper.processoToUpdateData(processo));
}

/** Gives the identifiers of the documents whose rows could not be written. */
export const writeProcesso = orFail(
  async (tx: Connection, vistoriaId: string, processo: OfflineProcesso | Processo) => {
    if (!processo.id) throw new Error('ID do processo é obrigatório');
    if (!processo.numeroProcesso) throw new Error('Número do processo é obrigatório');

    // The inspection's id matters only for a new case.
    if (await hasRow('processos', processo.id, tx)) await updateProcesso(processo, tx);
    else await insertProcesso(vistoriaId, processo, tx);

    const unwritten: string[] = [];
    for (const documento of processo.documentos ?? []) {
      // One savepoint per document, nested in the caller's transaction and released before the
      // next begins.
      await tx.exec('SAVEPOINT documento');
      if (!(await saveDocumento(processo.id, documento, tx))) unwritten.push(documento.id);
      // Fails if the document's failure has ended the transaction, as a full disk does. Without
      // it, all that follows would be written for good, with nothing before it.
      await tx.exec('RELEASE documento');
    }
    return unwritten;
  },
  'Erro ao salvar processo:',
);

/**
 * A failure that throws rolls back the case and its documents together; unwritten documents are
 * merely returned.
 */
export const saveProcesso = (vistoriaId: string, processo: OfflineProcesso | Processo) =>
  db.transaction((tx) => writeProcesso(tx, vistoriaId, processo));

/**
 * Does not ask the change guard, as it has to work during a run and on accepted cases.
 */
const setSyncedAt = (id: string, syncedAt: string | null) =>
  db.run('UPDATE processos SET syncedAt = ?, updatedAt = ? WHERE id = ?', [syncedAt, nowIso(), id]);

export const markProcessoAsSynced = orFail(async (processoId: string) => {
  await setSyncedAt(processoId, nowIso());
  log.info(`✅ Processo ${processoId} marcado como sincronizado`);
}, 'Erro ao marcar processo como sincronizado:');

export const unmarkProcessoSynced = orFail(
  (processoId: string) => setSyncedAt(processoId, null),
  'Erro ao remover marcação de sincronização:',
);

/**
 * An inspection without cases has none outstanding and gives true. A failed query gives false, so
 * that doubt never counts as synchronised.
 */
export const areAllProcessosSynced = orElse(
  async (vistoriaId: string) =>
    (await count('processos WHERE vistoriaId = ? AND syncedAt IS NULL', [vistoriaId])) === 0,
  false,
  'Erro ao verificar sincronização de processos:',
);
