/*
 * Derives the status of a case from its number of sheets and stores the result with the collected
 * data. A cancellation overrides the count until a sheet is saved, which reactivates the case. The
 * hooks for saving and deleting expect the sheet's own write to be done already, since they count
 * what is stored at that moment. Validation only reads, and tells whether a case can be sent.
 */
import { log } from '@/platform/log';

import type { ProcessoStatus } from './Processo';
import {
  getProcessoStatus,
  saveProcessoReativado,
  saveProcessoStatusChange,
} from './processoDadosTable';
import { countFolhasByProcessoId } from '../folhas/folhasTable';

export type CancelamentoCheck = { pode: true } | { pode: false; motivoNegado: string };

export interface ProcessoValidacao {
  isValid: boolean;
  status: ProcessoStatus;
  temFolhas: boolean;
  folhasCount: number;
  podeCancelar: boolean;
  podeSerSincronizado: boolean;
  motivoInvalido?: string;
}

const say = (line: string, ...details: unknown[]) =>
  log.info(`[ProcessoStatusManager] ${line}`, ...details);

/**
 * The lookup gives null when it fails, which is treated here like a case nobody has touched.
 */
const storedStatus = async (processoId: string) =>
  (await getProcessoStatus(processoId)) ?? 'PENDENTE';

/** A case is ready to be sent when it is cancelled, or concluded with at least one sheet. */
export const isProcessoFinished = (status: ProcessoStatus, temFolhas: boolean) =>
  status === 'CANCELADA' || (status === 'CONCLUIDA' && temFolhas);

/** Keeps the stored status of a case in step with its sheets. */
export class ProcessoStatusManager {
  /**
   * The argument atual stands in for the stored status. Without it a stored CANCELADA wins over
   * any number of sheets; with 'PENDENTE' the sheets alone decide.
   */
  static async calcularStatus(processoId: string, atual?: ProcessoStatus): Promise<ProcessoStatus> {
    const temFolhas = (await countFolhasByProcessoId(processoId)) > 0;
    if ((atual || (await storedStatus(processoId))) === 'CANCELADA') return 'CANCELADA';
    return temFolhas ? 'CONCLUIDA' : 'PENDENTE';
  }

  /** A sheet on a cancelled case shows that it was inspected after all, and reactivates it. */
  static async aoSalvarFolha(processoId: string, vistoriaId: string): Promise<void> {
    say(`Folha salva no processo ${processoId} da vistoria ${vistoriaId}`);
    const anterior = await storedStatus(processoId);
    say('Status anterior:', anterior);
    // Passing 'PENDENTE' hides a stored cancellation: a cancelled case with one sheet comes out as
    // CONCLUIDA.
    const novo = await ProcessoStatusManager.calcularStatus(processoId, 'PENDENTE');
    say('Novo status:', novo);

    // A plain status change would leave the cancelled flag and the reason in the record.
    const save = anterior === 'CANCELADA' ? saveProcessoReativado : saveProcessoStatusChange;
    // Saved even if the status is the same, because the write also marks the inspection as needing
    // synchronisation.
    await save(vistoriaId, processoId, novo);
    if (novo !== anterior) say(`Processo ${processoId} atualizado de ${anterior} → ${novo}`);
  }

  /**
   * Writes only when no sheet is left and the case is not cancelled. Of two sheets, deleting the
   * first leaves a count of 1 and nothing is stored; deleting the second stores PENDENTE.
   */
  static async aoExcluirFolha(processoId: string, vistoriaId: string): Promise<void> {
    if ((await ProcessoStatusManager.calcularStatus(processoId)) !== 'PENDENTE') return;
    await saveProcessoStatusChange(vistoriaId, processoId, 'PENDENTE');
    say(`Processo ${processoId} voltou para PENDENTE (sem folhas)`);
  }

  /** A "no" is a warning to be confirmed, not a refusal. */
  static async podeCancelar(processoId: string): Promise<CancelamentoCheck> {
    const folhas = await countFolhasByProcessoId(processoId);
    if (folhas === 0) return { pode: true };
    return {
      pode: false,
      motivoNegado: `Este processo possui ${folhas} folha(s) de vistoria. Ao cancelar, todas as folhas e fotos serão REMOVIDAS permanentemente.`,
    };
  }

  static async atualizarStatusAutomatico(
    processoId: string,
    vistoriaId: string,
    context?: unknown,
  ) {
    const status = await ProcessoStatusManager.calcularStatus(processoId);
    say(`Atualizando status do processo ${processoId}:`, status, context);
    // This write passes the change guard, so it is refused for a case already accepted or under
    // synchronisation.
    await saveProcessoStatusChange(vistoriaId, processoId, status);
    return status;
  }

  /**
   * A cancelled case that still has sheets is valid although podeCancelar is false, as that member
   * looks at the sheets alone.
   */
  static async validarProcesso(processoId: string): Promise<ProcessoValidacao> {
    const folhasCount = await countFolhasByProcessoId(processoId);
    const status = await storedStatus(processoId);
    const temFolhas = folhasCount > 0;
    const isValid = isProcessoFinished(status, temFolhas);
    // Chosen by the sheets alone and dropped below when the case is valid.
    const motivoInvalido = temFolhas
      ? 'Processo possui folhas mas não está marcado como concluído'
      : 'Processo não possui folhas de vistoria e não está cancelado';

    return {
      isValid,
      status,
      temFolhas,
      folhasCount,
      podeCancelar: !temFolhas,
      podeSerSincronizado: isValid,
      motivoInvalido: isValid ? undefined : motivoInvalido,
    };
  }

  /**
   * Results keep the order of the identifiers given; one rejected check rejects them all.
   */
  static validarProcessos(processoIds: string[]) {
    return Promise.all(
      processoIds.map(async (processoId) => ({
        processoId,
        ...(await ProcessoStatusManager.validarProcesso(processoId)),
      })),
    );
  }
}
