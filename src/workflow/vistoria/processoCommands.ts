/*
 * Builds the commands that save a case's observations, cancel it and undo its cancellation. The
 * last two first ask whether the case may change, then put their questions, then write to the
 * store, and only after the write change the card, report success and reload. Observations reach
 * the card before they are written. Errors thrown by the writes are logged and shown through one
 * shared reporter.
 */
import {
  showConfirmation,
  showDestructiveConfirmation,
  showError,
  showSuccess,
} from '@/kit/dialogs/dialogs';
import { log } from '@/platform/log';
import {
  ChangeRefusedError,
  ProcessoStatusManager,
  StorageService,
  StorageSyncService,
  type Vistoria,
} from '@/store';
import { reportChangeRefusal } from '@/sync/control/reportChangeRefusal';

import type { ProcessoView } from './loadVistoriaDetail';
import { MIN_MOTIVO_LENGTH } from '../processo/motivoCancelamento';

interface CommandContext {
  /** Until it is loaded, the commands do nothing. */
  vistoria: Vistoria | null;
  /**
   * Changes the card in memory only; the store is written separately.
   */
  updateView(processoId: string, changes: Partial<ProcessoView>): void;
  reload(): Promise<void>;
}

/**
 * A refusal by the store carries a sentence meant for the inspector and is shown as it is. For
 * other errors the dialog shows the given sentence, and the details go to the log.
 */
function reportFailure(line: string, sentence: string, error: unknown) {
  log.error(`[useVistoriaDetail] ${line}`, error);
  showError(error instanceof ChangeRefusedError ? error.message : sentence);
}

/** Gives false when the case has sheets and the inspector would rather keep them. */
async function clearFolhas(processoId: string) {
  const check = await ProcessoStatusManager.podeCancelar(processoId);
  if (check.pode) return true;
  const confirmed = await showDestructiveConfirmation(
    'Cancelar Processo',
    check.motivoNegado,
    'Cancelar e Remover Folhas',
  );
  if (!confirmed) return false;

  // Read after the answer, so a sheet stored while the question was open is included.
  const folhas = await StorageService.getFolhasByProcessoId(processoId);
  // A failed deletion leaves the loop and reaches the caller, which then reports it and does not
  // store the cancellation.
  for (const { id } of folhas) {
    await StorageService.deleteFolha(id);
    log.info(`✅ Folha ${id} removida ao cancelar processo`);
  }
  log.info(`✅ ${folhas.length} folha(s) removida(s) ao cancelar processo ${processoId}`);
  return true;
}

/** What the inspector can store about a case. Each tells its outcome in a dialog, and never fails. */
export function processoCommands({ vistoria, updateView, reload }: CommandContext) {
  async function saveObservacoes(processoId: string, observacoes: string) {
    if (!vistoria) return;
    updateView(processoId, { observacoes });
    try {
      // Read first and spread into the record below, so that what was collected before is saved
      // again along with the new text.
      const dados = await StorageSyncService.getProcessoDadosColetados(vistoria.id, processoId);
      await StorageSyncService.saveProcessoDadosColetados(vistoria.id, processoId, {
        ...dados,
        observacoes,
      });
      await StorageSyncService.markNeedsSync(vistoria.id);
      showSuccess('Observações salvas!');
    } catch (error) {
      reportFailure('Erro ao salvar observações:', 'Falha ao salvar observações', error);
    }
  }

  async function cancelarProcesso(processoId: string, motivo?: string) {
    if (!vistoria || (await reportChangeRefusal(processoId))) return;
    // Trimmed before it is measured, so blanks do not help to reach the minimum, and a missing
    // reason has length 0.
    const motivoCancelamento = motivo?.trim() ?? '';
    if (motivoCancelamento.length < MIN_MOTIVO_LENGTH) {
      return showError(
        `O motivo do cancelamento deve ter no mínimo ${MIN_MOTIVO_LENGTH} caracteres`,
      );
    }

    try {
      // Keeping the sheets ends the command without a message, and the case stays as it was.
      if (!(await clearFolhas(processoId))) return;
      await StorageSyncService.saveProcessoCancelado(vistoria.id, processoId, motivoCancelamento);
    } catch (error) {
      return reportFailure('Erro ao cancelar processo:', 'Falha ao cancelar processo', error);
    }
    // The sheets that made the case concluded are gone, so the flag is cleared here. The new
    // status is not among these changes and comes with the reload.
    updateView(processoId, { cancelado: true, motivoCancelamento, concluido: false });
    showSuccess('Processo cancelado com sucesso', 'Cancelado');
    await reload();
  }

  async function descancelarProcesso(processoId: string) {
    if (!vistoria || (await reportChangeRefusal(processoId))) return;
    if (vistoria.syncStatus === 'SINCRONIZADO') {
      return showError('Não é possível desfazer cancelamento de processo já sincronizado');
    }
    const confirmed = await showConfirmation({
      title: 'Desfazer Cancelamento',
      message: 'Deseja realmente desfazer o cancelamento deste processo?',
      confirmText: 'Desfazer',
    });
    if (!confirmed) return;

    try {
      await StorageSyncService.removeProcessoCancelado(vistoria.id, processoId);
    } catch (error) {
      return reportFailure(
        'Erro ao descancelar processo:',
        'Falha ao desfazer cancelamento',
        error,
      );
    }
    // The explicit undefined overwrites the old reason when the changes are spread over the view;
    // without the key the reason would stay.
    updateView(processoId, { cancelado: false, motivoCancelamento: undefined });
    showSuccess('Cancelamento desfeito com sucesso');
    await reload();
  }

  return { saveObservacoes, cancelarProcesso, descancelarProcesso };
}
