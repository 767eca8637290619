/*
 * Records on each photo row how its upload went and answers queries about an inspection's uploads.
 * No state is stored as such: it follows from uploadedUrl and uploadError. The marks bypass the
 * change guard, since they must be written while a synchronisation holds the case.
 */
import { db } from '../database/db';
import { nowIso } from '../database/encoding';
import { bookkeepingPolicy } from '../failures';
import type { FotoFolhaRow } from './fotosFolhaTable';

const { orElse, orLog } = bookkeepingPolicy;

/** A photo that failed and was uploaded later counts as uploaded. */
export type FotoUploadState = 'uploaded' | 'pending' | 'failed';

/** The counts by state are null for an inspection without photos. */
export type UploadStats = { total: number } & Record<FotoUploadState, number | null>;

/**
 * The conditions exclude one another and cover every row, as uploadedUrl decides first. They need
 * the table alias foto.
 */
const IS: Record<FotoUploadState, string> = {
  uploaded: 'foto.uploadedUrl IS NOT NULL',
  pending: 'foto.uploadedUrl IS NULL AND foto.uploadError IS NULL',
  failed: 'foto.uploadedUrl IS NULL AND foto.uploadError IS NOT NULL',
};

/**
 * Ends in a WHERE with one parameter, so a query can append further conditions with AND.
 */
const FOTOS_OF_VISTORIA = `fotos_folha_vistoria foto
  JOIN folhas_vistoria folha ON folha.id = foto.folhaVistoriaId
  JOIN processos processo ON processo.id = folha.processoId
  WHERE processo.vistoriaId = ?`;

const NO_UPLOADS: UploadStats = { total: 0, uploaded: 0, pending: 0, failed: 0 };

/**
 * Leaves an earlier uploadError in place, which no longer matters once uploadedUrl is set.
 */
export const markFotoAsUploaded = orLog(
  (fotoId: string, uploadedUrl: string) =>
    db.run('UPDATE fotos_folha_vistoria SET uploadedUrl = ?, uploadedAt = ? WHERE id = ?', [
      uploadedUrl,
      nowIso(),
      fotoId,
    ]),
  'Erro ao marcar foto como uploaded:',
);

/**
 * Overwrites the number of attempts instead of adding to it; the caller keeps count.
 */
const setUploadError = (fotoId: string, error: string | null, attempts: number) =>
  db.run('UPDATE fotos_folha_vistoria SET uploadError = ?, uploadRetries = ? WHERE id = ?', [
    error,
    attempts,
    fotoId,
  ]);

export const markFotoAsFailedUpload = orLog(
  (fotoId: string, error: string, attempts: number = 0) => setUploadError(fotoId, error, attempts),
  'Erro ao marcar foto como falhada:',
);

export const clearFotoUploadError = orLog(
  (fotoId: string) => setUploadError(fotoId, null, 0),
  'Erro ao limpar erro de upload:',
);

/**
 * Each condition yields 1 or 0, so SUM counts matches: one uploaded photo and two failed ones give
 * 3, 1, 0, 2.
 */
export const getUploadStats = orElse(
  async (vistoriaId: string) =>
    (await db.first<UploadStats>(
      `SELECT COUNT(*) AS total, SUM(${IS.uploaded}) AS uploaded, SUM(${IS.pending}) AS pending,
         SUM(${IS.failed}) AS failed
       FROM ${FOTOS_OF_VISTORIA}`,
      [vistoriaId],
    )) ?? NO_UPLOADS,
  NO_UPLOADS,
  'Erro ao buscar estatísticas de upload:',
);

/**
 * Gives raw rows, because uploadError and uploadRetries are lost in the conversion to a photo.
 */
export const getFailedUploadFotos = orElse(
  (vistoriaId: string) =>
    db.all<FotoFolhaRow>(
      `SELECT foto.* FROM ${FOTOS_OF_VISTORIA} AND ${IS.failed} ORDER BY foto.capturadaEm DESC`,
      [vistoriaId],
    ),
  [],
  'Erro ao buscar fotos falhadas:',
);
