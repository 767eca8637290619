/*
 * Keeps what the inspector did to a case as one JSON record per inspection and case, apart from
 * the downloaded row. Every write goes through one function that asks the change guard, finds the
 * existing record and replaces it within a single transaction. Cancelling, undoing and status
 * changes merge a few members into the record and mark the inspection for synchronisation.
 */
import { log } from '@/platform/log';
import type { Connection } from '@/platform/sqlite';

import { db } from '../database/db';
import { bookkeepingPolicy, repositoryPolicy } from '../failures';
import { assertChangeable } from './changeGuard';
import type { ProcessoDadosColetados as Dados, ProcessoStatus } from './Processo';
import { setNeedsSync } from '../vistorias/syncMarks';

const { orElse, orFail } = bookkeepingPolicy;

interface DadosRow {
  id: string;
  dados: string;
}

const nothingCollected = (): Dados => ({ fotosAdicionais: [] });

/**
 * No row and an empty text both mean nothing collected; malformed JSON throws.
 */
const parse = (row: DadosRow | null): Dados =>
  row?.dados ? JSON.parse(row.dados) : nothingCollected();

// The "+" keeps SQLite off the inspection's index, which would walk all of its cases.
const findRow = (on: Connection, vistoriaId: string, processoId: string) =>
  on.first<DadosRow>(
    'SELECT id, dados FROM processo_dados_coletados WHERE processoId = ? AND +vistoriaId = ?',
    [processoId, vistoriaId],
  );

/**
 * Searches by case alone, for callers that do not know the inspection.
 */
export async function readDadosByProcessoId(processoId: string): Promise<Dados> {
  return parse(
    await db.first('SELECT id, dados FROM processo_dados_coletados WHERE processoId = ?', [
      processoId,
    ]),
  );
}

/**
 * A case without a record reads as PENDENTE; null is left for a failed lookup.
 */
export const getProcessoStatus = repositoryPolicy.orElse(
  async (processoId: string): Promise<ProcessoStatus | null> =>
    (await readDadosByProcessoId(processoId)).statusAlterado || 'PENDENTE',
  null,
  'Erro ao buscar status do processo:',
);

export const getProcessoDadosColetados = orElse(
  async (vistoriaId: string, processoId: string) =>
    parse(await findRow(db, vistoriaId, processoId)),
  nothingCollected(),
  'Erro ao buscar dados coletados do processo:',
);

/**
 * The callback builds the new record from the current row, which a merge needs and a full
 * replacement ignores.
 */
async function write(
  tx: Connection,
  vistoriaId: string,
  processoId: string,
  toDados: (row: DadosRow | null) => Dados,
) {
  // Comes first, so that a refused change writes nothing.
  await assertChangeable(tx, processoId);
  const row = await findRow(tx, vistoriaId, processoId);
  // Reusing the row's id makes REPLACE overwrite the record instead of adding a second one for the
  // case.
  await tx.run(
    `INSERT OR REPLACE INTO processo_dados_coletados (id, vistoriaId, processoId, dados)
     VALUES (?, ?, ?, ?)`,
    [
      row?.id ?? `pdc-${Date.now()}-${processoId}`,
      vistoriaId,
      processoId,
      JSON.stringify(toDados(row)),
    ],
  );
}

/** A text that is not JSON holds nothing to keep, and must not block the write that mends it. */
function parseOrStartAfresh(row: DadosRow | null): Dados {
  try {
    return parse(row);
  } catch (error) {
    log.error('[StorageSyncService] Erro ao buscar dados coletados do processo:', error);
    return nothingCollected();
  }
}

/** Sets the members, dropping those given as undefined, and marks the inspection as changed. */
const merge = (vistoriaId: string, processoId: string, changes: Partial<Dados>) =>
  db.transaction(async (tx) => {
    // Later members win, and JSON.stringify omits undefined ones. A record with cancelado true and
    // a reason, merged with NOT_CANCELLED and 'CONCLUIDA', is stored with cancelado false, the new
    // status and no reason.
    await write(tx, vistoriaId, processoId, (row) => ({ ...parseOrStartAfresh(row), ...changes }));
    // In the same transaction, so a stored change cannot miss its mark.
    await setNeedsSync(tx, vistoriaId);
  });

/** Replaces the whole record, and leaves marking the inspection to the caller. */
export const saveProcessoDadosColetados = orFail(
  (vistoriaId: string, processoId: string, dados: Dados) =>
    db.transaction((tx) => write(tx, vistoriaId, processoId, () => dados)),
  'Erro ao salvar dados coletados do processo:',
  'Não foi possível salvar dados do processo',
);

export const saveProcessoCancelado = orFail(
  (vistoriaId: string, processoId: string, motivoCancelamento: string) =>
    merge(vistoriaId, processoId, {
      cancelado: true,
      motivoCancelamento,
      statusAlterado: 'CANCELADA',
    }),
  'Erro ao salvar processo cancelado:',
  'Não foi possível cancelar o processo',
);

/**
 * The reason must be present as undefined; left out, it would survive the merge.
 */
const NOT_CANCELLED = { cancelado: false, motivoCancelamento: undefined };

/**
 * Sheets are not counted here: with statusAlterado gone, the case reads as PENDENTE.
 */
export const removeProcessoCancelado = orFail(
  (vistoriaId: string, processoId: string) =>
    merge(vistoriaId, processoId, { ...NOT_CANCELLED, statusAlterado: undefined }),
  'Erro ao remover cancelamento:',
  'Não foi possível desfazer o cancelamento',
);

/**
 * Builds a saver that writes the status together with fixed extra members.
 */
const changeStatus = (alongWith: Partial<Dados>) =>
  orFail(
    async (vistoriaId: string, processoId: string, statusAlterado: ProcessoStatus) => {
      await merge(vistoriaId, processoId, { ...alongWith, statusAlterado });
      log.info(`✅ Status do processo ${processoId} alterado para ${statusAlterado}`);
    },
    'Erro ao salvar mudança de status:',
    'Não foi possível alterar o status do processo',
  );

/**
 * Leaves cancelado and the reason as they are, so it does not fully undo a cancellation.
 */
export const saveProcessoStatusChange = changeStatus({});

/** A change of status that also drops the cancellation and its reason. */
export const saveProcessoReativado = changeStatus(NOT_CANCELLED);
