/*
 * Gathers the functions of four modules as static members of one class, which holds no changing
 * state and adds no behaviour.
 */
import * as mapping from './criarBatchData';
import * as sending from './enviarLote';
import * as photo from './uploadFoto';
import * as sheet from './uploadFotosDaFolha';

/** Takes one case to the server: its photos first, then its sheets as one batch. */
export class BatchSyncManager {
  static readonly uploadFoto = photo.uploadFoto;
  static readonly compressForUploadIfNeeded = photo.compressForUploadIfNeeded;
  static readonly buildUploadFileName = photo.buildUploadFileName;
  static readonly inferMimeTypeFromUri = photo.inferMimeTypeFromUri;

  /**
   * The modules call each other directly, as `criarBatchData` does with `uploadFotosDaFolha`, so
   * replacing a member here does not change what they call.
   */
  static readonly uploadFotosDaFolha = sheet.uploadFotosDaFolha;
  static readonly chunkArray = sheet.chunkArray;

  static readonly transformarFolhaParaAPI = mapping.transformarFolhaParaAPI;
  static readonly criarBatchData = mapping.criarBatchData;

  static readonly enviarLoteComRetry = sending.enviarLoteComRetry;
  static readonly enviarLoteComTimeout = sending.enviarLoteComTimeout;
  static readonly validarLote = sending.validarLote;
  static readonly agruparResultados = sending.agruparResultados;
}
