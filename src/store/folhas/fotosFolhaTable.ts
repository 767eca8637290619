/*
 * Stores the photos of an inspection sheet as rows of fotos_folha_vistoria and turns the rows back
 * into objects. Saving and removing first ask the change guard, in the same transaction as the
 * write, whether the sheet's case may still change. The image and its side file lie outside the
 * database, so they are deleted only after the row's removal has been committed.
 */
import { files } from '@/platform/files';
import { log } from '@/platform/log';

import { type FotoFolhaVistoria, sideFileOf } from './FotoFolhaVistoria';
import { db } from '../database/db';
import { nowIso, orAbsent, orNull, toDate, toFlag, toIso } from '../database/encoding';
import { count, insertSql } from '../database/statements';
import { repositoryPolicy } from '../failures';
import { assertFolhaChangeable, assertMissingChangeable } from '../processos/changeGuard';

const { orElse, orFail } = repositoryPolicy;

/**
 * The keys become the column names of the INSERT and the values its parameters, so a key must be
 * named exactly like its column. The "||" defaults also replace an empty name or type, not just an
 * absent one.
 */
const fotoToRow = (foto: FotoFolhaVistoria) => ({
  id: foto.id,
  folhaVistoriaId: foto.folhaVistoriaId,
  uri: foto.uri,
  nomeOriginal: foto.nomeOriginal || 'foto.jpg',
  tamanho: foto.tamanho || 0,
  tipoMime: foto.tipoMime || 'image/jpeg',
  capturadaEm: foto.capturadaEm instanceof Date ? foto.capturadaEm.toISOString() : nowIso(),
  comprimida: toFlag(foto.comprimida),
  largura: orNull(foto.largura),
  altura: orNull(foto.altura),
  uploadedUrl: orNull(foto.uploadedUrl),
  uploadedAt: toIso(foto.uploadedAt),
  latitude: orNull(foto.latitude),
  longitude: orNull(foto.longitude),
  precisaoGps: orNull(foto.precisaoGps),
  metadata: foto.metadata ? JSON.stringify(foto.metadata) : null,
});

/**
 * Adds the two columns that saving a photo never fills in; the upload marks write them.
 */
export type FotoFolhaRow = ReturnType<typeof fotoToRow> & {
  uploadError: string | null;
  uploadRetries: number;
};

/**
 * Malformed metadata makes JSON.parse throw, which fails the reading of the whole sheet's photos,
 * not of one photo.
 */
const rowToFoto = (row: FotoFolhaRow): FotoFolhaVistoria => ({
  id: row.id,
  folhaVistoriaId: row.folhaVistoriaId,
  uri: row.uri,
  nomeOriginal: row.nomeOriginal,
  tamanho: row.tamanho,
  tipoMime: row.tipoMime,
  capturadaEm: new Date(row.capturadaEm),
  comprimida: row.comprimida === 1,
  largura: orAbsent(row.largura),
  altura: orAbsent(row.altura),
  uploadedUrl: orAbsent(row.uploadedUrl),
  uploadedAt: toDate(row.uploadedAt),
  latitude: orAbsent(row.latitude),
  longitude: orAbsent(row.longitude),
  precisaoGps: orAbsent(row.precisaoGps),
  metadata: row.metadata ? JSON.parse(row.metadata) : undefined,
});

/** Oldest first. */
export async function readFotosByFolhaId(folhaId: string): Promise<FotoFolhaVistoria[]> {
  // Dates are stored as ISO text in UTC, so sorting the text sorts by time.
  const rows = await db.all<FotoFolhaRow>(
    'SELECT * FROM fotos_folha_vistoria WHERE folhaVistoriaId = ? ORDER BY capturadaEm ASC',
    [folhaId],
  );
  return rows.map(rowToFoto);
}

/**
 * For callers that can do with an empty list; use readFotosByFolhaId where a failure must not pass
 * for a sheet without photos.
 */
export const getFotosByFolhaId = orElse(readFotosByFolhaId, [], 'Erro ao buscar fotos da folha:');

export const countFotosByFolhaId = orElse(
  (folhaId: string) => count('fotos_folha_vistoria WHERE folhaVistoriaId = ?', [folhaId]),
  0,
  'Erro ao contar fotos da folha:',
);

/**
 * Saving an id again replaces its whole row, so uploadError and uploadRetries, which the new row
 * lacks, fall back to their column defaults.
 */
export const saveFotoFolhaVistoria = orFail(
  async (foto: FotoFolhaVistoria) => {
    if (!foto.id || !foto.folhaVistoriaId) {
      throw new Error('ID da foto e folhaVistoriaId são obrigatórios');
    }
    const row = fotoToRow(foto);
    await db.transaction(async (tx) => {
      await assertFolhaChangeable(tx, foto.folhaVistoriaId);
      await tx.run(
        insertSql('fotos_folha_vistoria', Object.keys(row), 'INSERT OR REPLACE'),
        Object.values(row),
      );
    });
    log.info(`✅ Foto da folha salva: ${foto.id}`);
  },
  'Erro ao salvar foto da folha:',
  'Não foi possível salvar a foto',
);

/**
 * Takes the photo first, then its side file, skipping whichever does not exist. A failure ends the
 * loop and is only logged, because the row is already gone by then.
 */
async function removeWithSideFile(uri: string) {
  const removals = [
    [uri, '✅ Arquivo físico da foto removido'],
    [sideFileOf(uri), '✅ Arquivo de metadados removido'],
  ] as const;
  try {
    for (const [file, line] of removals) {
      if (!(await files.info(file)).exists) continue;
      await files.remove(file);
      log.info(`${line}: ${file}`);
    }
  } catch (error) {
    log.warn(`⚠️ Erro ao remover arquivo físico ${uri}:`, error);
  }
}

export const removeFotoFolhaVistoria = orFail(
  async (fotoId: string) => {
    const removed = await db.transaction(async (tx) => {
      const row = await tx.first<Pick<FotoFolhaRow, 'uri' | 'folhaVistoriaId'>>(
        'SELECT uri, folhaVistoriaId FROM fotos_folha_vistoria WHERE id = ?',
        [fotoId],
      );
      // Without a row the sheet is unknown, so the guard looks the photo up among the deleted
      // ones.
      if (row) await assertFolhaChangeable(tx, row.folhaVistoriaId);
      else await assertMissingChangeable(tx, fotoId);
      await tx.run('DELETE FROM fotos_folha_vistoria WHERE id = ?', [fotoId]);
      return row;
    });
    log.info(`✅ Foto da folha removida do banco: ${fotoId}`);
    // Were the files deleted inside the transaction, a rollback would leave a row pointing at
    // nothing.
    if (removed?.uri) await removeWithSideFile(removed.uri);
  },
  'Erro ao remover foto da folha:',
  'Não foi possível remover a foto',
);
