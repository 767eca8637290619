/*
 * Offers the functions that record the progress of a synchronisation, taken unchanged from the
 * table modules. A change puts an inspection on the waiting list, its photos and batches then
 * collect their outcomes, and marking it as synced takes it off again. State lives in the
 * database, not in the class.
 */
import * as batches from './batches/batchStateTable';
import * as fotosDocumento from './documentos/fotosDocumentoTable';
import * as uploadMarks from './folhas/uploadMarks';
import * as processoDados from './processos/processoDadosTable';
import * as dadosColetados from './vistorias/dadosColetadosTable';
import * as syncMarks from './vistorias/syncMarks';

/** What the synchronisation needs to know beyond the records: what changed, and what was sent. */
export class StorageSyncService {
  static readonly markNeedsSync = syncMarks.markNeedsSync;
  /**
   * Also adds a row to sync_history, besides taking the inspection off the waiting list.
   */
  static readonly markAsSynced = syncMarks.markAsSynced;
  static readonly getVistoriasParaSincronizar = syncMarks.getVistoriasParaSincronizar;

  static readonly saveDadosColetados = dadosColetados.saveDadosColetados;
  static readonly getDadosColetados = dadosColetados.getDadosColetados;

  static readonly getProcessoDadosColetados = processoDados.getProcessoDadosColetados;
  static readonly saveProcessoDadosColetados = processoDados.saveProcessoDadosColetados;
  /**
   * Shares one record per case with the status change and the collected data, so each write must
   * merge into what is stored.
   */
  static readonly saveProcessoCancelado = processoDados.saveProcessoCancelado;
  static readonly removeProcessoCancelado = processoDados.removeProcessoCancelado;
  static readonly saveProcessoStatusChange = processoDados.saveProcessoStatusChange;

  /**
   * Wins over an earlier failure: the photo then counts as uploaded only.
   */
  static readonly markFotoAsUploaded = uploadMarks.markFotoAsUploaded;
  static readonly markFotoAsFailedUpload = uploadMarks.markFotoAsFailedUpload;
  /**
   * Returns a failed photo to pending, not to uploaded.
   */
  static readonly clearFotoUploadError = uploadMarks.clearFotoUploadError;
  static readonly getUploadStats = uploadMarks.getUploadStats;
  static readonly getFailedUploadFotos = uploadMarks.getFailedUploadFotos;

  static readonly saveFoto = fotosDocumento.saveFoto;
  static readonly getFotosByDocumentoId = fotosDocumento.getFotosByDocumentoId;
  static readonly getFotosPendentes = fotosDocumento.getFotosPendentes;
  static readonly removeFoto = fotosDocumento.removeFoto;

  static readonly saveBatchState = batches.saveBatchState;
  static readonly getBatchesState = batches.getBatchesState;
  static readonly getBatchState = batches.getBatchState;
  static readonly markBatchAsCompleted = batches.markBatchAsCompleted;
  static readonly markBatchAsFailed = batches.markBatchAsFailed;
  static readonly clearBatchesState = batches.clearBatchesState;
  /**
   * Fills batches in order up to the given size, so the last may hold fewer: three sheets by two
   * give two and one.
   */
  static readonly dividirFolhasEmLotes = batches.dividirFolhasEmLotes;
}
