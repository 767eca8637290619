import { sleep, withRetries } from '@/kit/timing';
import { files } from '@/platform/files';
import { log } from '@/platform/log';
import {
  ChangeRefusedError,
  messageOf,
  type OfflineDocumento,
  type OfflineVistoria,
  StorageService,
  type Vistoria,
} from '@/store';
import { serverFileUrl } from '@/sync/api/config';
import { VistoriaService } from '@/sync/api/VistoriaService';
import { type DownloadProgress, fileDownloadService } from '@/sync/documents/fileDownloadService';

import { nameDocumentFiles } from './nameDocumentFiles';

export type DownloadItemStatus = 'pending' | 'downloading' | 'completed' | 'failed';

export interface DownloadItem {
  name: string;
  status: DownloadItemStatus;
  /** From 0 to 100. */
  progress: number;
  /** The attempt that is running or was last made, counted from 0. */
  retryCount: number;
  error?: string;
}

export interface DownloadState {
  downloading: boolean;
  downloadItems: ReadonlyMap<string, DownloadItem>;
  overallProgress: number;
  /** Bytes per second. */
  currentSpeed: number;
  /** Seconds left for the file that sent the last notice. */
  estimatedTime: number;
}

interface DocumentFile {
  documento: OfflineDocumento;
  fileName: string;
}

export const MAX_ATTEMPTS = 4;
const RETRY_DELAY_MS = 2000;
const PROCESSOS_PAUSE_MS = 500;

const DADOS = 'dados-vistoria';
const PROCESSOS = 'processos';

const COMPLETED = { status: 'completed', progress: 100 } as const;

const CLOSED = 'Esta vistoria já foi concluída ou cancelada.';

const TAG = '[useDownloadVistoria]';

export const NOT_STARTED: DownloadState = {
  downloading: false,
  downloadItems: new Map(),
  overallProgress: 0,
  currentSpeed: 0,
  estimatedTime: 0,
};

const pendingRow = (key: string, name: string): [string, DownloadItem] => [
  key,
  { name, status: 'pending', progress: 0, retryCount: 0 },
];

/** One inspection on its way to the device. It holds its own state, since a run outlives its screen. */
export class VistoriaDownload {
  private state: DownloadState;
  private readonly documentFiles: DocumentFile[];
  private readonly listeners = new Set<() => void>();

  /** Fails with a sentence for the inspector. */
  static async load(vistoriaId: string) {
    const wasDeleted = StorageService.watchDeletion(vistoriaId);
    // The strict read: taken for missing, stored documents could be given each other's files.
    const earlier = await StorageService.readVistoriaById(vistoriaId).catch((error: unknown) => {
      log.error(`${TAG} Erro ao ler a vistoria local:`, error);
      throw new Error('Não foi possível carregar a vistoria');
    });
    const vistoria = await VistoriaService.getById(vistoriaId);
    if (['CONCLUIDA', 'CANCELADA'].includes(vistoria.status)) throw new Error(CLOSED);
    return new VistoriaDownload(vistoria, earlier, wasDeleted);
  }

  private constructor(
    readonly vistoria: OfflineVistoria,
    /** What an earlier download has left on the device. */
    earlier: Vistoria | null,
    private readonly wasDeleted: () => boolean,
  ) {
    const documentos = vistoria.processos
      .flatMap((processo) => processo.documentos)
      .filter(({ urlArquivo }) => urlArquivo);
    const stored = earlier?.processos.flatMap((processo) => processo.documentos);
    this.documentFiles = nameDocumentFiles(documentos, stored);
    const downloadItems = new Map([
      pendingRow(DADOS, 'Dados da vistoria'),
      pendingRow(PROCESSOS, 'Processos'),
      ...documentos.map(({ id, nome }) => pendingRow(id, nome)),
    ]);
    this.state = { ...NOT_STARTED, downloadItems };
  }

  readonly getState = () => this.state;

  readonly subscribe = (listener: () => void) => {
    this.listeners.add(listener);
    return () => void this.listeners.delete(listener);
  };

  /** Gives the number of documents left without a file or a row. Fails only when the store does. */
  async run(): Promise<number> {
    this.update({ downloading: true });
    try {
      // Asked first: each file would be recorded on the other inspection's row of its document.
      await StorageService.assertNoProcessoElsewhere(this.vistoria);
      this.updateItem(DADOS, { status: 'downloading' });
      this.updateItem(PROCESSOS, { status: 'downloading' });
      await sleep(PROCESSOS_PAUSE_MS);
      this.updateItem(PROCESSOS, COMPLETED);

      for (const file of this.documentFiles) await this.downloadDocument(file);

      const missing = new Set(await this.storeOrExplain());
      this.updateItem(DADOS, COMPLETED);
      await this.startOnServer();
      // Not only the failed ones: a retry that is still under way has no file to show either.
      for (const [key, { status }] of this.state.downloadItems) {
        if (status !== 'completed') missing.add(key);
      }
      return missing.size;
    } finally {
      this.update({ downloading: false });
    }
  }

  async retry(key: string) {
    const file = this.documentFiles.find(({ documento }) => documento.id === key);
    if (!file) return;
    await this.downloadDocument(file);
    this.update({ overallProgress: this.meanProgress });
  }

  /** With the files that it has so far. Gives the documents whose rows could not be written. */
  async store() {
    // Synchronised since it was fetched: stored again, it would also be started again.
    if (this.wasDeleted()) throw new ChangeRefusedError(CLOSED);
    this.vistoria.status = 'EM_ANDAMENTO';
    this.vistoria.downloadedAt = new Date();
    return StorageService.saveVistoria(this.vistoria);
  }

  private async storeOrExplain() {
    try {
      const unwritten = await this.store();
      log.info(`${TAG} ✅ Vistoria salva localmente com sucesso`);
      return unwritten;
    } catch (error) {
      if (error instanceof ChangeRefusedError) throw error;
      log.error(`${TAG} ❌ ERRO CRÍTICO ao salvar localmente:`, error);
      throw new Error(`Não foi possível salvar a vistoria localmente: ${messageOf(error)}`);
    }
  }

  private async startOnServer() {
    log.info(`${TAG} Iniciando vistoria no servidor...`);
    try {
      this.vistoria.status = (await VistoriaService.iniciar(this.vistoria.id)).status;
      log.info(`${TAG} ✅ Vistoria iniciada no servidor`);
    } catch (error) {
      log.warn(`${TAG} ⚠️ Erro ao iniciar no servidor (dados locais preservados):`, error);
    }
  }

  /** Never fails: the outcome is in the document's row. */
  private async downloadDocument(file: DocumentFile) {
    const { id, nome } = file.documento;
    const onFailure = (error: unknown) => {
      log.error(`${TAG} Erro ao baixar ${nome}:`, error);
      // What had arrived is gone, and may have been a whole error page.
      this.updateItem(id, { progress: 0 });
    };

    try {
      await withRetries(
        { attempts: MAX_ATTEMPTS, delayMs: RETRY_DELAY_MS, onFailure },
        (attempt) => {
          this.updateItem(id, { status: 'downloading', retryCount: attempt - 1, error: undefined });
          return this.transfer(file);
        },
      );
    } catch (error) {
      this.updateItem(id, { status: 'failed', error: messageOf(error) });
    }
  }

  private async transfer({ documento, fileName }: DocumentFile) {
    const { id, urlArquivo = '' } = documento;
    const result = await fileDownloadService.downloadFile(
      serverFileUrl(urlArquivo),
      fileName,
      this.vistoria.id,
      {
        maxRetries: 0,
        mimeType: documento.tipoMime,
        onProgress: (notice) => this.showProgress(id, notice),
      },
    );
    if (!result.success) throw new Error(result.error);
    const { localPath } = result;
    if (!(await files.info(localPath)).exists)
      throw new Error('Arquivo não encontrado após download');

    this.updateItem(id, COMPLETED);
    // Any row that the document has by now belongs to a newer download.
    if (this.wasDeleted()) return;
    // The first reaches an inspection that is already stored; the second, one that is yet to be.
    await StorageService.updateDocumentoLocalPath(id, localPath);
    Object.assign(documento, { localPath, downloadStatus: 'completed' });
  }

  private showProgress(key: string, { percentage, speed, estimatedTime }: DownloadProgress) {
    this.updateItem(key, { progress: percentage });
    this.update({ overallProgress: this.meanProgress, currentSpeed: speed, estimatedTime });
  }

  private get meanProgress() {
    const items = [...this.state.downloadItems.values()];
    return items.reduce((sum, { progress }) => sum + progress, 0) / items.length;
  }

  private updateItem(key: string, changes: Partial<DownloadItem>) {
    const { downloadItems } = this.state;
    const item = downloadItems.get(key);
    if (item)
      this.update({ downloadItems: new Map(downloadItems).set(key, { ...item, ...changes }) });
  }

  private update(changes: Partial<DownloadState>) {
    this.state = { ...this.state, ...changes };
    this.listeners.forEach((listener) => listener());
  }
}
