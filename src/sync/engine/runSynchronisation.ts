/*
 * Sends one inspection to the server case by case, and deletes it from the device once the server
 * has concluded it. The order matters: check the cases, send those without syncedAt, read the
 * store again for unsent ones, conclude, renew the offline credentials, delete. A stop before the
 * deletion leaves the inspection in the store, and the mark on an accepted case lets the next run
 * skip it. Failures in sending or concluding come back as a result with an error, while an
 * inspection that cannot be read makes the run throw.
 */
import { withTimeout } from '@/kit/timing';
import { log } from '@/platform/log';
import {
  messageOf,
  type Processo,
  StorageService,
  StorageSyncService,
  updateUser,
  type Vistoria,
} from '@/store';

import { BatchSyncManager } from './BatchSyncManager';
import { BATCH_TIMEOUT_MS, type SendOptions } from './enviarLote';
import { exibirAlertaValidacao, validarParaSincronizar } from './readiness';
import type { UploadConfig } from './uploadFoto';
import type { UploadCallbacks } from './uploadFotosDaFolha';
import { VistoriaService } from '../api/VistoriaService';
import { authService } from '../session/authService';
import { readStoredUser } from '../session/storedSession';

export interface SyncOptions extends SendOptions {
  callbacks?: UploadCallbacks;
  uploadConfig?: UploadConfig;
  /** Not read: a batch is always one case. */
  batchSize?: number;
}

export interface SyncResult {
  success: boolean;
  vistoriaId: string;
  /** The cases that the server accepted in this run. */
  processadosComSucesso: number;
  totalProcessos: number;
  error?: string;
  timedOut?: true;
}

export type OnProgress = (done: number, toSend: number) => void;

/** The result of a run about which nothing more is known. */
export const failedRun = (vistoriaId: string, error: string): SyncResult => ({
  success: false,
  error,
  vistoriaId,
  processadosComSucesso: 0,
  totalProcessos: 0,
});

/** A failed read of the cases must never pass for an inspection without any. */
async function loadVistoria(vistoriaId: string): Promise<Vistoria> {
  // The handler returns nothing, so a failed read gives undefined and ends in the same error as an
  // inspection that is not there.
  const vistoria = await StorageService.readVistoriaById(vistoriaId).catch((error: unknown) => {
    log.error('[SyncOrchestrator] Erro ao ler vistoria:', error);
  });
  if (!vistoria) throw new Error('Vistoria não encontrada');
  return vistoria;
}

/** Tells whether the server accepted the case. */
async function sendProcesso(vistoria: Vistoria, processo: Processo, options: SyncOptions) {
  let accepted = false;
  try {
    // The position is counted over all the cases, not over the pending ones: if the first of three
    // was sent earlier, the next goes out as 2 of 3. indexOf compares by identity, which works
    // because processo is one of the very objects in vistoria.processos.
    const batch = await BatchSyncManager.criarBatchData(
      processo,
      await StorageService.readFolhasByProcessoId(processo.id),
      vistoria.processos.indexOf(processo) + 1,
      vistoria.processos.length,
      options.callbacks,
      options.uploadConfig,
    );
    const sent = await BatchSyncManager.enviarLoteComRetry(vistoria.id, batch, options);
    if (sent.success) {
      // Set before the marking. If only the marking fails, the catch below logs it and the case
      // still counts as accepted, because the server has it.
      accepted = true;
      await StorageService.markProcessoAsSynced(processo.id);
      log.info(`✅ Processo ${processo.id} sincronizado e marcado`);
    } else {
      log.error(`❌ Falha ao enviar lote do processo ${processo.id}:`, sent.error);
    }
  } catch (error) {
    log.error('❌ Erro ao processar lote:', error);
  }
  return accepted;
}

/** One after another, going on after a failure. Gives the identifiers of those accepted. */
async function sendPending(vistoria: Vistoria, onProgress?: OnProgress, options: SyncOptions = {}) {
  const pending = vistoria.processos.filter(({ id, syncedAt }) => {
    if (syncedAt) log.info(`⏭️  Pulando processo ${id} - já sincronizado em ${syncedAt.toJSON()}`);
    return !syncedAt;
  });

  const accepted = new Set<string>();
  for (const [done, processo] of pending.entries()) {
    // Reported before the sending, so done counts the cases already dealt with, failed ones
    // included. With two pending cases the calls are (0, 2), (1, 2) and, after the loop, (2, 2).
    onProgress?.(done, pending.length);
    if (await sendProcesso(vistoria, processo, options)) accepted.add(processo.id);
  }
  onProgress?.(pending.length, pending.length);
  return accepted;
}

/** Starts the 24 hours of offline sign-in anew. Its failure is not the run's. */
async function renewOfflineCredentials() {
  try {
    log.info('🔄 Renovando credenciais offline após sync...');
    const user = await readStoredUser();
    if (!user) return;

    // The time limit keeps a hanging request from holding up the deletion that follows this step.
    const { hashedPassword, lastPasswordUpdate } = await withTimeout(
      authService.syncCredentials(),
      BATCH_TIMEOUT_MS,
      'Timeout ao renovar credenciais',
    );
    const lastOnlineLoginAt = new Date().toISOString();
    await updateUser(user.usuario, { hashedPassword, lastPasswordUpdate, lastOnlineLoginAt });
    log.info('✅ Credenciais offline renovadas com sucesso!');
  } catch (error) {
    log.warn('⚠️ Erro ao renovar credenciais offline:', messageOf(error));
  }
}

/**
 * The deletion has to come last: an error or time-out of the conclusion throws before it, so the
 * local copy is still there for another run. The renewal in between cannot prevent it, as it
 * catches its own errors.
 */
async function concludeAndDelete({ id, observacoes }: Vistoria) {
  log.info(`📡 Chamando API para concluir vistoria ${id} no servidor...`);
  const conclusion = VistoriaService.concluir(id, { observacoes });
  await withTimeout(conclusion, BATCH_TIMEOUT_MS, 'Timeout ao concluir vistoria');
  log.info(`✅ Vistoria ${id} concluída no servidor!`);

  await renewOfflineCredentials();

  log.info(`🗑️ Deletando vistoria ${id} localmente...`);
  await StorageService.deleteVistoriaCompleta(id);
  log.info(`✅ Vistoria ${id} deletada localmente com sucesso!`);
}

/** One run. It keeps no state of its own: a run that fails is continued by running again. */
export async function runSynchronisation(
  vistoriaId: string,
  onProgress?: OnProgress,
  options?: SyncOptions,
): Promise<SyncResult> {
  const vistoria = await loadVistoria(vistoriaId);
  // Success is derived from the absence of an error. The total comes from the first read, also in
  // the results that are built after the second one.
  const result = (processadosComSucesso: number, error?: string): SyncResult => ({
    success: !error,
    vistoriaId,
    processadosComSucesso,
    totalProcessos: vistoria.processos.length,
    error,
  });

  const { uploaded, total } = await StorageSyncService.getUploadStats(vistoriaId);
  log.info(`📊 Estatísticas de upload: ${uploaded}/${total} fotos enviadas`);

  const { valido, processosInvalidos } = await validarParaSincronizar(vistoria);
  if (!valido) {
    exibirAlertaValidacao(processosInvalidos);
    return result(0, `${processosInvalidos.length} processo(s) inválido(s)`);
  }

  // An inspection without cases passes the check too. It reports (0, 0) as its only progress and
  // goes straight on to be concluded.
  const accepted = await sendPending(vistoria, onProgress, options);

  // Asked of the store, not of the list above: a download may have added a case meanwhile.
  const { processos } = await loadVistoria(vistoriaId);
  // The set is asked as well as the store, because a case whose marking failed has no syncedAt
  // although the server accepted it. With one case marked, one only accepted and one failed,
  // unsent is 1.
  const unsent = processos.filter(({ id, syncedAt }) => !syncedAt && !accepted.has(id)).length;
  if (unsent > 0) {
    return result(
      accepted.size,
      `${unsent} processo(s) falharam. Tente novamente para sincronizar apenas os pendentes.`,
    );
  }

  try {
    await concludeAndDelete(vistoria);
    return result(accepted.size);
  } catch (error) {
    log.error('❌ Erro ao concluir vistoria no servidor ou deletar localmente:', error);
    // The error goes together with the number of accepted cases, so the caller can see that the
    // sending itself got through.
    return result(
      accepted.size,
      'Processos sincronizados, mas falha ao concluir vistoria no servidor. Tente novamente.',
    );
  }
}
