import { db } from '../database/db';
import { count, hasRow } from '../database/statements';
import { repositoryPolicy } from '../failures';
import type { OfflineVistoria, Vistoria, VistoriaStats, VistoriaStatus } from './Vistoria';
import { VistoriaMapper, type VistoriaRow } from './VistoriaMapper';
import {
  getProcessosByVistoriaId,
  readProcessosByVistoriaId,
  saveProcesso,
} from '../processos/processosTable';

const { orElse, orFail } = repositoryPolicy;

export const NO_VISTORIAS: VistoriaStats = {
  total: 0,
  pendentes: 0,
  emAndamento: 0,
  concluidas: 0,
  canceladas: 0,
  pendentesSincronizacao: 0,
};

const findVistoria = (processosOf: typeof readProcessosByVistoriaId) => async (id: string) => {
  const row = await db.first<VistoriaRow>('SELECT * FROM vistorias WHERE id = ?', [id]);
  return row && VistoriaMapper.rowToVistoria(row, await processosOf(id));
};

export const readVistoriaById = findVistoria(readProcessosByVistoriaId);

export const getVistoriaById = orElse(
  findVistoria(getProcessosByVistoriaId),
  null,
  'Erro ao buscar vistoria:',
);

/** Those that are still to be done, newest first. */
export const getAllVistorias = orElse(
  async () => {
    const rows = await db.all<VistoriaRow>(
      `SELECT * FROM vistorias WHERE status IN ('PENDENTE', 'EM_ANDAMENTO')
       ORDER BY dataVistoria DESC`,
    );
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

export async function insertVistoria(vistoria: OfflineVistoria | Vistoria): Promise<void> {
  await db.run(
    `INSERT INTO vistorias (id, dataVistoria, status, observacoes, motivoCancelamento, dataInicio,
       dataConclusao, vistoriadorId, vistoriadorNome, criadoPorId, criadoPorNome, downloadedAt,
       needsSync, lastModifiedAt, createdAt, updatedAt)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
    VistoriaMapper.vistoriaToInsertData(vistoria),
  );
}

/** Never clears `needsSync`: the server's copy knows nothing of the work that waits here. */
export async function updateVistoria(vistoria: OfflineVistoria | Vistoria): Promise<void> {
  await db.run(
    `UPDATE vistorias SET dataVistoria = ?, status = ?, observacoes = ?, motivoCancelamento = ?,
       dataInicio = ?, dataConclusao = ?, vistoriadorId = ?, vistoriadorNome = ?, downloadedAt = ?,
       needsSync = MAX(needsSync, ?), lastModifiedAt = ?, updatedAt = ?
     WHERE id = ?`,
    VistoriaMapper.vistoriaToUpdateData(vistoria),
  );
}

/** Adds and updates, and never deletes. Saving again completes a save that failed half-way. */
export const saveVistoria = orFail(
  async (vistoria: OfflineVistoria) => {
    if (!vistoria.id) throw new Error('ID da vistoria é obrigatório');
    const write = (await hasRow('vistorias', vistoria.id)) ? updateVistoria : insertVistoria;
    await write(vistoria);
    for (const processo of vistoria.processos ?? []) await saveProcesso(vistoria.id, processo);
  },
  'Erro ao salvar vistoria:',
  'Não foi possível salvar a vistoria localmente',
);
