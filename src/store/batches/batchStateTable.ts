/*
 * Stores how far the sending of an inspection's sheets has come, one row per batch, with the whole
 * state kept as JSON text. The division writes the pending rows, and the two marking functions
 * then read a state, change a copy and save it through the same upsert. Reads fall back to an
 * empty result on failure, saving one state throws, and marking or clearing just logs.
 */
import { db } from '../database/db';
import { nowIso } from '../database/encoding';
import { BATCH_TABLE } from '../database/schema';
import { bookkeepingPolicy } from '../failures';

const { orElse, orFail, orLog } = bookkeepingPolicy;

/** One numbered batch of an inspection's sheets. */
export interface BatchState {
  batchNumber: number;
  totalBatches: number;
  status: 'pending' | 'completed' | 'failed';
  retryCount: number;
  folhasIds: string[];
  completedAt?: string;
  compressedSize?: number;
  uncompressedSize?: number;
  error?: string;
  timeout?: boolean;
}

/**
 * Runs ahead of the statements on this table, so the table comes back by itself after a reset has
 * dropped it. Repeating it is harmless.
 */
const ensureTable = () =>
  db.exec(`CREATE TABLE IF NOT EXISTS ${BATCH_TABLE} (
    id TEXT PRIMARY KEY,
    vistoriaId TEXT NOT NULL,
    batchNumber INTEGER NOT NULL,
    state TEXT NOT NULL,
    createdAt TEXT NOT NULL,
    updatedAt TEXT NOT NULL,
    UNIQUE (vistoriaId, batchNumber))`);

/**
 * `condition` is spliced into the SQL, so it must be fixed text; anything variable goes through
 * `values`.
 */
async function readStates(condition: string, values: (string | number)[]): Promise<BatchState[]> {
  await ensureTable();
  const rows = await db.all<{ state: string }>(
    `SELECT state FROM ${BATCH_TABLE} WHERE ${condition} ORDER BY batchNumber ASC`,
    values,
  );
  return rows.map(({ state }) => JSON.parse(state));
}

export const getBatchesState = orElse(
  (vistoriaId: string) => readStates('vistoriaId = ?', [vistoriaId]),
  [],
  'Erro ao buscar estados de lotes:',
);

/**
 * Null stands both for a batch without a row and for a read that failed.
 */
export const getBatchState = orElse(
  async (vistoriaId: string, batchNumber: number) =>
    (await readStates('vistoriaId = ? AND batchNumber = ?', [vistoriaId, batchNumber]))[0] ?? null,
  null,
  'Erro ao buscar estado do lote:',
);

export const saveBatchState = orFail(
  async (vistoriaId: string, state: BatchState) => {
    const { batchNumber } = state;
    const now = nowIso();
    await ensureTable();
    // The id is built from the inspection and the batch number, so saving batch 2 again meets its
    // own row. The update then keeps `createdAt` and replaces the state.
    await db.run(
      `INSERT INTO ${BATCH_TABLE} (id, vistoriaId, batchNumber, state, createdAt, updatedAt)
       VALUES (?, ?, ?, ?, ?, ?)
       ON CONFLICT DO UPDATE SET state = excluded.state, updatedAt = excluded.updatedAt`,
      [
        `batch-${vistoriaId}-${batchNumber}`,
        vistoriaId,
        batchNumber,
        JSON.stringify(state),
        now,
        now,
      ],
    );
  },
  'Erro ao salvar estado do lote:',
  'Não foi possível salvar estado do lote',
);

export const markBatchAsCompleted = orLog(
  async (
    vistoriaId: string,
    batchNumber: number,
    compressedSize: number,
    uncompressedSize: number,
  ) => {
    const state = await getBatchState(vistoriaId, batchNumber);
    if (!state) return;
    // `JSON.stringify` leaves out undefined members, so the error of an earlier attempt disappears
    // from the stored text. `retryCount` is carried over.
    await saveBatchState(vistoriaId, {
      ...state,
      status: 'completed',
      completedAt: nowIso(),
      compressedSize,
      uncompressedSize,
      error: undefined,
    });
  },
  'Erro ao marcar lote como completado:',
);

export const markBatchAsFailed = orLog(
  async (vistoriaId: string, batchNumber: number, error: string, timeout: boolean = false) => {
    const state = await getBatchState(vistoriaId, batchNumber);
    if (!state) return;
    // Counts failures: 0 after the division, 1 after the first failed attempt.
    const retryCount = state.retryCount + 1;
    await saveBatchState(vistoriaId, { ...state, status: 'failed', error, timeout, retryCount });
  },
  'Erro ao marcar lote como falhado:',
);

export const clearBatchesState = orLog(async (vistoriaId: string) => {
  await ensureTable();
  await db.run(`DELETE FROM ${BATCH_TABLE} WHERE vistoriaId = ?`, [vistoriaId]);
}, 'Erro ao limpar estados de lotes:');

/** Splits the inspection's sheets, oldest first, and stores a pending state for each batch. */
export const dividirFolhasEmLotes = orElse(
  async (vistoriaId: string, batchSize: number = 10) => {
    // A sheet knows just its case, hence the join to reach the inspection.
    const folhas = await db.all<{ id: string }>(
      `SELECT folha.id FROM folhas_vistoria folha
       JOIN processos processo ON processo.id = folha.processoId
       WHERE processo.vistoriaId = ? ORDER BY folha.createdAt ASC`,
      [vistoriaId],
    );
    // 23 sheets in tens give 3 batches, of 10, 10 and 3. No sheets give 0 batches, and nothing is
    // written.
    const totalBatches = Math.ceil(folhas.length / batchSize);
    const states = Array.from({ length: totalBatches }, (_, index): BatchState => ({
      batchNumber: index + 1,
      totalBatches,
      status: 'pending',
      retryCount: 0,
      folhasIds: folhas.slice(index * batchSize, (index + 1) * batchSize).map(({ id }) => id),
    }));
    for (const state of states) await saveBatchState(vistoriaId, state);
    return states;
  },
  [],
  'Erro ao dividir folhas em lotes:',
);
