/*
 * Brings the photos of one sheet to the server and returns their descriptions in the order in
 * which the store gave them. They go in chunks: the photos of a chunk run side by side, and the
 * next chunk starts only when the whole chunk has succeeded. Each photo passes through observed,
 * which reports progress and failure, and on to uploadOrReuse, which sends it only if it has no
 * URL yet. All of them add to the same stats, which the caller gets only on full success; failures
 * reach it through onUploadError and the rejection.
 */
import { log } from '@/platform/log';
import { type FotoFolhaVistoria, messageOf, StorageService } from '@/store';

import { DEFAULT_UPLOAD_CONFIG, nameOf, uploadFoto } from './uploadFoto';
import type { FotoAPI } from '../api/BatchData';

export interface UploadProgress {
  /** How many of this sheet's photos have started, reused ones included. */
  currentFoto: number;
  totalFotos: number;
  fotoNome: string;
  percentage: number;
  folhaVistoriaId: string;
}

export interface FotoUploadFailure {
  fotoId: string;
  fotoNome: string;
  message: string;
  attempts: number;
  timestamp: string;
}

export interface FolhaUploadStats {
  totalFotos: number;
  fotosEnviadas: number;
  fotosReutilizadas: number;
  fotosFalhadas: number;
  erros: FotoUploadFailure[];
}

export interface UploadCallbacks {
  onUploadProgress?: (progress: UploadProgress) => void;
  onUploadError?: (failure: FotoUploadFailure) => void;
  /** Only for a sheet that has photos, once all of them are on the server. */
  onUploadComplete?: (stats: FolhaUploadStats) => void;
}

/**
 * The last chunk may be shorter: 7 items with a size of 3 give chunks of 3, 3 and 1. An empty list
 * gives no chunks, and size must be above 0.
 */
export const chunkArray = <Item>(items: Item[], size: number): Item[][] =>
  Array.from({ length: Math.ceil(items.length / size) }, (_, index) =>
    items.slice(index * size, (index + 1) * size),
  );

/** Fails with the first photo that fails. The others of its chunk go on, and are still marked. */
export async function uploadFotosDaFolha(
  folhaVistoriaId: string,
  callbacks: UploadCallbacks = {},
  config = DEFAULT_UPLOAD_CONFIG,
): Promise<{ fotos: FotoAPI[]; stats: FolhaUploadStats }> {
  const stored = await StorageService.readFotosByFolhaId(folhaVistoriaId);
  const totalFotos = stored.length;
  const fotos: FotoAPI[] = [];
  const stats: FolhaUploadStats = {
    totalFotos,
    fotosEnviadas: 0,
    fotosReutilizadas: 0,
    fotosFalhadas: 0,
    erros: [],
  };
  if (totalFotos === 0) return { fotos, stats };

  async function uploadOrReuse(foto: FotoFolhaVistoria): Promise<FotoAPI> {
    const { nomeOriginal: nome, uploadedUrl: urlArquivo, tamanho: tamanhoArquivo, tipoMime } = foto;
    // The local file is not looked at here, so a photo that was sent in an earlier run can be
    // reused even if its file is gone.
    if (urlArquivo) {
      stats.fotosReutilizadas += 1;
      log.info(`♻️  [BatchSync] Reutilizando URL existente: ${nome}`);
      return { nome, nomeArquivo: nome, urlArquivo, tamanhoArquivo, tipoMime };
    }
    const uploaded = await uploadFoto(foto, config);
    stats.fotosEnviadas += 1;
    return { nome, ...uploaded };
  }

  let currentFoto = 0;
  async function observed(foto: FotoFolhaVistoria): Promise<FotoAPI> {
    const fotoNome = nameOf(foto);
    // Raised before the upload, so the percentage tells what has started, not what has arrived.
    // With 4 photos in chunks of 3, the first chunk reports 25, 50 and 75 before any of its
    // uploads has ended.
    currentFoto += 1;
    const percentage = (currentFoto / totalFotos) * 100;
    callbacks.onUploadProgress?.({
      currentFoto,
      totalFotos,
      fotoNome,
      percentage,
      folhaVistoriaId,
    });
    try {
      return await uploadOrReuse(foto);
    } catch (error) {
      const failure = {
        fotoId: foto.id,
        fotoNome,
        message: messageOf(error),
        attempts: config.maxRetries,
        timestamp: new Date().toISOString(),
      };
      stats.fotosFalhadas += 1;
      stats.erros.push(failure);
      callbacks.onUploadError?.(failure);
      // Thrown again so that Promise.all rejects and no further chunk is started.
      throw error;
    }
  }

  log.info(`📸 [BatchSync] Processando ${totalFotos} foto(s) da folha ${folhaVistoriaId}`);
  for (const chunk of chunkArray(stored, config.concurrentUploads)) {
    // Promise.all gives its results in the order of its input, whichever upload ends first, so
    // fotos keeps the order of stored.
    fotos.push(...(await Promise.all(chunk.map(observed))));
  }

  callbacks.onUploadComplete?.(stats);
  log.info(
    `✅ [BatchSync] Upload concluído: ${stats.fotosEnviadas} enviadas, ${stats.fotosReutilizadas} reutilizadas`,
  );
  return { fotos, stats };
}
