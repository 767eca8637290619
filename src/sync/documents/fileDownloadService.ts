/*
 * Downloads documents into the folder of their inspection, and measures or deletes what is stored
 * there. downloadFile repeats attempt until it gives a result or the attempts run out; attempt
 * writes to a partial file and renames it after checking the reply. Two maps, keyed by inspection
 * and file name, let pause, resume and cancel reach a running download and let the progress know
 * when it began. Apart from making the inspection's folder, failures are logged and turned into a
 * result or a neutral value.
 */
import { withRetries } from '@/kit/timing';
import { type Download, startDownload } from '@/platform/download';
import { files } from '@/platform/files';
import { log } from '@/platform/log';
import { messageOf, vistoriaFile, vistoriaFolder, VISTORIAS_DIRECTORY } from '@/store';

import { isSuccessStatus } from '../api/apiClient';

export interface DownloadProgress {
  totalBytesWritten: number;
  totalBytesExpectedToWrite: number;
  percentage: number;
  /** Bytes per second, on average since the attempt began. */
  speed: number;
  /** Seconds left. */
  estimatedTime: number;
}

export interface DownloadOptions {
  onProgress?: (progress: DownloadProgress) => void;
  /** The number of attempts after the first. */
  maxRetries?: number;
  retryDelay?: number;
  /** The document's own type, where it is known. */
  mimeType?: string;
}

/**
 * A cancelled download also comes back with success false; the message is what sets it apart from
 * one whose attempts ran out.
 */
export type DownloadResult =
  { success: true; localPath: string } | { success: false; error: string };

/**
 * The position is the power of 1024 by which formatBytes divides.
 */
const BYTE_UNITS = ['Bytes', 'KB', 'MB', 'GB'];

const keyOf = (vistoriaId: string, fileName: string) => `${vistoriaId}_${fileName}`;

/**
 * Tests only the beginning, so a type followed by a charset counts too.
 */
const isHtml = (type?: string) => /^text\/html/i.test(type ?? '');

async function orElse<Result>(neutral: Result, line: string, work: () => Promise<Result>) {
  try {
    // The await is needed: without it a rejected promise would leave the function past the catch.
    return await work();
  } catch (error) {
    log.error(line, error);
    return neutral;
  }
}

const orLog = (line: string, work: () => Promise<void>) => orElse(undefined, line, work);

/** Copies document files from the server into their inspection's folder. */
export class FileDownloadService {
  readonly downloadDirectory = VISTORIAS_DIRECTORY;
  private readonly activeDownloads = new Map<string, Download>();
  private readonly downloadStartTimes = new Map<string, number>();
  /**
   * Numbers the partial files, so two transfers of the same document at once do not write to the
   * same one.
   */
  private transfers = 0;

  constructor() {
    // Nothing waits for this promise, which is harmless because orLog catches its failure.
    void this.ensureDirectoryExists();
  }

  ensureDirectoryExists(): Promise<void> {
    return orLog('Erro ao criar diretório de downloads:', () =>
      files.makeDirectory(this.downloadDirectory),
    );
  }

  /** Fails only when the folder cannot be made; every other failure is in the result. */
  async downloadFile(
    url: string,
    fileName: string,
    vistoriaId: string,
    { maxRetries = 3, retryDelay = 2000, ...options }: DownloadOptions = {},
  ): Promise<DownloadResult> {
    await files.makeDirectory(vistoriaFolder(vistoriaId));
    const attempts = maxRetries + 1;
    const onFailure = (error: unknown, attempt: number) =>
      log.error(`Tentativa ${attempt} falhou para ${fileName}:`, error);

    try {
      // An attempt that throws is repeated; one that returns ends the loop, even with success
      // false. With the default maxRetries of 3 there are four attempts.
      return await withRetries({ attempts, delayMs: retryDelay, onFailure }, () =>
        this.attempt(url, fileName, vistoriaId, options),
      );
    } catch (error) {
      return { success: false, error: `Falha após ${attempts} tentativas: ${messageOf(error)}` };
    } finally {
      this.forget(keyOf(vistoriaId, fileName));
    }
  }

  private async attempt(
    url: string,
    fileName: string,
    vistoriaId: string,
    { onProgress, mimeType }: DownloadOptions,
  ): Promise<DownloadResult> {
    const localPath = vistoriaFile(vistoriaId, fileName);
    // The existence of the final name is the whole test, so a repeated call makes no request and a
    // present file is not compared with the server's.
    if ((await files.info(localPath)).exists) {
      log.info(`Arquivo já existe: ${fileName}`);
      return { success: true, localPath };
    }

    // A file under its own name counts as downloaded, so it gets that name only once it is whole.
    const partial = vistoriaFile(vistoriaId, `.${++this.transfers}.partial`);
    const key = keyOf(vistoriaId, fileName);
    try {
      // Set again for each attempt, and before the transfer starts, because the progress callback
      // reads it to work out the speed.
      this.downloadStartTimes.set(key, Date.now());
      const download = startDownload(url, partial, (written, expected) =>
        onProgress?.(this.calculateProgress(key, written, expected)),
      );
      this.activeDownloads.set(key, download);

      const reply = await download.result;
      // Cancelled: an outcome, not a failure to try again.
      if (!reply) return { success: false, error: 'Download falhou sem retornar URI' };
      if (!isSuccessStatus(reply.status)) throw new Error(`Erro ${reply.status} do servidor`);
      // The login page of a public Wi-Fi answers every address with 200.
      if (isHtml(reply.contentType) && !isHtml(mimeType) && !/\.html?$/i.test(fileName)) {
        throw new Error('O servidor enviou uma página em vez do documento');
      }
      // Comes after both checks, so an error page is never stored under the document's name.
      await files.move(partial, localPath);
      return { success: true, localPath };
    } finally {
      // After a success the partial file has already been moved; otherwise this discards it. A
      // failed removal is swallowed, since an error thrown here would replace the outcome of the
      // attempt.
      await files.remove(partial).catch(() => {});
    }
  }

  private forget(key: string) {
    this.activeDownloads.delete(key);
    this.downloadStartTimes.delete(key);
  }

  /**
   * Without a recorded start the elapsed time is 0, and so are speed and time left, which avoids a
   * division by zero. A pause does not stop the clock, so it lowers the average: 1000 bytes
   * written after 2 seconds, paused or not, give 500 per second.
   */
  calculateProgress(key: string, written: number, expected: number): DownloadProgress {
    const now = Date.now();
    const seconds = (now - (this.downloadStartTimes.get(key) ?? now)) / 1000;
    const speed = seconds > 0 ? written / seconds : 0;
    return {
      totalBytesWritten: written,
      totalBytesExpectedToWrite: expected,
      percentage: expected > 0 ? (written / expected) * 100 : 0,
      speed,
      // Never negative, though a server that names no size is expected to send -1 bytes.
      estimatedTime: speed > 0 ? Math.max(0, expected - written) / speed : 0,
    };
  }

  /**
   * Does nothing when no download is registered under this name; resuming and cancelling behave
   * alike.
   */
  pauseDownload(vistoriaId: string, fileName: string): Promise<void> {
    return orLog('Erro ao pausar download:', async () =>
      this.activeDownloads.get(keyOf(vistoriaId, fileName))?.pause(),
    );
  }

  resumeDownload(vistoriaId: string, fileName: string): Promise<void> {
    return orLog('Erro ao retomar download:', async () =>
      this.activeDownloads.get(keyOf(vistoriaId, fileName))?.resume(),
    );
  }

  cancelDownload(vistoriaId: string, fileName: string): Promise<void> {
    const key = keyOf(vistoriaId, fileName);
    return orLog('Erro ao cancelar download:', async () => {
      // Cancelling makes the download's result come back empty, which attempt returns as a final
      // outcome instead of throwing, so no retry follows.
      await this.activeDownloads.get(key)?.cancel();
      this.forget(key);
    });
  }

  /**
   * 0 also stands for a reading that failed; the log tells the two apart.
   */
  checkAvailableSpace(): Promise<number> {
    return orElse(0, 'Erro ao verificar espaço disponível:', () => files.freeSpace());
  }

  /** Of one inspection's files or, without an identifier, of all. */
  getDirectorySize(vistoriaId?: string): Promise<number> {
    const folder = vistoriaId ? vistoriaFolder(vistoriaId) : this.downloadDirectory;
    return orElse(
      0,
      'Erro ao calcular tamanho do diretório:',
      async () => (await files.info(folder)).size,
    );
  }

  deleteVistoriaFiles(vistoriaId: string): Promise<void> {
    return orLog(`Erro ao deletar arquivos da vistoria ${vistoriaId}:`, async () => {
      await files.remove(vistoriaFolder(vistoriaId));
      log.info(`Arquivos da vistoria ${vistoriaId} removidos`);
    });
  }

  formatBytes(bytes: number, decimals = 2): string {
    // Written as a negation so that NaN is caught together with zero and negative numbers, none of
    // which has a usable logarithm.
    if (!(bytes > 0)) return '0 Bytes';
    const magnitude = Math.floor(Math.log(bytes) / Math.log(1024));
    // Kept within the list of units: 0.5 has magnitude -1 and stays in Bytes, and anything beyond
    // GB is still given in GB. 1536 has magnitude 1, and 1536 / 1024 gives "1.5 KB", as Number
    // drops the trailing zero of "1.50".
    const unit = Math.min(Math.max(magnitude, 0), BYTE_UNITS.length - 1);
    return `${Number((bytes / 1024 ** unit).toFixed(Math.max(decimals, 0)))} ${BYTE_UNITS[unit]}`;
  }

  formatSpeed(bytesPerSecond: number): string {
    return `${this.formatBytes(bytesPerSecond)}/s`;
  }

  /**
   * Shows at most two units: 125 becomes "2m 5s", while 3725 becomes "1h 2m" with its 5 seconds
   * left out.
   */
  formatTime(seconds: number): string {
    if (seconds < 60) return `${Math.round(seconds)}s`;
    if (seconds < 3600) return `${Math.floor(seconds / 60)}m ${Math.round(seconds % 60)}s`;
    return `${Math.floor(seconds / 3600)}h ${Math.floor((seconds % 3600) / 60)}m`;
  }
}

export const fileDownloadService = new FileDownloadService();
