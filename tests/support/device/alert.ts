/*
 * Records each alert in a shared list, where tests find it and press its buttons.
 */
import type { AlertButton, AlertOptions, OpenAlert } from '@/platform/alert';

import { phone } from '../phone';

export interface OpenDialog extends AlertOptions {
  title: string;
  message: string;
  buttons: AlertButton[];
}

/** The dialogs that are open, oldest first. */
export const openDialogs: OpenDialog[] = [];
// Empties the array in place, since importers hold this very one.
phone.onWipe(() => openDialogs.splice(0));

export const openAlert: OpenAlert = (title, message, buttons = [{ text: 'OK' }], options) =>
  void openDialogs.push({ title, message, buttons, ...options });
