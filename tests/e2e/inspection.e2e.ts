/*
 * Drives the app through downloading an inspection and using it without a connection, against the
 * demo server that each test has for itself. The first test compares a stored file with the
 * server's copy, then goes offline to open documents, cancel a case and undo the cancellation. The
 * second sets up failures on the server before the download begins, so that the retry by hand and
 * the closing dialog both meet them. Each step starts on the screen where the one before it ended,
 * so their order matters.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { listFiles, readFile } from './steps/device';
import { answerDialog, button } from './steps/dialogs';
import {
  cancelCase,
  caseCard,
  downloadInspection,
  openCase,
  openInspection,
  shownText,
  startDownload,
} from './steps/inspection';
import { signIn } from './steps/signIn';

const THREE_CASES = '7f3a9c21-5b1e-4d0a-9c47-1e2f3a4b5c6d';
const ONE_CASE = 'c19e5f70-2a64-48b3-b1d5-3c4d5e6f7a8b';

const REASON = 'Imóvel demolido antes da visita';

async function readPdf(page: Page, name: string) {
  await button(page, `Visualizar ${name}`).click();
  await expect(page.getByRole('img', { name: 'Página 1', exact: true })).toBeVisible();
  await button(page, 'Fechar documento').click();
}

test('an inspection is downloaded, then read and worked on without a connection', async ({
  page,
  context,
  server,
}) => {
  await signIn(page);
  await downloadInspection(page, ONE_CASE);
  await downloadInspection(page, THREE_CASES);
  await expect(button(page, 'Vistorias disponíveis para download: 1')).toBeVisible();

  // Every case names its files alike, and each must keep its own.
  const folder = `documents/vistorias/${THREE_CASES}`;
  expect(await listFiles(page, folder)).toHaveLength(6);
  expect(await readFile(page, `${folder}/projeto_doc-1057-projeto.pdf`)).toEqual(
    server.municipality.data.files.get('/documentos/1057/projeto.pdf')?.bytes,
  );

  await context.setOffline(true);
  await openInspection(page, THREE_CASES);
  await expect(shownText(page, 'Offline')).toBeVisible();

  await openCase(page, '1057');
  await readPdf(page, 'Projeto aprovado 1057');
  await button(page, 'Visualizar Croqui do lote 1057').click();
  const picture = page.getByLabel('Imagens').locator('img');
  // An `img` element can be on the page with nothing decoded; its `naturalWidth` stays 0 until the
  // picture itself has loaded.
  await expect
    .poll(() => picture.evaluate((image: HTMLImageElement) => image.naturalWidth))
    .toBeGreaterThan(0);
  await button(page, 'Fechar').click();

  await cancelCase(page, '1063', REASON);
  await expect(shownText(page, '1 de 3 processos finalizados')).toBeVisible();
  await button(page, 'Cancelado. Ver motivo').click();
  await answerDialog(page, 'Motivo do Cancelamento', 'OK', REASON);

  await openCase(page, '1063');
  await button(page, 'Desfazer Cancelamento').click();
  await answerDialog(page, 'Desfazer Cancelamento', 'Desfazer');
  await answerDialog(page, 'Sucesso', 'OK', 'Cancelamento desfeito com sucesso');
  // A cancelled case shows its status as a button of its own; after the undo it is plain text in
  // the card again, where `caseCard` can find it.
  await expect(caseCard(page, '1063')).toContainText('Pendente');

  await button(page, 'Voltar ao Dashboard').click();
  await expect(shownText(page, /3 processo\(s\) pendente\(s\)/)).toBeVisible();
});

test('a document that keeps failing does not stop the download, and can be retried', async ({
  page,
  context,
  server,
}) => {
  // The PDF fails four times at most, so the retry below can succeed. The picture's failure has no
  // such limit here, and it is the one document that the closing dialog counts as missing.
  server.fail(/projeto\.pdf/, 500, { times: 4 });
  server.fail(/croqui\.png/, 'html page');
  await signIn(page);
  await startDownload(page, ONE_CASE);

  await button(page, 'Baixar novamente Projeto aprovado 1126').click();
  await answerDialog(
    page,
    'Download Concluído!',
    'Iniciar Vistoria',
    'mas 1 documento(s) não foram baixados',
  );

  await context.setOffline(true);
  await openCase(page, '1126');
  await readPdf(page, 'Projeto aprovado 1126');
  await button(page, 'Visualizar Croqui do lote 1126').click();
  await answerDialog(page, 'Sem Internet', 'OK');
});
