/*
 * Sends one batch to the server, with a limit for each attempt and a number of attempts, and sums
 * up lists of results. Failures to send come back as values, so a caller can go on with the next
 * case.
 */
import { percentage } from '@/kit/percentage';
import { withRetries, withTimeout } from '@/kit/timing';
import { log } from '@/platform/log';
import { type FolhaVistoria, messageOf, type Processo } from '@/store';

import type { BatchData } from '../api/BatchData';
import { VistoriaService } from '../api/VistoriaService';

/**
 * The limit holds for each attempt. With the defaults, a batch that hangs takes 3 × 120 s plus
 * waits of 2 s and 4 s, 366 s in all.
 */
export const BATCH_TIMEOUT_MS = 120_000;

/** Absent or 0 takes the default: 3 attempts, and waits that grow by 2000 ms. */
export interface SendOptions {
  maxRetries?: number;
  retryDelay?: number;
}

export type SendResult = { success: true } | { success: false; error: string; retry: true };

/** A batch that the server accepts after the limit counts as failed, and is sent again. */
export const enviarLoteComTimeout = (vistoriaId: string, batch: BatchData, ms = BATCH_TIMEOUT_MS) =>
  withTimeout(VistoriaService.syncBatch(vistoriaId, batch), ms, 'Timeout ao enviar lote');

export async function enviarLoteComRetry(
  vistoriaId: string,
  batch: BatchData,
  { maxRetries, retryDelay }: SendOptions = {},
): Promise<SendResult> {
  const attempts = maxRetries || 3;
  const onFailure = (error: unknown, attempt: number) =>
    log.warn(`❌ Tentativa ${attempt}/${attempts} falhou para lote ${batch.batchNumber}:`, error);

  try {
    await withRetries({ attempts, delayMs: retryDelay || 2000, onFailure }, () =>
      enviarLoteComTimeout(vistoriaId, batch),
    );
    return { success: true };
  } catch (error) {
    // Reached only after the last attempt, with the message of the error that ended it.
    return { success: false, error: messageOf(error), retry: true };
  }
}

export const validarLote = (_processo: Processo, folhas: FolhaVistoria[]) =>
  folhas.length > 0
    ? { valido: true }
    : { valido: false, motivo: 'Processo sem folhas de vistoria' };

/**
 * Needs only the `success` member, so results of batches and of whole runs both fit: one success
 * in two gives 50 percent.
 */
export function agruparResultados(results: { success: boolean }[]) {
  const totalEnviados = results.filter(({ success }) => success).length;
  return {
    totalEnviados,
    totalFalhas: results.length - totalEnviados,
    sucessoPercentual: percentage(totalEnviados, results.length),
  };
}
