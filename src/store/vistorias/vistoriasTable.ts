/*
 * Reads, counts and saves inspections, with the cases that belong to them. Reads fetch a row, then
 * its cases, and join the two through `VistoriaMapper`. A save runs in one transaction: it refuses
 * cases held by another inspection, inserts or updates the inspection, then writes its cases one
 * by one. The functions that take a connection use `db` unless given the transaction's own.
 */
import type { Connection } from '@/platform/sqlite';

import { db } from '../database/db';
import { count, hasRow } from '../database/statements';
import { ChangeRefusedError, repositoryPolicy } from '../failures';
import type { OfflineVistoria, Vistoria, VistoriaStats, VistoriaStatus } from './Vistoria';
import { VistoriaMapper, type VistoriaRow } from './VistoriaMapper';
import {
  getProcessosByVistoriaId,
  readProcessosByVistoriaId,
  writeProcesso,
} from '../processos/processosTable';

const { orElse, orFail } = repositoryPolicy;

/**
 * Also what `getStats` gives when the counting fails, so zeros do not prove an empty table.
 */
export const NO_VISTORIAS: VistoriaStats = {
  total: 0,
  pendentes: 0,
  emAndamento: 0,
  concluidas: 0,
  canceladas: 0,
  pendentesSincronizacao: 0,
};

/**
 * Takes the way of reading the cases, so that the two lookups below share one query. Without a row
 * it stops before the cases are read.
 */
const findVistoria = (processosOf: typeof readProcessosByVistoriaId) => async (id: string) => {
  const row = await db.first<VistoriaRow>('SELECT * FROM vistorias WHERE id = ?', [id]);
  return row && VistoriaMapper.rowToVistoria(row, await processosOf(id));
};

/**
 * Has no fallback: a failure reaches the caller. With `getVistoriaById`, null can mean a missing
 * inspection or a failed read.
 */
export const readVistoriaById = findVistoria(readProcessosByVistoriaId);

export const getVistoriaById = orElse(
  findVistoria(getProcessosByVistoriaId),
  null,
  'Erro ao buscar vistoria:',
);

/** A read that fails proves nothing, and gives false. */
export const isVistoriaGone = orElse(
  async (id: string) => !(await hasRow('vistorias', id)),
  false,
  'Erro ao buscar vistoria:',
);

/** Those that are still to be done, newest first. */
export const getAllVistorias = orElse(
  async () => {
    const rows = await db.all<VistoriaRow>(
      `SELECT * FROM vistorias WHERE status IN ('PENDENTE', 'EM_ANDAMENTO')
       ORDER BY dataVistoria DESC`,
    );
    // `Promise.all` keeps the order of its input, so the sorting by date survives the separate
    // reads of the cases.
    return Promise.all(
      rows.map(async (row) =>
        VistoriaMapper.rowToVistoria(row, await getProcessosByVistoriaId(row.id)),
      ),
    );
  },
  [],
  'Erro ao buscar vistorias:',
);

export const getStats = orElse(
  async (): Promise<VistoriaStats> => {
    // The counts overlap. A cancelled inspection with `needsSync` at 1 adds one to `total`, to
    // `canceladas` and to `pendentesSincronizacao`.
    const withStatus = (status: VistoriaStatus) => count('vistorias WHERE status = ?', [status]);
    const [total, pendentes, emAndamento, concluidas, canceladas, pendentesSincronizacao] =
      await Promise.all([
        count('vistorias'),
        withStatus('PENDENTE'),
        withStatus('EM_ANDAMENTO'),
        withStatus('CONCLUIDA'),
        withStatus('CANCELADA'),
        count('vistorias WHERE needsSync = 1'),
      ]);
    return { total, pendentes, emAndamento, concluidas, canceladas, pendentesSincronizacao };
  },
  NO_VISTORIAS,
  'Erro ao buscar estatísticas:',
);

export async function insertVistoria(
  vistoria: OfflineVistoria | Vistoria,
  on: Connection = db,
): Promise<void> {
  // The columns must stay in the order of `vistoriaToInsertData`, where `lastModifiedAt` comes
  // before `createdAt`.
  await on.run(
    `INSERT INTO vistorias (id, dataVistoria, status, observacoes, motivoCancelamento, dataInicio,
       dataConclusao, vistoriadorId, vistoriadorNome, criadoPorId, criadoPorNome, downloadedAt,
       needsSync, lastModifiedAt, createdAt, updatedAt)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
    VistoriaMapper.vistoriaToInsertData(vistoria),
  );
}

/** Never clears `needsSync`: the server's copy knows nothing of the work that waits here. */
export async function updateVistoria(
  vistoria: OfflineVistoria | Vistoria,
  on: Connection = db,
): Promise<void> {
  // MAX keeps a mark that is already set: a stored 1 with an incoming 0 stays 1, and a stored 0
  // with an incoming 1 becomes 1.
  await on.run(
    `UPDATE vistorias SET dataVistoria = ?, status = ?, observacoes = ?, motivoCancelamento = ?,
       dataInicio = ?, dataConclusao = ?, vistoriadorId = ?, vistoriadorNome = ?, downloadedAt = ?,
       needsSync = MAX(needsSync, ?), lastModifiedAt = ?, updatedAt = ?
     WHERE id = ?`,
    VistoriaMapper.vistoriaToUpdateData(vistoria),
  );
}

const NOT_SAVED = 'Não foi possível salvar a vistoria localmente';

/** A case has one row, and its sheets must go with the inspection under which they were filled. */
export const assertNoProcessoElsewhere = orFail(
  async (vistoria: OfflineVistoria, on: Connection = db) => {
    for (const { id, numeroProcesso } of vistoria.processos ?? []) {
      // A case already stored under this same inspection does not match, so saving an inspection
      // again is allowed.
      const sql = 'SELECT id FROM processos WHERE id = ? AND vistoriaId <> ?';
      if (!(await on.first(sql, [id, vistoria.id]))) continue;
      throw new ChangeRefusedError(
        `O processo ${numeroProcesso} já está em outra vistoria neste dispositivo. Sincronize-a primeiro.`,
      );
    }
  },
  'Erro ao verificar os processos da vistoria:',
  NOT_SAVED,
);

/**
 * Adds and updates, and never deletes. It stores all or nothing, except for documents: it gives
 * the identifiers of those whose rows could not be written.
 */
export const saveVistoria = orFail(
  (vistoria: OfflineVistoria) =>
    db.transaction(async (tx) => {
      // Thrown before the first write, as is the refusal below, so neither leaves anything to
      // undo.
      if (!vistoria.id) throw new Error('ID da vistoria é obrigatório');
      // Checks through `tx`, so that the answer and the writes that rely on it belong to the same
      // transaction.
      await assertNoProcessoElsewhere(vistoria, tx);
      // An update of a missing row would change nothing and raise no error, so the row is looked
      // up first.
      const write = (await hasRow('vistorias', vistoria.id, tx)) ? updateVistoria : insertVistoria;
      await write(vistoria, tx);

      const unwritten: string[] = [];
      for (const processo of vistoria.processos ?? []) {
        // Each case reports its own unwritten documents, and the lists are joined. An empty result
        // means that every document was written.
        unwritten.push(...(await writeProcesso(tx, vistoria.id, processo)));
      }
      return unwritten;
    }),
  'Erro ao salvar vistoria:',
  NOT_SAVED,
);
