/*
 * Runs the download screen and VistoriaDownload against the support server and the local store,
 * then checks which files are stored, which requests the server received and which dialogs are
 * open. Before each test the database is opened, a user is signed in and one inspection is put on
 * the server; a test then alters that inspection or makes requests or writes fail. Time moves
 * through passTime in steps that match the pause and the retry delays in VistoriaDownload, so a
 * change to those delays has to be made here too. The tests about deletion also call load, store
 * and run directly, to control how they overlap.
 */
import { act, screen } from '@testing-library/react-native';
import { router } from 'expo-router';

import { formatDate } from '@/kit/formatters';
import { files } from '@/platform/files';
import { initDatabase, messageOf, StorageService } from '@/store';
import { assignOnServer } from '@tests/support/assignOnServer';
import { aDocumento, aProcesso, aVistoria, breakWrites, rowCounts } from '@tests/support/builders';
import { answerDialog, openDialogs } from '@tests/support/dialogs';
import { press } from '@tests/support/press';
import { passTime, renderApp, signInDemoUser } from '@tests/support/renderApp';
import { server } from '@tests/support/server';

import { DownloadVistoriaScreen } from './DownloadVistoriaScreen';
import { VistoriaDownload } from './VistoriaDownload';

const DONE = 'Download Concluído!';
const NOT_STORED = 'Não foi possível salvar a vistoria localmente';
/**
 * Repeats the text of a constant that VistoriaDownload does not export, so the two have to be
 * changed together.
 */
const CLOSED = 'Esta vistoria já foi concluída ou cancelada.';

/**
 * Hands out the server's own object: what a test assigns to it shows up in the next fetch.
 */
const onServer = () => server.municipality.data.vistorias[0]!;

const open = (id = 'v1') =>
  renderApp(
    { '(auth)/download-vistoria': DownloadVistoriaScreen, '(auth)/vistorias/[id]': () => null },
    `/download-vistoria?vistoriaId=${id}`,
  );

async function start() {
  const app = await open();
  await press('Iniciar Download');
  // The length of the pause in run. When no request fails, the whole download has finished by the
  // end of it.
  await passTime(500);
  return app;
}

async function exhaustAttempts() {
  // Four attempts have three waits between them, and each wait is 2000 ms longer than the one
  // before.
  for (const wait of [2000, 4000, 6000]) await passTime(wait);
}

/** The first document keeps its identifier, and becomes another file that holds "new". */
function replaceOnServer(nomeArquivo: string) {
  const urlArquivo = '/documentos/new.pdf';
  const changes = { nomeArquivo, urlArquivo, tipoMime: 'application/pdf' };
  Object.assign(onServer().processos[0]!.documentos[0]!, changes);
  server.municipality.data.files.set(urlArquivo, { name: '', type: '', bytes: Buffer.from('new') });
}

/** What each stored document's file holds. */
async function storedFiles() {
  // With nothing stored the result is an empty list, which differs from a stored document without
  // a file: that one gives undefined in its place.
  const { processos = [] } = (await StorageService.getVistoriaById('v1')) ?? {};
  return Promise.all(
    processos
      .flatMap(({ documentos }) => documentos)
      .map(({ localPath }) => localPath && files.readText(localPath)),
  );
}

beforeEach(async () => {
  await initDatabase();
  await signInDemoUser();
  // d1 and d2 share a file name on purpose, so that they compete for one name in the inspection's
  // folder: d1 gets planta.pdf and d2 planta_d2.pdf. d3 has no urlArquivo, so it is stored but
  // gets no row on the screen.
  const planta = (id: string) => aDocumento(id, { nomeArquivo: 'planta.pdf' });
  assignOnServer(
    aVistoria('v1', [
      aProcesso('p1', { documentos: [planta('d1')] }),
      aProcesso('p2', { documentos: [planta('d2'), aDocumento('d3', { urlArquivo: undefined })] }),
    ]),
  );
});

test('a download stores the inspection with a file for each document, and starts it', async () => {
  const app = await open();
  // Two fixed rows, for the inspection's data and its processos, plus d1 and d2.
  expect(screen.getByText('0/4 Itens')).toBeOnTheScreen();
  await press('Iniciar Download');
  expect(screen.getByRole('button', { name: 'Voltar' })).toBeDisabled();
  await passTime(500);

  expect(screen.getByText('4/4 Itens')).toBeOnTheScreen();
  expect(await storedFiles()).toEqual(['d1', 'd2', undefined]);
  expect(server.received(/iniciar/)).toHaveLength(1);
  expect(await answerDialog(DONE, 'Iniciar Vistoria')).toMatchObject({
    message: 'A vistoria foi baixada com sucesso e está disponível offline.',
  });
  expect(app.getPathname()).toBe('/vistorias/v1');
});

test('an inspection that the server fails to start is kept, and a second download reuses its files', async () => {
  server.fail(/iniciar/, 500);
  const app = await start();
  await answerDialog(DONE, 'Voltar');
  expect(app.getPathname()).toBe('/dashboard');
  expect(await StorageService.getVistoriaById('v1')).toMatchObject({ status: 'EM_ANDAMENTO' });

  app.unmount();
  await start();
  await answerDialog(DONE, 'Voltar');
  // Counts the requests of both downloads together. The first made two, so the second made none:
  // each stored document kept its file name and its file was found again.
  expect(server.received(/documentos/)).toHaveLength(2);
  expect(await storedFiles()).toEqual(['d1', 'd2', undefined]);
});

test('a document is given up after four attempts, and the closing dialog owns up to it', async () => {
  server.fail(/d1\.pdf/, 500);
  await start();
  // The pattern matches requests for any document, yet the count is d1's alone, because d2 has to
  // wait until d1 is given up. One millisecond before each wait ends there have been 1, 2 and 3
  // requests.
  for (const [done, wait] of [2000, 4000, 6000].entries()) {
    await passTime(wait - 1);
    expect(server.received(/documentos/)).toHaveLength(done + 1);
    await passTime(1);
  }

  expect(screen.getByText('Tentativa 4/4')).toBeOnTheScreen();
  expect(screen.getByText('1 erro detectado(s)')).toBeOnTheScreen();
  // Two rows of four were whole at the last notice; the error page counts for nothing.
  expect(
    screen.getByRole('progressbar', { name: 'Progresso do download' }),
  ).toHaveAccessibilityValue({ now: 50 });
  // The failure of d1 stops neither d2 nor the storing of the inspection.
  expect(await storedFiles()).toEqual([undefined, 'd2', undefined]);
  expect(await answerDialog(DONE, 'Voltar')).toMatchObject({
    message: 'A vistoria está disponível offline, mas 1 documento(s) não foram baixados.',
  });
});

test('a retry that outlasts the run is not called a success, and still records its file', async () => {
  // Six failures use up the four attempts of the run and the first two of the retry, so the
  // seventh request succeeds. The single failure of d2 keeps the run going for another 2000 ms, in
  // which the retry can begin.
  server.fail(/d1\.pdf/, 500, { times: 6 });
  server.fail(/d2\.pdf/, 500, { times: 1 });
  await start();
  await exhaustAttempts();
  await press('Baixar novamente Documento d1');
  expect(screen.queryByText(/Falha após/)).toBeNull();

  // d2 arrives now and the run ends while d1 waits for its third try, so d1 counts as missing. Its
  // file comes 4000 ms later, when the inspection is already stored, and is recorded through
  // updateDocumentoLocalPath.
  await passTime(2000);
  expect(openDialogs).toMatchObject([{ message: expect.stringContaining('mas 1 documento(s)') }]);
  await passTime(4000);
  expect(await storedFiles()).toEqual(['d1', 'd2', undefined]);
});

test.each(['replace', 'push'] as const)(
  'a run goes on after a %s of another screen, and its dialog leaves that screen alone',
  async (move) => {
    const app = await open();
    await press('Iniciar Download');
    act(() => router[move]('/vistorias/other'));
    await passTime(500);

    // The download screen no longer has the focus, so the dialog offers no button that would
    // navigate.
    expect(await answerDialog(DONE, 'OK')).toMatchObject({
      message: 'A vistoria foi baixada com sucesso e está disponível offline.',
      buttons: [{ text: 'OK' }],
    });
    expect(app.getPathname()).toBe('/vistorias/other');
    expect(await storedFiles()).toEqual(['d1', 'd2', undefined]);
  },
);

test('a second download gives no document the file of another that the server has dropped', async () => {
  const app = await start();
  app.unmount();
  // d4 copies the file name of d2, planta.pdf, which is also the name of d1's file on the device.
  // d1 leaves the server but stays stored, so its name remains taken and d4 gets planta_d4.pdf.
  const [, second] = onServer().processos;
  const added = { ...second!.documentos[0]!, id: 'd4', urlArquivo: '/documentos/d4.pdf' };
  server.municipality.data.files.set(added.urlArquivo, {
    name: '',
    type: '',
    bytes: Buffer.from('d4'),
  });
  second!.documentos.push(added);
  onServer().processos.shift();

  await start();
  expect(await storedFiles()).toEqual(['d1', 'd2', undefined, 'd4']);
});

test.each([
  ['planta-v2.pdf', 'arrives', 'new', 'baixada com sucesso'],
  ['planta.pdf', 'has the name of another', 'new', 'baixada com sucesso'],
  ['planta-v2.pdf', 'fails', undefined, 'mas 1 documento(s)'],
])('a document replaced by a %s that %s loses its old file', async (name, fate, stored, told) => {
  // With d1 called croqui.jpg at first, d2 gets planta.pdf. In the second case d1 then asks for
  // that same name and has to settle for planta_d1.pdf.
  const croqui = { nomeArquivo: 'croqui.jpg', tipoMime: 'image/jpeg' };
  Object.assign(onServer().processos[0]!.documentos[0]!, croqui);
  (await start()).unmount();
  replaceOnServer(name);
  if (fate === 'fails') server.fail(/new\.pdf/, 500);
  await start();
  await exhaustAttempts();

  expect(await storedFiles()).toEqual([stored, 'd2', undefined]);
  expect(openDialogs.at(-1)?.message).toContain(told);
});

test('the old file of a replaced document goes to no other', async () => {
  const [, second] = onServer().processos;
  // The first download puts d1 in planta.pdf and d2 in memorial.pdf. Then d2 takes over the name
  // planta.pdf, where the old bytes of d1 still lie; it must get planta_d2.pdf, or it would show
  // the file of d1.
  second!.documentos[0]!.nomeArquivo = 'memorial.pdf';
  (await start()).unmount();
  replaceOnServer('planta-v2.pdf');
  second!.documentos[0]!.nomeArquivo = 'planta.pdf';

  await start();
  expect(await storedFiles()).toEqual(['new', 'd2', undefined]);
});

test('a document without any name is not taken for replaced', async () => {
  // The stored row has a substitute for the empty name. Compared without that substitute, the
  // document would look renamed and be fetched again, making three requests.
  Object.assign(onServer().processos[0]!.documentos[0]!, { nome: '', nomeArquivo: undefined });
  (await start()).unmount();
  await start();

  expect(server.received(/documentos/)).toHaveLength(2);
});

test.each([
  [{}, undefined],
  [{ tipoMime: 'text/html' }, expect.stringContaining('<h1>')],
  [{ tipoMime: undefined, nomeArquivo: 'Laudo.HTM' }, expect.stringContaining('<h1>')],
])('a web page is kept only for a document that is one (%j)', async (documento, stored) => {
  Object.assign(onServer().processos[0]!.documentos[0]!, documento);
  server.fail(/d1\.pdf/, 'html page');
  await start();
  await exhaustAttempts();

  expect(await storedFiles()).toEqual([stored, 'd2', undefined]);
});

test('a document without a row counts as not downloaded, and only once', async () => {
  server.fail(/d1\.pdf/, 404);
  // Neither d1 nor d2 gets a row, and d1 has no file either. The keys are gathered in a set, so d1
  // counts once and the total is 2.
  await breakWrites("INSERT ON documentos WHEN NEW.id <> 'd3'");
  await start();
  await exhaustAttempts();

  expect(openDialogs).toMatchObject([{ message: expect.stringContaining('mas 2 documento(s)') }]);
});

test('a case that another inspection holds stops the download before it changes anything', async () => {
  const other = aVistoria('other', [aProcesso('p2', { documentos: [aDocumento('d2')] })]);
  await StorageService.saveVistoria(other);
  const before = await StorageService.getAllVistorias();
  await start();

  expect(openDialogs).toMatchObject([
    {
      title: 'Erro',
      message: 'O processo p2 já está em outra vistoria neste dispositivo. Sincronize-a primeiro.',
    },
  ]);
  expect(await StorageService.getAllVistorias()).toEqual(before);
  expect(server.received(/iniciar/)).toEqual([]);
});

test.each(['CONCLUIDA', 'CANCELADA'] as const)('one that is %s is not offered', async (status) => {
  onServer().status = status;
  await open();

  expect(openDialogs).toMatchObject([{ title: 'Erro', message: CLOSED }]);
  expect(screen.queryByText('Iniciar Download')).toBeNull();
});

test.each(['first', 'second'])(
  'one that is synchronised during its %s download does not come back',
  async (download) => {
    const store = () => StorageService.saveVistoria(aVistoria('v1', ['p1', 'p2']));
    if (download === 'second') await store();
    await open();
    await press('Iniciar Download');
    // Here the inspection reaches the device after load and is deleted during the pause of the
    // run, so the deletion has to be noticed even though load found nothing stored.
    if (download === 'first') await store();
    await StorageService.deleteVistoriaCompleta('v1');
    await passTime(500);

    expect(openDialogs).toMatchObject([{ title: 'Erro', message: CLOSED }]);
    expect([await rowCounts(), server.received(/iniciar/)]).toEqual([{}, []]);
  },
);

test('a deletion that overlaps the load or the store refuses the download too', async () => {
  // load begins to watch for deletions before its first await, so one that starts while it is
  // still reading or fetching is noticed.
  const loading = VistoriaDownload.load('v1');
  await StorageService.deleteVistoriaCompleta('v1');
  await expect((await loading).store()).rejects.toThrow(CLOSED);

  const download = await VistoriaDownload.load('v1');
  // Not awaited: store has to refuse as soon as the deletion has begun, not just once it is
  // complete.
  const deletion = StorageService.deleteVistoriaCompleta('v1');
  await expect(download.store()).rejects.toThrow(CLOSED);
  await deletion;
  expect(await rowCounts()).toEqual({});
});

test('one that the server reopens is downloaded anew, and an older download leaves it alone', async () => {
  const older = await VistoriaDownload.load('v1');
  await StorageService.deleteVistoriaCompleta('v1');
  replaceOnServer('planta-v2.pdf');
  await start();
  await answerDialog(DONE, 'Voltar');

  // The catch is attached at once, so the refusal becomes a value to compare and cannot surface as
  // an unhandled rejection while time passes.
  const outcome = older.run().catch(messageOf);
  // run awaits its check of the processos before it starts the pause. This step lets that check
  // finish, so that the next 500 ms cover the pause.
  await passTime(0);
  await passTime(500);
  expect(await outcome).toBe(CLOSED);
  expect(await storedFiles()).toEqual(['new', 'd2', undefined]);
  expect(server.received(/iniciar/)).toHaveLength(1);
});

test('one without a date is stored without one, however often', async () => {
  Object.assign(onServer(), { dataVistoria: null });
  (await start()).unmount();
  await start();

  expect(openDialogs).toMatchObject([{ title: DONE }, { title: DONE }]);
  expect(formatDate((await StorageService.getVistoriaById('v1'))!.dataVistoria)).toBe('-');
});

test('a failed store is reported and not told to the server, and can be made again', async () => {
  server.fail(/d1\.pdf/, 404);
  const cure = await breakWrites('INSERT ON vistorias');
  await start();
  await exhaustAttempts();
  // The sentence appears twice because run puts its own in front of the store's message, which has
  // the same words. Continuing calls store directly, so the later dialog has it once.
  expect((await answerDialog('Erro', 'OK')).message).toBe(`${NOT_STORED}: ${NOT_STORED}`);

  await press('Continuar com 1 Falha(s)');
  await answerDialog('Continuar com Falhas?', 'Continuar');
  expect((await answerDialog('Erro', 'OK')).message).toBe(NOT_STORED);

  await cure();
  await press('Continuar com 1 Falha(s)');
  await answerDialog('Continuar com Falhas?', 'Cancelar');
  expect(await storedFiles()).toEqual([]);
  await press('Continuar com 1 Falha(s)');
  await answerDialog('Continuar com Falhas?', 'Continuar');
  // d2 was fetched while no row could be written. Its path was kept on the inspection in memory,
  // and this later store writes it.
  expect(await storedFiles()).toEqual([undefined, 'd2', undefined]);
  expect(server.received(/iniciar/)).toEqual([]);
  expect(openDialogs).toEqual([]);
});

test('an inspection that cannot be fetched shows the error and the not-found card', async () => {
  await open('unknown');

  expect(openDialogs).toMatchObject([{ message: 'Não foi possível carregar a vistoria' }]);
  expect(screen.getByText('Vistoria não encontrada')).toBeOnTheScreen();
});
