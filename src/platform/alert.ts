import { Alert } from 'react-native';

export interface AlertButton {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
}

export interface AlertOptions {
  /** Whether a tap outside or the back key closes the dialog. Off unless set. */
  cancelable?: boolean;
  onDismiss?: () => void;
}

/** Opens a dialog over any that is open. Without buttons it has one "OK"; Android shows three. */
export type OpenAlert = (
  title: string,
  message: string,
  buttons?: AlertButton[],
  options?: AlertOptions,
) => void;

interface Dialog extends AlertOptions {
  title: string;
  message: string;
  buttons: AlertButton[];
}

// React Native dismisses the open dialog to show a new one, and the first would never be read.
// So the unanswered ones are kept here, and each comes back when the one over it is closed.
const unanswered: Dialog[] = [];
let showings = 0;

function showTopmost() {
  const dialog = unanswered.at(-1);
  if (!dialog) return;
  const showing = ++showings;

  const closeThen = (action?: () => void) => () => {
    unanswered.splice(unanswered.indexOf(dialog), 1);
    const before = showings;
    action?.();
    if (showings === before) showTopmost();
  };
  const dismiss = closeThen(dialog.onDismiss);

  Alert.alert(
    dialog.title,
    dialog.message,
    dialog.buttons.map((button) => ({ ...button, onPress: closeThen(button.onPress) })),
    { cancelable: dialog.cancelable, onDismiss: () => showing === showings && dismiss() },
  );
}

export const openAlert: OpenAlert = (title, message, buttons = [{ text: 'OK' }], options) => {
  unanswered.push({ title, message, buttons, ...options });
  showTopmost();
};
