/*
 * Follows inspections from the sign-in through the field work to the synchronisation, and judges
 * the outcome at both ends: what the server accepted and what is left in the browser's storage.
 * `newSheet` and `synchronise` bundle the recurring steps, `batchOf` picks the requests that are
 * to fail, and `asSent` turns typed values into the members expected on the server. Each test
 * finishes with `expectCleanDevice`, which belongs after a synchronisation that succeeded in full,
 * because cases still unsent stay on the device.
 */
import type { Page } from '@playwright/test';

import { FOLHA_VALUES } from '@tests/support/folhaValues';
import type { DevServer } from '@tools/server/DevServer';
import type { ReceivedRequest } from '@tools/server/request';

import { expect, test } from './fixtures';
import { listFiles, queryDatabase, readFile } from './steps/device';
import { answerDialog, button } from './steps/dialogs';
import {
  cancelCase,
  downloadInspection,
  openCase,
  openInspection,
  shownText,
} from './steps/inspection';
import {
  expectSheetToShow,
  fillSheet,
  makeJpeg,
  pickPhoto,
  saveSheet,
  standAt,
  takePhoto,
} from './steps/sheet';
import { signIn } from './steps/signIn';

/** The whole road, from the sign-in to a clean device. */

const THREE_CASES = '7f3a9c21-5b1e-4d0a-9c47-1e2f3a4b5c6d';
const TWO_CASES = 'b84d20e6-93c7-4f15-8a62-7d8e9f0a1b2c';
const ONE_CASE = 'c19e5f70-2a64-48b3-b1d5-3c4d5e6f7a8b';

const REASON = 'Imóvel demolido antes da vistoria';
const POSITION = { latitude: -23.55052, longitude: -46.633308 };
const ALREADY_SENT = 'Este processo já foi sincronizado e não pode mais ser alterado.';

/**
 * Matches a request by the case's identifier anywhere in its body. The quotes are part of the
 * search, so `batchOf('1118')` finds `"proc-1118"` but not `"proc-11180"`. A request without a
 * body is searched as an empty string, since `JSON.stringify(undefined)` would give no string to
 * search.
 */
const batchOf = (numero: string) => (request: ReceivedRequest) =>
  JSON.stringify(request.body ?? '').includes(`"proc-${numero}"`);

const statusOnServer = (server: DevServer, vistoriaId: string) =>
  server.municipality.data.vistorias.find(({ id }) => id === vistoriaId)?.status;

/**
 * `photos` is a callback because the photo steps need the sheet open: they run after the fields
 * are filled and before saving leaves the screen.
 */
async function newSheet(
  page: Page,
  numero: string,
  values: typeof FOLHA_VALUES,
  photos: () => Promise<void>,
) {
  await openCase(page, numero);
  await button(page, 'Nova Folha').click();
  await fillSheet(page, values);
  await photos();
  await saveSheet(page);
}

async function synchronise(page: Page) {
  await button(page, 'Sincronizar dados da vistoria com o servidor').click();
  await answerDialog(page, '🔄 Sincronizar Vistoria?', 'Sincronizar');
}

async function expectCleanDevice(page: Page) {
  const tables = await queryDatabase<{ name: string }>(
    page,
    "SELECT name FROM sqlite_master WHERE type = 'table' AND name NOT IN ('config', 'users')",
  );
  // One SELECT per table, joined by UNION, which drops duplicates: a table with five rows left
  // adds its name once. A failure therefore lists the tables that still hold something.
  const everyRow = tables.map(({ name }) => `SELECT '${name}' AS left_in FROM ${name}`);
  expect(await queryDatabase(page, everyRow.join(' UNION '))).toEqual([]);
  expect(await listFiles(page, 'documents/fotos')).toEqual([]);
}

/** A sheet as the server names its members, worked out apart from the app's own table. */
const asSent = ({ dataColeta: _locked, ultilizacao, ...values }: typeof FOLHA_VALUES) => ({
  ...Object.fromEntries(
    Object.entries(values).map(([name, value]) => [
      name.replace(/_(.)/g, (_, letter: string) => letter.toUpperCase()),
      value,
    ]),
  ),
  utilizacao: ultilizacao,
  dataColeta: expect.any(String),
});

test('a working day ends with all the work on the server and none on the device', async ({
  page,
  context,
  server,
}) => {
  // The protocol is the case's number and year, taken from the server's own data. `fillSheet`
  // passes over `protocolo`, which is locked on the screen, so here it serves only as the value
  // expected on arrival.
  const year = server.municipality.data.vistorias[0]?.processos[0]?.anoProcesso;
  const house = { ...FOLHA_VALUES, protocolo: `1042/${year}` };
  // Overrides text, switches, a choice from a list and a decimal. The area is typed as "82.25" and
  // must reach the server as the number 82.25.
  const shop = {
    ...FOLHA_VALUES,
    protocolo: `1057/${year}`,
    logradouro: 'Avenida Beira-Rio',
    agua: false,
    esgoto: true,
    caracterizacao: 'LOJA',
    area_construida: 82.25,
  };

  await signIn(page);
  await downloadInspection(page, THREE_CASES);
  await context.setOffline(true);
  await standAt(page, POSITION);
  // Counted after going offline, so that the check further down proves that no request arrived
  // during the field work.
  const requestsBefore = server.received().length;

  await openInspection(page, THREE_CASES);
  await openCase(page, '1042');
  // A click on a locator that matches several elements is an error in Playwright, hence `first()`.
  await button(page, /^Visualizar/)
    .first()
    .click();
  await expect(shownText(page, 'Página 1 de 3')).toBeVisible();
  await button(page, 'Fechar documento').click();

  await newSheet(page, '1042', house, async () => {
    await takePhoto(page, await makeJpeg(2400, 1800));
    await pickPhoto(page, await makeJpeg(1200, 1600));
  });
  await newSheet(page, '1057', shop, async () => takePhoto(page, await makeJpeg(1600, 1200)));
  await cancelCase(page, '1063', REASON);

  await expect(button(page, /Requer conexão/)).toBeDisabled();
  expect(server.received()).toHaveLength(requestsBefore);
  // The `->>` operator gives a JSON `true` as the integer 1, so three stamped photos read as three
  // ones. The order of capture puts the two of case 1042 before the one of case 1057, and the
  // comparison of bytes below depends on it.
  const stored = await queryDatabase<{ uri: string; burnedIn: number }>(
    page,
    "SELECT uri, metadata ->> 'watermarkBurnedIn' AS burnedIn FROM fotos_folha_vistoria ORDER BY capturadaEm",
  );
  expect(stored.map(({ burnedIn }) => burnedIn)).toEqual([1, 1, 1]);
  // Read before synchronising, because a completed synchronisation removes the photos from the
  // device.
  const shot = await Promise.all(stored.map(({ uri }) => readFile(page, uri)));

  await context.setOffline(false);
  await synchronise(page);
  await answerDialog(page, '✅ Sincronizado com Sucesso', 'OK', 'Processos sincronizados: 3/3');
  await expect(shownText(page, 'Nenhuma vistoria ativa')).toBeVisible();

  const { accepted, data } = server.municipality;
  const received = [...accepted.values()];
  const fotos = (count: number) => Array.from({ length: count }, () => expect.anything());
  expect(received).toEqual([
    {
      id: 'proc-1042',
      status: 'CONCLUIDA',
      observacoes: data.vistorias[0]?.processos[0]?.observacoes,
      folhasVistoria: [{ ...asSent(house), fotos: fotos(2) }],
    },
    {
      id: 'proc-1057',
      status: 'CONCLUIDA',
      folhasVistoria: [{ ...asSent(shop), fotos: fotos(1) }],
    },
    { id: 'proc-1063', status: 'CANCELADA', motivoCancelamento: REASON, folhasVistoria: [] },
  ]);
  // Flattened by case, then sheet, then photo, which is the same order as `shot`. If the server
  // has no file at an address, the comparison gives `undefined` instead of `true` and the test
  // fails.
  const uploaded = received
    .flatMap(({ folhasVistoria }) => folhasVistoria.flatMap((folha) => folha.fotos))
    .map(({ urlArquivo }) => data.files.get(urlArquivo)?.bytes);
  expect(uploaded.map((bytes, index) => bytes?.equals(shot[index]!))).toEqual([true, true, true]);
  expect(statusOnServer(server, THREE_CASES)).toBe('CONCLUIDA');
  await expectCleanDevice(page);
});

test('a bad day loses nothing, and a second synchronisation sends only what is missing', async ({
  page,
  server,
}) => {
  await signIn(page);
  await downloadInspection(page, TWO_CASES);
  await openInspection(page, TWO_CASES);
  for (const numero of ['1101', '1118']) {
    await newSheet(page, numero, FOLHA_VALUES, async () =>
      pickPhoto(page, await makeJpeg(800, 600)),
    );
  }

  // Only requests that name case 1118 fail, so case 1101 gets through and the inspection is left
  // half sent.
  server.fail(batchOf('1118'), 503);
  await synchronise(page);
  await answerDialog(page, '❌ Erro na Sincronização', 'OK', '1 processo(s) falharam');
  expect([...server.municipality.accepted.keys()]).toEqual(['proc-1101']);
  // The reload drops what the page held in memory; which case was already sent must now come from
  // storage.
  await page.reload();

  await openCase(page, '1101');
  await button(page, 'Nova Folha').click();
  await answerDialog(page, 'Erro', 'OK', ALREADY_SENT);
  // The sheet of a sent case can still be opened and typed into. The refusal comes on saving, so a
  // change has to be made first.
  await button(page, /^Editar/).click();
  await expectSheetToShow(page, FOLHA_VALUES);
  await fillSheet(page, { posse: 'Alteração tardia' });
  await button(page, 'Salvar').click();
  await answerDialog(page, 'Erro', 'OK', ALREADY_SENT);
  await button(page, 'Voltar').click();

  server.heal();
  // Marks where the second synchronisation begins in the server's list of requests;
  // `slice(before)` leaves out the first one.
  const before = server.received().length;
  await synchronise(page);
  await answerDialog(page, '✅ Sincronizado com Sucesso', 'OK', 'Processos sincronizados: 1/2');

  const sent = server
    .received()
    .slice(before)
    .filter(({ method }) => method === 'POST');
  expect(sent.map(({ path }) => path.split('/').at(-1))).toEqual([
    'sync-batch',
    'concluir',
    'sync-credentials',
  ]);
  // `toMatchObject` wants arrays of equal length, so this stands for exactly one case with one
  // sheet and one photo, whatever their other members are. Case 1101 would show up as a second
  // entry.
  expect(sent[0]?.body).toMatchObject({
    batchNumber: 2,
    processos: [{ folhasVistoria: [{ fotos: [{}] }] }],
  });
  await expectCleanDevice(page);
});

test('the synchronisation list, reached by its route, sends two inspections', async ({
  page,
  server,
}) => {
  const casesOf = { [TWO_CASES]: ['1101', '1118'], [ONE_CASE]: ['1126'] };
  await signIn(page);
  for (const [vistoriaId, cases] of Object.entries(casesOf)) {
    await downloadInspection(page, vistoriaId);
    await openInspection(page, vistoriaId);
    // Cancelling every case finishes an inspection without any sheet, which is enough to make it
    // valid for sending.
    for (const numero of cases) await cancelCase(page, numero, REASON);
    await button(page, 'Voltar ao Dashboard').click();
  }

  await page.goto('/sincronizar');
  await button(page, 'Sincronizar Todas (2)').click();
  await answerDialog(page, 'Sincronizar Todas', 'Sim, sincronizar');
  await answerDialog(
    page,
    'Confirmar Sincronização',
    'Sincronizar Todas',
    '2 vistoria(s) válida(s)',
  );
  // Both dialogs must be up before the first is answered. `answerDialog` takes the last one with
  // the title, so two calls close the two.
  await expect(page.getByRole('alertdialog', { name: '✅ Sincronizado' })).toHaveCount(2);
  await answerDialog(page, '✅ Sincronizado', 'OK');
  await answerDialog(page, '✅ Sincronizado', 'OK');

  await expect(shownText(page, 'Tudo sincronizado!')).toBeVisible();
  expect(Object.keys(casesOf).map((id) => statusOnServer(server, id))).toEqual([
    'CONCLUIDA',
    'CONCLUIDA',
  ]);
  await expectCleanDevice(page);
});
