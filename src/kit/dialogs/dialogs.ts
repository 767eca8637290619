/*
 * Builds the app's dialogs, all of which end in `openAlert`. Notices show one OK button and report
 * nothing back. Questions go through `showConfirmation`, which turns the button handlers into a
 * promise of a boolean, and the ready-made questions only supply its texts and style. The last two
 * functions take the caller's own buttons and run their handlers instead of returning an answer.
 */
import { type AlertButton, openAlert } from '@/platform/alert';

export interface ConfirmationOptions {
  title: string;
  message: string;
  confirmText?: string;
  cancelText?: string;
  destructive?: boolean;
  cancelable?: boolean;
}

export interface DialogOption {
  text: string;
  onPress: () => void;
}

export interface DialogAction extends DialogOption {
  style?: AlertButton['style'];
}

/**
 * Has no handler, so a caller cannot tell when a notice was closed.
 */
const OK: AlertButton[] = [{ text: 'OK' }];

export const showSuccess = (message: string, title = 'Sucesso') => openAlert(title, message, OK);

export const showError = (message: string, title = 'Erro') => openAlert(title, message, OK);

export const showWarning = (message: string, title = 'Atenção') => openAlert(title, message, OK);

export function showAlert(options: Pick<ConfirmationOptions, 'title' | 'message' | 'cancelable'>) {
  openAlert(options.title, options.message, OK, { cancelable: options.cancelable ?? true });
}

/** Android's alert dialog has no text field. */
export function showPrompt(..._ignored: unknown[]) {
  showWarning('Funcionalidade disponível apenas no iOS');
}

/** Never fails: closing the dialog without a button is a refusal. */
export function showConfirmation({
  title,
  message,
  confirmText = 'Confirmar',
  cancelText = 'Cancelar',
  destructive = false,
  cancelable = true,
}: ConfirmationOptions): Promise<boolean> {
  // A promise settles once, so if a dismissal is reported after a button press, the first answer
  // stands.
  return new Promise((resolve) => {
    const refuse = () => resolve(false);
    const style = destructive ? 'destructive' : 'default';
    openAlert(
      title,
      message,
      [
        { text: cancelText, style: 'cancel', onPress: refuse },
        { text: confirmText, style, onPress: () => resolve(true) },
      ],
      { cancelable, onDismiss: refuse },
    );
  });
}

/**
 * An omitted `confirmText` arrives as undefined, which lets the default "Confirmar" apply.
 */
export const showDestructiveConfirmation = (title: string, message: string, confirmText?: string) =>
  showConfirmation({ title, message, confirmText, destructive: true });

export const confirmConcluirVistoria = () =>
  showConfirmation({
    title: 'Concluir Vistoria',
    message: 'Tem certeza que deseja concluir esta vistoria? Esta ação não pode ser desfeita.',
    confirmText: 'Concluir',
  });

export const confirmCancelarVistoria = () =>
  showDestructiveConfirmation(
    'Cancelar Vistoria',
    'Tem certeza que deseja cancelar esta vistoria? Esta ação não pode ser desfeita.',
    'Cancelar Vistoria',
  );

/**
 * `itemName` lands in the middle of a sentence, so it brings its own article, as in "a foto".
 */
export const confirmDelete = (itemName = 'este item') =>
  showDestructiveConfirmation(
    'Confirmar Exclusão',
    `Tem certeza que deseja excluir ${itemName}?`,
    'Excluir',
  );

export function showSuccessWithActions(title: string, message: string, actions: DialogAction[]) {
  // An action without a style becomes "default".
  const buttons = actions.map(({ text, onPress, style = 'default' }) => ({ text, onPress, style }));
  openAlert(title, message, buttons, { cancelable: false });
}

export function showOptions(title: string, message: string, options: DialogOption[]) {
  // Copies just these two fields, so a style on an option never reaches the dialog. The added
  // "Cancelar" has no handler: backing out calls nothing.
  const buttons = options.map(({ text, onPress }) => ({ text, onPress }));
  openAlert(title, message, [...buttons, { text: 'Cancelar', style: 'cancel' }], {
    cancelable: true,
  });
}
