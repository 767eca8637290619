import { files } from '@/platform/files';
import { log } from '@/platform/log';
import type { Connection } from '@/platform/sqlite';

import { db } from '../database/db';
import { BATCH_TABLE } from '../database/schema';
import { hasTable } from '../database/statements';
import { repositoryPolicy } from '../failures';
import { rememberDeleted } from '../processos/changeGuard';

const { orFail } = repositoryPolicy;

const OF_ITS_PROCESSOS = 'processoId IN (SELECT id FROM processos WHERE vistoriaId = ?)';

/**
 * The rows of one inspection, table by table, dependants first. Foreign keys are off, so nothing
 * cascades by itself.
 */
const OWNED_ROWS = {
  fotos_folha_vistoria: `folhaVistoriaId IN (SELECT id FROM folhas_vistoria WHERE ${OF_ITS_PROCESSOS})`,
  folhas_vistoria: OF_ITS_PROCESSOS,
  fotos: `documentoId IN (SELECT id FROM documentos WHERE ${OF_ITS_PROCESSOS})`,
  documentos: OF_ITS_PROCESSOS,
  processo_dados_coletados: OF_ITS_PROCESSOS,
  dados_coletados: 'vistoriaId = ?',
  sync_history: 'vistoriaId = ?',
  [BATCH_TABLE]: 'vistoriaId = ?',
  processos: 'vistoriaId = ?',
  vistorias: 'id = ?',
};

async function ownedRows(tx: Connection) {
  const hasBatches = await hasTable(BATCH_TABLE, tx);
  return Object.entries(OWNED_ROWS).filter(([table]) => hasBatches || table !== BATCH_TABLE);
}

async function deleteRows(tx: Connection, vistoriaId: string) {
  for (const [table, owned] of await ownedRows(tx)) {
    await tx.run(`DELETE FROM ${table} WHERE ${owned}`, [vistoriaId]);
  }
}

const photoFiles = (tx: Connection, table: 'fotos_folha_vistoria' | 'fotos', vistoriaId: string) =>
  tx.all<{ uri: string }>(`SELECT uri FROM ${table} WHERE ${OWNED_ROWS[table]}`, [vistoriaId]);

/** The cases, sheets and photos: what the inspector can change, each with its case. */
const CHANGEABLE_ROWS = `
  SELECT id, id AS processoId FROM processos WHERE vistoriaId = ?
  UNION ALL SELECT id, processoId FROM folhas_vistoria WHERE ${OF_ITS_PROCESSOS}
  UNION ALL SELECT foto.id, processoId FROM fotos_folha_vistoria foto
    JOIN folhas_vistoria folha ON folha.id = foto.folhaVistoriaId WHERE ${OF_ITS_PROCESSOS}`;

/** How often each inspection's complete deletion has begun. In memory, like the downloads that ask. */
const deletions = new Map<string, number>();

/** Gives a test of whether a complete deletion of the inspection has begun since this call. */
export function watchDeletion(vistoriaId: string) {
  const before = deletions.get(vistoriaId);
  return () => deletions.get(vistoriaId) !== before;
}

/** Rows first, files after: a failure before the commit leaves the inspection whole. */
export const deleteVistoriaCompleta = orFail(
  async (vistoriaId: string) => {
    log.info(`🗑️ Iniciando deleção completa da vistoria ${vistoriaId}...`);
    // Counted before the transaction waits its turn, so that no save can line up behind it unaware.
    deletions.set(vistoriaId, (deletions.get(vistoriaId) ?? 0) + 1);
    const photos = await db.transaction(async (tx) => {
      const ofSheets = await photoFiles(tx, 'fotos_folha_vistoria', vistoriaId);
      const ofDocuments = await photoFiles(tx, 'fotos', vistoriaId);
      rememberDeleted(await tx.all(CHANGEABLE_ROWS, [vistoriaId, vistoriaId, vistoriaId]));
      await deleteRows(tx, vistoriaId);
      return [...ofSheets, ...ofDocuments];
    });
    log.info('✅ Registros deletados do banco de dados');

    for (const { uri } of photos) {
      await files
        .remove(uri)
        .catch((error) => log.warn(`⚠️ Erro ao deletar arquivo ${uri}:`, error));
    }
    log.info(`✅ Vistoria ${vistoriaId} deletada completamente!`);
  },
  'Erro ao deletar vistoria completa:',
  'Não foi possível deletar a vistoria localmente',
);

/** The rows alone: files stay. */
export const removeVistoria = orFail(
  (vistoriaId: string) => db.transaction((tx) => deleteRows(tx, vistoriaId)),
  'Erro ao remover vistoria:',
  'Não foi possível remover a vistoria',
);

/** Every inspection's rows. The schema version and the stored credentials stay. */
export const clearAll = orFail(
  async () => {
    await db.transaction(async (tx) => {
      for (const [table] of await ownedRows(tx)) await tx.run(`DELETE FROM ${table}`);
    });
    log.info('[StorageService] Todos os dados foram removidos');
  },
  'Erro ao limpar banco:',
  'Não foi possível limpar os dados',
);
