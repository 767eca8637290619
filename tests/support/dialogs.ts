import { act, waitFor } from '@testing-library/react-native';

import { type OpenDialog, openDialogs } from './device/alert';

export { openDialogs };

/** Waits for the dialog with this title. */
export function findDialog(title: string): Promise<OpenDialog> {
  return waitFor(() => {
    const dialog = openDialogs.findLast((open) => open.title === title);
    if (dialog) return dialog;
    const others = openDialogs.map((open) => `${open.title}: ${open.message}`);
    throw new Error(`No dialog "${title}" is open. Open: ${JSON.stringify(others)}`);
  });
}

async function close(dialog: OpenDialog, action?: () => void) {
  openDialogs.splice(openDialogs.indexOf(dialog), 1);
  await act(async () => void action?.());
  return dialog;
}

/** Waits for the dialog, presses one of its buttons, and gives the dialog for a look at its text. */
export async function answerDialog(title: string, buttonText: string): Promise<OpenDialog> {
  const dialog = await findDialog(title);
  const button = dialog.buttons.find(({ text }) => text === buttonText);
  if (!button) throw new Error(`The dialog "${title}" has no button "${buttonText}"`);
  return close(dialog, button.onPress);
}

/** As a tap outside the dialog would. */
export async function dismissDialog(title: string): Promise<OpenDialog> {
  const dialog = await findDialog(title);
  if (!dialog.cancelable) throw new Error(`Only a button closes the dialog "${title}"`);
  return close(dialog, dialog.onDismiss);
}
