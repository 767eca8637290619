/*
 * Stores, reads and deletes inspection sheets. `fieldValues` and `rowToFolha` convert between a
 * sheet and its row, both guided by the kinds in `FOLHA_FIELDS`. A write asks the change guard
 * first, through the same transaction that then alters the rows. Deleting removes the photo rows
 * and the sheet together, and touches the image files only afterwards.
 */
import { files } from '@/platform/files';
import { log } from '@/platform/log';
import type { SqlValue } from '@/platform/sqlite';

import {
  FOLHA_FIELD_NAMES,
  FOLHA_FIELDS,
  type FolhaValues,
  type FolhaVistoria,
  type FolhaVistoriaInput,
} from './FolhaVistoria';
import { db } from '../database/db';
import { nowIso, orAbsent, orNull, toFlag } from '../database/encoding';
import { assignments, count, insertSql } from '../database/statements';
import { repositoryPolicy } from '../failures';
import { assertChangeable, assertFolhaChangeable } from '../processos/changeGuard';

const { orElse, orFail } = repositoryPolicy;

type FolhaRow = Record<keyof FolhaVistoria, SqlValue>;

const INSERT = insertSql('folhas_vistoria', [
  'id',
  'processoId',
  ...FOLHA_FIELD_NAMES,
  'coletadoPorId',
  'coletadoPorNome',
  'needsSync',
  'createdAt',
  'updatedAt',
]);

/** A sheet keeps its case and its first collector, whoever edits it. */
const UPDATE = `UPDATE folhas_vistoria
  SET ${assignments(FOLHA_FIELD_NAMES)}, needsSync = 1, updatedAt = ? WHERE id = ?`;

const FLAGS = FOLHA_FIELD_NAMES.filter((name) => FOLHA_FIELDS[name] === 'flag');

/**
 * The spread comes first so that the converted values replace the raw ones. Flags are found by
 * kind, but dates are named one by one: a second field of kind 'date' would need its own line
 * here, and the cast hides its absence from the compiler.
 */
const rowToFolha = (row: FolhaRow) =>
  ({
    ...row,
    ...Object.fromEntries(FLAGS.map((name) => [name, Boolean(row[name])])),
    dataColeta: new Date(String(row.dataColeta)),
    observacao: orAbsent(row.observacao),
    needsSync: Boolean(row.needsSync),
    createdAt: new Date(String(row.createdAt)),
    updatedAt: new Date(String(row.updatedAt)),
  }) as unknown as FolhaVistoria;

/**
 * Gives one value per field, in the order in which both statements list the columns.
 */
const fieldValues = (folha: FolhaValues) =>
  FOLHA_FIELD_NAMES.map((name): SqlValue => {
    const value = folha[name];
    // An invalid date throws here, before `saveFolhaVistoria` opens its transaction.
    if (value instanceof Date) return value.toISOString();
    // A flag left undefined is stored as false.
    if (typeof value === 'boolean' || FOLHA_FIELDS[name] === 'flag') return toFlag(Boolean(value));
    // A required field that is missing becomes null, which its NOT NULL column then refuses.
    return FOLHA_FIELDS[name] === 'optionalText' ? orNull(value) : (value ?? null);
  });

/** Newest first. */
export async function readFolhasByProcessoId(processoId: string): Promise<FolhaVistoria[]> {
  // Collection dates are written as ISO texts in UTC, which sort as text in order of time.
  const rows = await db.all<FolhaRow>(
    'SELECT * FROM folhas_vistoria WHERE processoId = ? ORDER BY dataColeta DESC',
    [processoId],
  );
  return rows.map(rowToFolha);
}

export const getFolhasByProcessoId = orElse(
  readFolhasByProcessoId,
  [],
  'Erro ao buscar folhas de vistoria:',
);

export async function readFolhaById(folhaId: string): Promise<FolhaVistoria | null> {
  const row = await db.first<FolhaRow>('SELECT * FROM folhas_vistoria WHERE id = ?', [folhaId]);
  return row && rowToFolha(row);
}

export const getFolhaById = orElse(readFolhaById, null, 'Erro ao buscar folha de vistoria:');

export const countFolhasByProcessoId = orElse(
  (processoId: string) => count('folhas_vistoria WHERE processoId = ?', [processoId]),
  0,
  'Erro ao contar folhas:',
);

/**
 * Inserts a new sheet or updates the stored one, and marks it for sync either way. A
 * `ChangeRefusedError` reaches the caller with its own message; other failures, the missing id
 * included, become the general sentence.
 */
export const saveFolhaVistoria = orFail(
  async (folha: FolhaVistoriaInput) => {
    const { id, processoId, coletadoPorId, coletadoPorNome } = folha;
    if (!id) throw new Error('ID da folha é obrigatório');
    const values = fieldValues(folha);
    const now = nowIso();

    await db.transaction(async (tx) => {
      const isStored = await assertFolhaChangeable(tx, id);
      // The order matches `UPDATE`: the fields, then `updatedAt`, then the id. The case and
      // collector given by the caller are ignored here.
      if (isStored) return tx.run(UPDATE, [...values, now, id]);
      // A new sheet has no stored row to lead to its case, so the case given by the caller is
      // checked.
      await assertChangeable(tx, processoId);
      await tx.run(INSERT, [
        id,
        processoId,
        ...values,
        coletadoPorId,
        coletadoPorNome,
        1,
        now,
        now,
      ]);
    });
    log.info('[StorageService] Folha de vistoria salva:', id);
  },
  'Erro ao salvar folha de vistoria:',
  'Não foi possível salvar a folha de vistoria',
);

/**
 * Goes on after a failure, which is only logged. Of three addresses, one already gone and one
 * failing, the count is 1.
 */
async function removePhotoFiles(uris: string[]) {
  let removed = 0;
  for (const uri of uris) {
    try {
      if (!(await files.info(uri)).exists) continue;
      await files.remove(uri);
      removed += 1;
      log.info(`[StorageService] Foto física removida: ${uri}`);
    } catch (error) {
      log.warn(`[StorageService] Erro ao remover foto física ${uri}:`, error);
    }
  }
  if (removed > 0) {
    log.info(`[StorageService] ${removed} foto(s) física(s) removida(s) do filesystem`);
  }
}

export const deleteFolha = orFail(
  async (folhaId: string) => {
    // The addresses are read before the rows go, since nothing else here knows which files belong
    // to the sheet.
    const photos = await db.transaction(async (tx) => {
      await assertFolhaChangeable(tx, folhaId);
      const itsPhotos = 'fotos_folha_vistoria WHERE folhaVistoriaId = ?';
      const rows = await tx.all<{ uri: string }>(`SELECT uri FROM ${itsPhotos}`, [folhaId]);
      await tx.run(`DELETE FROM ${itsPhotos}`, [folhaId]);
      await tx.run('DELETE FROM folhas_vistoria WHERE id = ?', [folhaId]);
      return rows;
    });
    log.info('[StorageService] Folha de vistoria deletada:', folhaId);
    // Runs after the transaction, so a failed deletion leaves the files in place for the rows that
    // still point to them.
    await removePhotoFiles(photos.map(({ uri }) => uri));
  },
  'Erro ao deletar folha:',
  'Não foi possível deletar a folha de vistoria',
);
