import { log } from '@/platform/log';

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

const INSERT = insertSql('processos', [
  'id',
  'vistoriaId',
  ...PROCESSO_DATA_COLUMNS,
  'createdAt',
  'updatedAt',
]);

const UPDATE = `UPDATE processos SET ${assignments(PROCESSO_DATA_COLUMNS)}, updatedAt = ? WHERE id = ?`;

const findProcessos =
  (documentosOf: typeof readDocumentosByProcessoId) => async (vistoriaId: string) => {
    // Batches are numbered by position, so the order must be the same at every read.
    const rows = await db.all<ProcessoRow>(
      'SELECT * FROM processos WHERE vistoriaId = ? ORDER BY ordem ASC, rowid ASC',
      [vistoriaId],
    );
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

export const getProcessosByVistoriaId = orElse(
  findProcessos(getDocumentosByProcessoId),
  [],
  'Erro ao buscar processos:',
);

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

export async function insertProcesso(vistoriaId: string, processo: OfflineProcesso | Processo) {
  await db.run(INSERT, ProcessoMapper.processoToInsertData(vistoriaId, processo));
}

export async function updateProcesso(processo: OfflineProcesso | Processo) {
  await db.run(UPDATE, ProcessoMapper.processoToUpdateData(processo));
}

export const saveProcesso = orFail(
  async (vistoriaId: string, processo: OfflineProcesso | Processo) => {
    if (!processo.id) throw new Error('ID do processo é obrigatório');
    if (!processo.numeroProcesso) throw new Error('Número do processo é obrigatório');

    if (await hasRow('processos', processo.id)) await updateProcesso(processo);
    else await insertProcesso(vistoriaId, processo);
    for (const documento of processo.documentos ?? []) await saveDocumento(processo.id, documento);
  },
  'Erro ao salvar processo:',
);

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

export const areAllProcessosSynced = orElse(
  async (vistoriaId: string) =>
    (await count('processos WHERE vistoriaId = ? AND syncedAt IS NULL', [vistoriaId])) === 0,
  false,
  'Erro ao verificar sincronização de processos:',
);
