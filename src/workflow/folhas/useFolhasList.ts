/*
 * Loads the sheets of one case and offers their deletion. A deletion passes the refusal check, the
 * confirmation, the store and the update of the case's status, in that order, and then reloads the
 * list.
 */
import { useCallback } from 'react';

import { showSuccess } from '@/kit/dialogs/dialogs';
import { useConfirmation } from '@/kit/dialogs/useConfirmation';
import { useAsyncData } from '@/kit/hooks/useAsyncData';
import { log } from '@/platform/log';
import { ChangeRefusedError, ProcessoStatusManager, StorageService } from '@/store';
import { reportChangeRefusal } from '@/sync/control/reportChangeRefusal';

async function removeFolha(processoId: string, folhaId: string) {
  try {
    await StorageService.deleteFolha(folhaId);
    log.info('✅ Folha deletada localmente');

    // The sheet is already gone at this point, so a missing inspection id skips the status update
    // and the message, but not the deletion.
    const vistoriaId = await StorageService.getVistoriaIdByProcessoId(processoId);
    if (!vistoriaId) return;
    await ProcessoStatusManager.aoExcluirFolha(processoId, vistoriaId);
    // Counted after the deletion: with two sheets the count is now 1 and nothing is said, with one
    // it is 0 and the message appears.
    if ((await StorageService.countFolhasByProcessoId(processoId)) === 0) {
      showSuccess('Processo voltou para PENDENTE - sem folhas');
    }
  } catch (error) {
    log.error('❌ Erro ao deletar folha:', error);
    // A refusal keeps its own type and message for the caller; other failures are logged and
    // replaced by a general sentence.
    if (error instanceof ChangeRefusedError) throw error;
    throw new Error('Não foi possível deletar a folha de vistoria');
  }
}

export function useFolhasList(processoId: string) {
  const { confirm } = useConfirmation();
  const { data, loading, error, refresh } = useAsyncData({
    fetchFn: () => StorageService.getFolhasByProcessoId(processoId),
  });
  // Missing data reads as an empty list, so callers can map and count without a null check.
  const folhas = data ?? [];

  /** Gives whether the sheet was deleted. Fails with a sentence for the inspector. */
  const deleteFolha = useCallback(
    async (folhaId: string) => {
      // Asked before the confirmation, so nobody confirms a deletion that is then refused.
      if (await reportChangeRefusal(processoId)) return false;
      const confirmed = await confirm({
        title: 'Excluir Folha de Vistoria',
        message:
          'Tem certeza que deseja excluir esta folha de vistoria? Esta ação não pode ser desfeita.',
        confirmText: 'Excluir',
      });
      if (!confirmed) return false;
      await removeFolha(processoId, folhaId);
      // Reached only if removeFolha did not throw, so a failed deletion leaves the list as it was.
      await refresh();
      return true;
    },
    [confirm, processoId, refresh],
  );

  return { folhas, loading, error, refresh, deleteFolha, countFolhas: folhas.length };
}
