import type { Connection } from '@/platform/sqlite';

import { db } from '../database/db';
import { ChangeRefusedError, repositoryPolicy } from '../failures';

/**
 * An accepted case is never sent again, and a run sends what it read at its start. A change made
 * to either would be deleted unsent, so every change by the inspector passes through here.
 */

const ALREADY_ACCEPTED = 'Este processo já foi sincronizado e não pode mais ser alterado.';
const RUN_UNDER_WAY = 'Aguarde o fim da sincronização para alterar este processo.';

/** In memory only: a run does not outlive the process, and neither may its mark. */
const beingSynchronised = new Set<string>();

/**
 * The case of every deleted case, sheet and photo, by identifier: a screen may still show them.
 * Asked only where a row is missing, so neither a rollback nor a new download has to undo it.
 */
const caseOfDeleted = new Map<string, string>();

/** Call it in the transaction that deletes the rows, so that no change can slip in between. */
export function rememberDeleted(rows: { id: string; processoId: string }[]) {
  for (const { id, processoId } of rows) caseOfDeleted.set(id, processoId);
}

/** Refuses changes to the inspection's cases until the run ends, however it ends. */
export async function whileSynchronising<Result>(vistoriaId: string, run: () => Promise<Result>) {
  beingSynchronised.add(vistoriaId);
  try {
    return await run();
  } finally {
    beingSynchronised.delete(vistoriaId);
  }
}

async function refusalFor(on: Connection, processoId: string): Promise<string | null> {
  const row = await on.first<{ vistoriaId: string; syncedAt: string | null }>(
    'SELECT vistoriaId, syncedAt FROM processos WHERE id = ?',
    [processoId],
  );
  if (!row) return caseOfDeleted.has(processoId) ? ALREADY_ACCEPTED : null;
  if (row.syncedAt) return ALREADY_ACCEPTED;
  return beingSynchronised.has(row.vistoriaId) ? RUN_UNDER_WAY : null;
}

/** For a screen to ask beforehand: why the case cannot be changed now, or null when it can. */
export const getChangeRefusal = repositoryPolicy.orElse(
  (processoId: string) => refusalFor(db, processoId),
  null,
  'Erro ao verificar se o processo pode ser alterado:',
);

/**
 * Call it in the transaction that makes the change. A run that starts meanwhile then reads only
 * after the commit, and sends the change too.
 */
export async function assertChangeable(tx: Connection, processoId: string) {
  const refusal = await refusalFor(tx, processoId);
  if (refusal) throw new ChangeRefusedError(refusal);
}

/** For a sheet or photo without a row. One that never had any belongs to no case yet, and passes. */
export async function assertMissingChangeable(tx: Connection, id: string) {
  const processoId = caseOfDeleted.get(id);
  if (processoId) await assertChangeable(tx, processoId);
}

/** Tells whether the sheet is stored. */
export async function assertFolhaChangeable(tx: Connection, folhaId: string): Promise<boolean> {
  const folha = await tx.first<{ processoId: string }>(
    'SELECT processoId FROM folhas_vistoria WHERE id = ?',
    [folhaId],
  );
  if (folha) await assertChangeable(tx, folha.processoId);
  else await assertMissingChangeable(tx, folhaId);
  return folha !== null;
}
