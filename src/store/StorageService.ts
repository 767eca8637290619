/*
 * Gathers the functions of the table modules under one class, so that callers need a single import
 * for inspections, cases, documents, sheets and photos. It holds no data and adds no handling: a
 * call runs the module's function directly, and errors and results pass through unchanged. Rules
 * on transactions and refusals therefore belong in those modules.
 */
import * as documentos from './documentos/documentosTable';
import * as folhas from './folhas/folhasTable';
import * as fotos from './folhas/fotosFolhaTable';
import * as guard from './processos/changeGuard';
import * as processoDados from './processos/processoDadosTable';
import * as processos from './processos/processosTable';
import * as deletion from './vistorias/deletion';
import * as vistorias from './vistorias/vistoriasTable';

/**
 * The repository. A `get…` turns a failure into a neutral result, which suits a screen. A `read…`
 * fails instead, and is the only kind on which to decide that something was sent and may go.
 */
export class StorageService {
  /**
   * The fields are filled once, when the class is evaluated. A table module that imports this one
   * back could form a cycle and leave a field undefined.
   */
  static readonly getAllVistorias = vistorias.getAllVistorias;
  static readonly getVistoriaById = vistorias.getVistoriaById;
  static readonly readVistoriaById = vistorias.readVistoriaById;
  static readonly isVistoriaGone = vistorias.isVistoriaGone;
  static readonly getStats = vistorias.getStats;
  static readonly assertNoProcessoElsewhere = vistorias.assertNoProcessoElsewhere;
  /**
   * Resolves to the ids of documents that could not be stored, so success alone does not prove
   * that each document is there. It rejects, and stores nothing, when a case is refused or belongs
   * to another inspection.
   */
  static readonly saveVistoria = vistorias.saveVistoria;
  static readonly insertVistoria = vistorias.insertVistoria;
  static readonly updateVistoria = vistorias.updateVistoria;

  /**
   * Removes the rows together with the photo files, and leaves both in place if it fails half-way.
   */
  static readonly deleteVistoriaCompleta = deletion.deleteVistoriaCompleta;
  static readonly watchDeletion = deletion.watchDeletion;
  /**
   * Like clearAll, takes the rows and leaves the photo files on disk.
   */
  static readonly removeVistoria = deletion.removeVistoria;
  static readonly clearAll = deletion.clearAll;

  static readonly getProcessosByVistoriaId = processos.getProcessosByVistoriaId;
  static readonly readProcessosByVistoriaId = processos.readProcessosByVistoriaId;
  static readonly getVistoriaIdByProcessoId = processos.getVistoriaIdByProcessoId;
  static readonly saveProcesso = processos.saveProcesso;
  static readonly insertProcesso = processos.insertProcesso;
  static readonly updateProcesso = processos.updateProcesso;
  /**
   * The mark outlives a new download of the same inspection.
   */
  static readonly markProcessoAsSynced = processos.markProcessoAsSynced;
  static readonly unmarkProcessoSynced = processos.unmarkProcessoSynced;
  static readonly areAllProcessosSynced = processos.areAllProcessosSynced;

  static readonly getProcessoStatus = processoDados.getProcessoStatus;

  static readonly getChangeRefusal = guard.getChangeRefusal;
  static readonly whileSynchronising = guard.whileSynchronising;

  static readonly getDocumentosByProcessoId = documentos.getDocumentosByProcessoId;
  static readonly saveDocumento = documentos.saveDocumento;
  static readonly insertDocumento = documentos.insertDocumento;
  static readonly updateDocumento = documentos.updateDocumento;
  static readonly updateDocumentoLocalPath = documentos.updateDocumentoLocalPath;

  static readonly getFolhasByProcessoId = folhas.getFolhasByProcessoId;
  static readonly readFolhasByProcessoId = folhas.readFolhasByProcessoId;
  static readonly getFolhaById = folhas.getFolhaById;
  static readonly readFolhaById = folhas.readFolhaById;
  static readonly countFolhasByProcessoId = folhas.countFolhasByProcessoId;
  /**
   * Saving an id that exists is an edit: the sheet stays with its first case and first collector,
   * whatever the new values say.
   */
  static readonly saveFolhaVistoria = folhas.saveFolhaVistoria;
  static readonly deleteFolha = folhas.deleteFolha;

  /**
   * An empty list can also mean that one photo's metadata was unreadable; readFotosByFolhaId
   * rejects in that case.
   */
  static readonly getFotosByFolhaId = fotos.getFotosByFolhaId;
  static readonly readFotosByFolhaId = fotos.readFotosByFolhaId;
  static readonly countFotosByFolhaId = fotos.countFotosByFolhaId;
  static readonly saveFotoFolhaVistoria = fotos.saveFotoFolhaVistoria;
  static readonly removeFotoFolhaVistoria = fotos.removeFotoFolhaVistoria;

  /** @deprecated Does nothing: a case's status follows its sheets, by `ProcessoStatusManager`. */
  static async updateProcessoStatus(_processoId: string, _status: string): Promise<void> {}

  /** @deprecated Does nothing: use `StorageSyncService.saveProcessoCancelado`. */
  static async saveProcessoCanceladoLocal(_processoId: string, _motivo: string): Promise<void> {}
}
