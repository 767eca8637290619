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
  if (row?.syncedAt) return ALREADY_ACCEPTED;
  return row && beingSynchronised.has(row.vistoriaId) ? RUN_UNDER_WAY : null;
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

/** Tells whether the sheet is stored. One that is not belongs to no case yet, and passes. */
export async function assertFolhaChangeable(tx: Connection, folhaId: string): Promise<boolean> {
  const folha = await tx.first<{ processoId: string }>(
    'SELECT processoId FROM folhas_vistoria WHERE id = ?',
    [folhaId],
  );
  if (folha) await assertChangeable(tx, folha.processoId);
  return folha !== null;
}
