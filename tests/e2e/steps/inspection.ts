import type { Page } from '@playwright/test';

import { formatShortId } from '@/kit/formatters';

import { expect } from '../fixtures';
import { answerDialog, button } from './dialogs';

/** Earlier screens stay in the page, hidden. */
export const shownText = (page: Page, text: string | RegExp) =>
  page.getByText(text, { exact: true }).filter({ visible: true });

/** The button of the card that bears the inspection's identifier. */
const cardButton = (page: Page, vistoriaId: string, name: string) =>
  page
    .locator('div')
    .filter({ has: page.getByRole('heading', { name: formatShortId(vistoriaId), exact: true }) })
    .filter({ has: button(page, name) })
    .last()
    .getByRole('button', { name, exact: true });

/** The part of a case's card that opens and closes it. It holds the status, unless that is a button. */
export const caseCard = (page: Page, numeroProcesso: string) =>
  page.getByRole('button').filter({ has: page.getByText(numeroProcesso, { exact: true }) });

/** From the dashboard. The download is then under way. */
export async function startDownload(page: Page, vistoriaId: string) {
  await button(page, /^Vistorias disponíveis para download/).click();
  await cardButton(page, vistoriaId, 'Baixar para Offline').click();

  const question = page.getByRole('alertdialog', { name: 'Vistorias Ativas' });
  await question.or(button(page, 'Iniciar Download')).waitFor();
  if (await question.isVisible()) await answerDialog(page, 'Vistorias Ativas', 'Sim, baixar');
  await button(page, 'Iniciar Download').click();
}

/** From the dashboard, and back to it. */
export async function downloadInspection(page: Page, vistoriaId: string) {
  await startDownload(page, vistoriaId);
  await answerDialog(page, 'Download Concluído!', 'Voltar', 'baixada com sucesso');
  await page.waitForURL('/dashboard');
}

/** From the dashboard. */
export async function openInspection(page: Page, vistoriaId: string) {
  await cardButton(page, vistoriaId, 'Continuar Vistoria').click();
  await expect(shownText(page, 'Processos da Vistoria')).toBeVisible();
}

/** Closes any other case, so that the buttons on the page are this one's. */
export async function openCase(page: Page, numeroProcesso: string) {
  const card = caseCard(page, numeroProcesso);
  await card.waitFor();
  const open = page.getByRole('button', { expanded: true });
  while ((await open.count()) > 0) await open.first().click();
  await card.click();
  await expect(button(page, 'Nova Folha')).toBeVisible();
}

export async function cancelCase(page: Page, numeroProcesso: string, reason: string) {
  await openCase(page, numeroProcesso);
  await button(page, 'Cancelar Processo').click();
  await page.getByLabel('Motivo do cancelamento', { exact: true }).fill(reason);
  await button(page, 'Confirmar').click();
  await answerDialog(page, 'Cancelado', 'OK', 'Processo cancelado com sucesso');
}
