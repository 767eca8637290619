/*
 * Brings one photo to the server and records on the photo how that went. prepareFile checks that
 * the file exists and shrinks it when it is over the limit. uploadFoto then sends it, with a time
 * limit for each attempt, and marks the photo with its URL or with the reason for the failure. A
 * refused file and a failed upload are both marked in the store before the error is thrown, so the
 * caller does not have to do it.
 */
import { withRetries, withTimeout } from '@/kit/timing';
import { files } from '@/platform/files';
import { images } from '@/platform/images';
import { log } from '@/platform/log';
import { type FotoFolhaVistoria, messageOf, StorageSyncService, withoutImageEnding } from '@/store';

import type { FotoAPI } from '../api/BatchData';
import { VistoriaService } from '../api/VistoriaService';

export interface UploadConfig {
  /** Attempts for each photo, the first included. */
  maxRetries: number;
  retryDelayMs: number;
  /** For one attempt. */
  timeoutMs: number;
  /** Photos of one sheet that are sent at the same time. */
  concurrentUploads: number;
  maxFileSizeBytes: number;
}

export const DEFAULT_UPLOAD_CONFIG: UploadConfig = {
  maxRetries: 3,
  retryDelayMs: 1000,
  timeoutMs: 90_000,
  concurrentUploads: 3,
  maxFileSizeBytes: 10 * 1024 * 1024,
};

/**
 * Tried in this order until the file fits. The second pass starts from the output of the first,
 * not from the photo itself.
 */
const COMPRESSION_PASSES = [
  { resize: { width: 1920 }, quality: 0.75 },
  { resize: { width: 1600 }, quality: 0.65 },
];

export const nameOf = (foto: FotoFolhaVistoria) => foto.nomeOriginal || `foto-${foto.id}`;

/**
 * Only the ending counts, in upper or lower case: "A.PNG" gives image/png, and whatever does not
 * end in .png is taken for JPEG.
 */
export const inferMimeTypeFromUri = (uri: string) =>
  /\.png$/i.test(uri) ? 'image/png' : 'image/jpeg';

/**
 * The ending follows the type that is sent, not the stored name: a photo called casa.png that was
 * compressed goes out as casa.jpg.
 */
export const buildUploadFileName = (foto: FotoFolhaVistoria, mimeType: string) =>
  withoutImageEnding(nameOf(foto)) + (mimeType === 'image/png' ? '.png' : '.jpg');

/** The photo's own file is never changed. After the last pass the result may still be too large. */
export async function compressForUploadIfNeeded(foto: FotoFolhaVistoria, maxBytes: number) {
  const { size } = await files.info(foto.uri);
  const mimeType = foto.tipoMime || inferMimeTypeFromUri(foto.uri);
  // A size of 0 passes this test as well. The size stored with the photo is then given in its
  // place, or 0 if there is none.
  if (size <= maxBytes)
    return { uri: foto.uri, size: size || foto.tamanho || 0, mimeType, attempts: 0 };

  // Reached only when the file is over the limit, so at least one pass runs and the type is JPEG
  // whatever the photo was before.
  const file = { uri: foto.uri, size, mimeType: 'image/jpeg', attempts: 0 };
  for (const pass of COMPRESSION_PASSES) {
    // With a limit of 10,485,760 bytes, a photo of 12,000,000 that the first pass brings to
    // 8,000,000 stops here with attempts at 1.
    if (file.size <= maxBytes) break;
    file.uri = (await images.toJpeg(file.uri, pass)).uri;
    file.size = (await files.info(file.uri)).size;
    file.attempts += 1;
  }
  return file;
}

async function prepareFile(foto: FotoFolhaVistoria, maxBytes: number) {
  // Marked with 0 attempts, because nothing has been sent yet. As it returns never, prepareFile's
  // result type remains that of the file.
  async function refuse(reason: string): Promise<never> {
    await StorageSyncService.markFotoAsFailedUpload(foto.id, reason, 0);
    throw new Error(reason);
  }

  if (!(await files.info(foto.uri)).exists) return refuse(`Arquivo não encontrado: ${foto.uri}`);

  const file = await compressForUploadIfNeeded(foto, maxBytes);
  if (file.attempts > 0) {
    log.info(
      `🗜️ [BatchSync] Compressão fallback aplicada em ${foto.nomeOriginal}: ${file.attempts} tentativa(s), tamanho final ${(file.size / 1024).toFixed(2)} KB`,
    );
  }
  return file.size > maxBytes
    ? refuse(`Arquivo muito grande após compressão: ${file.size} bytes (máximo: ${maxBytes})`)
    : file;
}

function logFailedAttempt(error: unknown, attempt: number, waitMs?: number) {
  log.error(`❌ [BatchSync] Tentativa ${attempt} falhou:`, error);
  if (waitMs) log.info(`⏳ Aguardando ${waitMs}ms antes de tentar novamente...`);
}

/** Records the outcome on the photo, so that a later run sends only what is missing. */
export async function uploadFoto(
  foto: FotoFolhaVistoria,
  { maxRetries, retryDelayMs, timeoutMs, maxFileSizeBytes } = DEFAULT_UPLOAD_CONFIG,
): Promise<Omit<FotoAPI, 'nome'>> {
  // Stays outside the try: a refused file is already marked with 0 attempts, and the catch below
  // would overwrite that with maxRetries.
  const { uri, size, mimeType } = await prepareFile(foto, maxFileSizeBytes);
  const name = buildUploadFileName(foto, mimeType);

  async function send(attempt: number) {
    log.info(`📤 [BatchSync] Tentativa ${attempt}/${maxRetries} - Upload: ${foto.nomeOriginal}`);
    const request = VistoriaService.uploadDocument({ uri, type: mimeType, name });
    // An empty answer is replaced by an empty object, so that it ends in the error below and
    // counts as a failed attempt, just like an answer without a URL.
    const { urlArquivo } = (await withTimeout(request, timeoutMs, 'Upload timeout')) ?? {};
    if (urlArquivo && typeof urlArquivo === 'string') return urlArquivo;
    throw new Error('Servidor não retornou URL do arquivo');
  }

  try {
    const policy = { attempts: maxRetries, delayMs: retryDelayMs, onFailure: logFailedAttempt };
    const urlArquivo = await withRetries(policy, send);
    await StorageSyncService.markFotoAsUploaded(foto.id, urlArquivo);
    log.info(`✅ [BatchSync] Upload concluído: ${urlArquivo}`);
    return {
      nomeArquivo: name,
      urlArquivo,
      tamanhoArquivo: size || foto.tamanho || 0,
      tipoMime: mimeType,
    };
  } catch (error) {
    const reason = messageOf(error);
    await StorageSyncService.markFotoAsFailedUpload(foto.id, reason, maxRetries);
    throw new Error(
      `Falha ao enviar foto ${foto.nomeOriginal} após ${maxRetries} tentativas: ${reason}`,
    );
  }
}
