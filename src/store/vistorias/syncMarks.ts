/*
 * Keeps the flag that tells which inspections have work to upload. A local change sets it,
 * `getVistoriasParaSincronizar` lists the rows that carry it, and `markAsSynced` clears it and
 * adds a line to the history.
 */
import type { Connection } from '@/platform/sqlite';

import { db } from '../database/db';
import { nowIso } from '../database/encoding';
import { bookkeepingPolicy } from '../failures';
import type { VistoriaRow } from './VistoriaMapper';

const { orElse, orFail, orLog } = bookkeepingPolicy;

/**
 * Takes the connection, so that a caller inside a transaction can make the mark part of it.
 */
export const setNeedsSync = (on: Connection, vistoriaId: string) =>
  on.run('UPDATE vistorias SET needsSync = 1, lastModifiedAt = ? WHERE id = ?', [
    nowIso(),
    vistoriaId,
  ]);

export const markNeedsSync = orFail(
  (vistoriaId: string) => setNeedsSync(db, vistoriaId),
  'Erro ao marcar needsSync:',
  'Não foi possível marcar vistoria para sincronização',
);

export const markAsSynced = orLog(async (vistoriaId: string) => {
  // One time for both statements, so `syncedAt` equals the `createdAt` of its history line.
  const now = nowIso();
  await db.run('UPDATE vistorias SET needsSync = 0, syncedAt = ? WHERE id = ?', [now, vistoriaId]);
  await db.run(
    `INSERT INTO sync_history (vistoriaId, tipo, status, tentativas, createdAt)
     VALUES (?, 'upload', 'sucesso', 1, ?)`,
    [vistoriaId, now],
  );
}, 'Erro ao marcar como sincronizada:');

/**
 * Gives plain rows, without their cases, the latest change first.
 */
export const getVistoriasParaSincronizar = orElse(
  () =>
    db.all<VistoriaRow>('SELECT * FROM vistorias WHERE needsSync = 1 ORDER BY lastModifiedAt DESC'),
  [],
  'Erro ao buscar vistorias para sync:',
);
