/*
 * Shows an alert as a page dialog, which Escape or a click on the backdrop closes only when
 * `cancelable` is set.
 */
import type { OpenAlert } from './alert';
import { element, openPageDialog } from './browser/pageDialog';

export const openAlert: OpenAlert = (title, message, buttons = [{ text: 'OK' }], options) =>
  openPageDialog({
    role: 'alertdialog',
    title,
    content: element('p', { textContent: message }),
    buttons,
    onDismiss: options?.cancelable ? () => options.onDismiss?.() : undefined,
  });
