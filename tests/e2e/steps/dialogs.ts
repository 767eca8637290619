import type { Page } from '@playwright/test';

import { expect } from '../fixtures';

export const button = (page: Page, name: string | RegExp) =>
  page.getByRole('button', { name, exact: true });

/** Waits for the dialog, checks what it says, and presses one of its buttons. */
export async function answerDialog(page: Page, title: string, buttonText: string, says?: string) {
  const dialog = page.getByRole('alertdialog', { name: title, exact: true }).last();
  await dialog.waitFor({ timeout: 90_000 });
  if (says) await expect(dialog).toContainText(says);
  await dialog.getByRole('button', { name: buttonText, exact: true }).click();
}
