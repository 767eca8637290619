import {
  confirmCancelarVistoria,
  confirmConcluirVistoria,
  confirmDelete,
  showConfirmation,
  showDestructiveConfirmation,
} from './dialogs';

const confirmations = {
  confirm: showConfirmation,
  confirmDestructive: showDestructiveConfirmation,
  confirmConcluir: confirmConcluirVistoria,
  confirmCancelar: confirmCancelarVistoria,
  confirmExcluir: confirmDelete,
};

/** Always the same record, so it and its functions are safe in a dependency list. */
export const useConfirmation = () => confirmations;
