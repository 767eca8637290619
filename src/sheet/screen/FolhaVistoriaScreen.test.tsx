/*
 * Tests the sheet screen as a user meets it, through labels, buttons and dialogs, with the real
 * store behind it. The phone's camera, GPS and files are simulated, and the capture of the drawing
 * is replaced. Each test starts from one stored sheet, f1, in case p1, and opens the screen above
 * the dashboard. Results are read from the store and from the current path, so a test notices both
 * a lost write and a wrong step back. Timers have to be moved on by hand where the code waits.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { router } from 'expo-router';
import { writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { Image, View } from 'react-native';

import * as capture from '@/platform/captureView';
import { files } from '@/platform/files';
import { db, initDatabase, StorageService } from '@/store';
import {
  aFolha,
  aVistoria,
  breakWrites,
  exists,
  FOLHA_VALUES,
  photoUri,
  storeFolha,
} from '@tests/support/builders';
import { gps } from '@tests/support/device/location';
import { camera } from '@tests/support/device/picker';
import { answerDialog, openDialogs } from '@tests/support/dialogs';
import { makeJpeg } from '@tests/support/makeJpeg';
import { phone } from '@tests/support/phone';
import { passTime, renderApp, settle, signInDemoUser } from '@tests/support/renderApp';

import { FolhaVistoriaScreen } from './FolhaVistoriaScreen';
import { FIELD_ROWS } from '../cards/fieldRows';
import { WatermarkImageCapture } from '../photo/WatermarkImageCapture';

/**
 * Expected for an accepted case and also for one that has been deleted meanwhile.
 */
const ACCEPTED = 'Este processo já foi sincronizado e não pode mais ser alterado.';
const CAMERA = 'Tirar Foto com GPS';
const GALLERY = 'Escolher da Galeria';
const POSITION = { latitude: -23.55052, longitude: -46.633308, accuracy: 5 };

/** Opens the sheet over two other screens, so that going back once too often shows. */
async function open(folhaId = 'f1') {
  const app = await renderApp({
    'processos/[processoId]/folha/[folhaId]': FolhaVistoriaScreen,
  });
  act(() => router.push('/dashboard'));
  // The number and year in the query are what a new sheet shows as its protocol, 123/2024.
  act(() => router.push(`/processos/p1/folha/${folhaId}?numeroProcesso=123&anoProcesso=2024`));
  await settle();
  return app;
}

const button = (name: string | RegExp) => screen.getByRole('button', { name });

async function press(name: string | RegExp) {
  fireEvent.press(button(name));
  await settle();
}

async function type(label: string, text: string) {
  fireEvent.changeText(screen.getByLabelText(label), text);
  await settle();
}

const save = () => press('Salvar e Voltar');
/**
 * An answered dialog leaves the list, so this holds only the ones still open, each as title and
 * message.
 */
const dialogs = () => openDialogs.map(({ title, message }) => `${title}: ${message}`);
const storedFolha = () => StorageService.getFolhaById('f1');
const storedFotos = () => StorageService.getFotosByFolhaId('f1');

// The database must exist before the sign-in and the two saves. The sheet has no observation,
// which lets a test check that an empty one stays undefined.
beforeEach(async () => {
  await initDatabase();
  await signInDemoUser();
  await StorageService.saveVistoria(aVistoria('v1', ['p1']));
  await StorageService.saveFolhaVistoria(aFolha('f1', 'p1', { observacao: undefined }));
});
afterEach(() => jest.restoreAllMocks());

describe('the form', () => {
  test('an empty sheet is not saved, and its 19 messages follow the typing', async () => {
    const app = await open('new');
    expect(screen.getByLabelText('Protocolo (Número/Ano) *')).toHaveDisplayValue('123/2024');
    // The card is closed during the save and opened again before the count, so closing a card must
    // not exempt its fields from validation.
    await press(/^Identificação/);
    await save();
    await press(/^Identificação/);

    expect(screen.getByText(/^Por favor, verifique os campos/)).toBeOnTheScreen();
    const messages = () => screen.getAllByText(/^Selecione uma opção de|deve (ter|ser)/);
    expect(messages()).toHaveLength(19);
    await type('Logradouro *', 'Rua');
    // One character over the limit of 1000.
    await type('Observações', 'x'.repeat(1001));
    expect(screen.queryByText(/^Logradouro deve/)).toBeNull();
    expect(screen.getByText('Observação deve ter no máximo 1000 caracteres')).toBeOnTheScreen();
    expect(app.getPathname()).toBe('/processos/p1/folha/new');
  });

  test('a double tap saves once, concludes the case and closes one screen', async () => {
    const app = await open();
    await type('Logradouro *', 'Rua Nova');
    // The closed card must not drop its values: the stored sheet is compared with the full set
    // below.
    await press(/^Edificação/);
    const saveButton = button('Salvar e Voltar');
    // Both presses happen within one act and on the same button, before the screen can redraw it
    // as busy.
    await act(async () => [1, 2].forEach(() => fireEvent.press(saveButton)));
    await settle();

    expect(dialogs()).toEqual(['Sucesso: Folha salva e processo atualizado']);
    expect(await storedFolha()).toMatchObject({
      ...FOLHA_VALUES,
      logradouro: 'Rua Nova',
      observacao: undefined,
    });
    expect(await StorageService.getProcessoStatus('p1')).toBe('CONCLUIDA');
    expect(app.getPathname()).toBe('/dashboard');
  });

  test('an unchanged sheet closes without a write, even in an accepted case', async () => {
    await StorageService.markProcessoAsSynced('p1');
    const app = await open();
    // Typing another value and then the stored one leaves the sheet unchanged. The accepted case
    // would refuse a write with a dialog, so an empty list shows that none was tried.
    await type('Posse *', 'Outra');
    await type('Posse *', FOLHA_VALUES.posse);
    await save();
    expect([dialogs(), app.getPathname()]).toEqual([[], '/dashboard']);
  });

  // A decimal field keeps the text as typed and stores what can be read up to the first character
  // that does not fit: "1,250,5" gives 1.25 and ".50e3" gives 0.5. A whole number is tidied at
  // once, "012b" to 12. The registration number takes 14 digits in groups of 2, 2, 3, 4 and 3, so
  // the fifteenth is dropped; its empty object means that only the display is checked.
  test.each([
    ['Área Construída (m²) *', '150,', '150,', { area_construida: 150 }],
    ['Área Construída (m²) *', '1,250,5', '1,250,5', { area_construida: 1.25 }],
    ['Área Construída (m²) *', '.50e3', '.50e3', { area_construida: 0.5 }],
    ['Área Construída (m²) *', '', '', { area_construida: 0 }],
    ['Número Predial *', '012b', '12', { nPredial: 12 }],
    ['Número Predial *', '', '0', { nPredial: 0 }],
    ['Inscrição Cadastral *', '998877766665554', '99.88.777.6666.555', {}],
  ])('%s typed as "%s" shows "%s" and stores %j', async (label, typed, shown, stored) => {
    await open();
    await type(label, typed);
    expect(screen.getByLabelText(label)).toHaveDisplayValue(shown);
    await save();
    expect(await storedFolha()).toMatchObject(stored);
  });

  // The trouble starts after the sheet has been opened and edited, so the screen cannot have known
  // of it on loading. The title uses the row's index because the first column holds functions.
  test.each([
    [() => breakWrites('UPDATE ON folhas_vistoria'), 'Não foi possível salvar a folha de vistoria'],
    [() => StorageService.markProcessoAsSynced('p1'), ACCEPTED],
    [() => StorageService.deleteVistoriaCompleta('v1'), ACCEPTED],
  ])('a failed save says why and keeps the values (%#)', async (spoil, message) => {
    const app = await open();
    await type('Logradouro *', 'Rua Nova');
    await spoil();
    await save();

    expect(dialogs()).toEqual([`Erro: ${message}`]);
    expect(screen.getByLabelText('Logradouro *')).toHaveDisplayValue('Rua Nova');
    expect(button('Salvar e Voltar')).toBeEnabled();
    expect(app.getPathname()).toBe('/processos/p1/folha/f1');
  });

  /** Saves one street, and types another while the store is still writing the first. */
  async function typeWhileSaving(logradouro: string) {
    const app = await open();
    await type('Logradouro *', 'Rua Nova');
    let release = () => {};
    // This transaction stays open until release is called, which keeps the save waiting behind it.
    // Its callback is what sets release, so it has to have started by then. It is not awaited, as
    // that would block the test.
    void db.transaction(() => new Promise<void>((resolve) => (release = resolve)));
    await save();
    await type('Logradouro *', logradouro);
    release();
    await settle();
    return app;
  }

  // The second street is the one stored before the screen opened. Compared with the values first
  // loaded it would look unchanged, and "Rua Nova" would stay in the store.
  test.each(['Rua Mais Nova', FOLHA_VALUES.logradouro])(
    '"%s", typed while the save is writing, is saved too',
    async (logradouro) => {
      const app = await typeWhileSaving(logradouro);

      expect(await storedFolha()).toMatchObject({ logradouro });
      expect(dialogs()).toEqual(['Sucesso: Folha salva e processo atualizado']);
      expect(app.getPathname()).toBe('/dashboard');
    },
  );

  // "R" is too short to be valid. The first street has been written by then, but there is no
  // success dialog and the screen stays, so the user can correct the rest.
  test('an invalid change typed while the save is writing keeps the screen open', async () => {
    const app = await typeWhileSaving('R');

    expect(await storedFolha()).toMatchObject({ logradouro: 'Rua Nova' });
    expect(screen.getByText(/^Por favor, verifique os campos/)).toBeOnTheScreen();
    expect([dialogs(), app.getPathname()]).toEqual([[], '/processos/p1/folha/f1']);
  });

  // "Rua Nova" repeats the text of the failed save and the other street is the text from before
  // it. Neither may pass for an unchanged sheet, or the case would never reach CONCLUIDA.
  test.each(['Rua Nova', FOLHA_VALUES.logradouro])(
    'after a failed status step, saving "%s" repeats every step',
    async (logradouro) => {
      await open();
      await type('Logradouro *', 'Rua Nova');
      // breakWrites gives back the function that makes the table writable again.
      const cure = await breakWrites('INSERT ON processo_dados_coletados');
      await save();
      await cure();
      await type('Logradouro *', logradouro);
      await save();

      expect(await storedFolha()).toMatchObject({ logradouro });
      expect(await StorageService.getProcessoStatus('p1')).toBe('CONCLUIDA');
    },
  );

  test('a sheet that cannot be read is not offered as a blank one', async () => {
    // Renaming the table makes the read fail without losing its rows, so the retry below can still
    // find them.
    await db.exec('ALTER TABLE folhas_vistoria RENAME TO away');
    await open();
    expect(screen.queryByRole('button', { name: /Salvar/ })).toBeNull();

    await db.exec('ALTER TABLE away RENAME TO folhas_vistoria');
    await press('Tentar Novamente');
    expect(screen.getByLabelText('Área Construída (m²) *')).toHaveDisplayValue('150.5');
  });

  test('typing redraws its own field alone, before and after a failed validation', async () => {
    await open('new');
    // Each field's control function is spied on, so its call count tells whether that field was
    // drawn.
    const draws = Object.entries(FIELD_ROWS).map(
      ([name, row]) => [name, jest.spyOn(row, 'control')] as const,
    );
    async function redrawnBy(text: string) {
      // Clears the counts but leaves the spies in place for the next round.
      jest.clearAllMocks();
      await type('Logradouro *', text);
      return draws.filter(([, spy]) => spy.mock.calls.length > 0).map(([name]) => name);
    }

    expect(await redrawnBy('R')).toEqual(['logradouro']);
    await save();
    expect(await redrawnBy('Rua')).toEqual(['logradouro']);
  });
});

describe('the photos', () => {
  let captureView: jest.SpyInstance;

  // Gives back a new cache file with the camera's picture in it, as a capture of the drawing
  // would. It is a fresh file each time because the code under test moves or removes what it gets.
  async function capturedDrawing() {
    const uri = phone.newCacheUri('png');
    writeFileSync(fileURLToPath(uri), camera.picture ?? '');
    return uri;
  }

  beforeEach(async () => {
    camera.picture = await makeJpeg(600, 400);
    gps.fix = async () => ({ coords: POSITION, timestamp: Date.now() });
    gps.lastKnown = await gps.fix('high');
    captureView = jest.spyOn(capture, 'captureView').mockImplementation(capturedDrawing);
  });

  async function choose(source: string) {
    await press('Adicionar Foto');
    await answerDialog('Adicionar Foto', source);
    await settle();
  }

  /** The picture, then the emblem. */
  const drawnImages = () => screen.UNSAFE_getByType(WatermarkImageCapture).findAllByType(Image);

  // Both images must report that they have loaded before the capture is due, and it then waits 800
  // ms for the drawing to appear.
  async function draw(images = drawnImages()) {
    await act(async () => images.forEach((image) => fireEvent(image, 'load')));
    await passTime(800);
  }

  test('a shot is stamped with its position, and outlives the cache', async () => {
    await open();
    await choose(CAMERA);
    expect(button('Adicionar Foto')).toBeDisabled();
    // The drawing is hidden from accessibility, and queries skip it unless told otherwise.
    const hidden = { includeHiddenElements: true };
    expect(screen.getByText('Lat: -23.550520, Lng: -46.633308', hidden)).toBeOnTheScreen();
    // The tests' screen has density 2.
    const drawing = screen.UNSAFE_getByType(WatermarkImageCapture).findByType(View);
    // 600 by 400 pixels at density 2 are 300 by 200 layout units.
    expect(drawing.props.style).toMatchObject({ width: 300, height: 200 });
    await draw();

    // With the cache gone, the size read below can only come from a file kept elsewhere.
    await files.remove(phone.uri('cache'));
    const [foto] = await storedFotos();
    expect(foto).toMatchObject({
      nomeOriginal: expect.stringMatching(/^foto_\d+\.jpg$/),
      tamanho: (await files.info(foto?.uri ?? '')).size,
      largura: 600,
      latitude: POSITION.latitude,
      longitude: POSITION.longitude,
      precisaoGps: 5,
      metadata: { watermarkBurnedIn: true, compressionAttempts: 1 },
    });
    expect(button('Ver foto 1, GPS')).toBeOnTheScreen();
    expect(dialogs()).toEqual([]);
  });

  // The first text, with "foi salva", is not the default notice of the capture hook, so the screen
  // must supply its own. The flag s lets the dots run across line breaks.
  test.each([
    [CAMERA, { enabled: false }, /^Localização Indisponível: .*foi salva.*desabilitado/s],
    [CAMERA, { lastKnown: null, fix: () => Promise.reject(new Error()) }, /O GPS demorou muito/],
    [CAMERA, { permission: 'undetermined', answer: 'denied' }, /^Permissão de Localização/],
    [GALLERY, {}, /^Foto da Galeria/],
  ])('"%s" with %j keeps the photo without a position', async (source, device, notice) => {
    Object.assign(gps, device);
    await open();
    await choose(source);
    await passTime(500);
    await draw();

    expect(dialogs()).toEqual([expect.stringMatching(notice)]);
    expect(button('Ver foto 1, N/A')).toBeOnTheScreen();
    expect(button('Adicionar Foto')).toBeEnabled();
  });

  // No picture stands for a cancelled camera, which shows nothing. A refused permission shows the
  // error of its own source.
  test.each([
    [CAMERA, { picture: null }, []],
    [CAMERA, { permitted: false }, ['Erro: Não foi possível capturar a foto. Tente novamente.']],
    [GALLERY, { permitted: false }, ['Erro: Não foi possível selecionar a foto. Tente novamente.']],
  ])('"%s" with %j stores nothing', async (source, device, shown) => {
    Object.assign(camera, device);
    await open();
    await choose(source);

    expect([dialogs(), await storedFotos()]).toEqual([shown, []]);
    expect(button('Adicionar Foto')).toBeEnabled();
  });

  const goBack = () => act(async () => router.back());

  // Each mishap hits a different stage of the stamping. For the emblem, draw lets 800 ms pass and
  // the row adds 14,200, which together reach the loading limit of 15 seconds.
  test.each<[string, () => Promise<unknown>]>([
    ['the capture fails', () => (captureView.mockRestore(), draw())],
    [
      'the picture fails to load',
      () => act(async () => drawnImages()[0]?.props.onError({ nativeEvent: {} })),
    ],
    ['the emblem never loads', () => draw(drawnImages().slice(0, 1)).then(() => passTime(14_200))],
    ['the screen is left before the picture loads', goBack],
    [
      'the screen is left during the capture',
      async () => {
        let finish = () => {};
        const held = new Promise<void>((resolve) => (finish = resolve));
        // The capture begins within draw and is held until the screen has been left. A drawing
        // that arrives after that must not count as a stamp.
        captureView.mockImplementation(() => held.then(capturedDrawing));
        await draw();
        await goBack();
        finish();
      },
    ],
  ])('the photo is kept without its stamp when %s', async (_, mishap) => {
    await open();
    await choose(CAMERA);
    await mishap();
    await settle();

    expect(dialogs()).toEqual([expect.stringMatching(/^Aviso: .*sem marca d'água visível\.$/)]);
    expect(await storedFotos()).toMatchObject([
      { largura: 600, metadata: { watermarkBurnedIn: false, originalSize: 0, finalSize: 0 } },
    ]);
    // No button may stay disabled, as one would if the job were never cleared.
    expect(screen.queryByRole('button', { disabled: true })).toBeNull();
  });

  // The save is pressed while the picture is still undrawn. If it did not wait, the screen would
  // close and take the drawing with it, and the photo would lose its stamp.
  test('saving waits for a photo that is still being stamped', async () => {
    const app = await open();
    await choose(CAMERA);
    await save();
    await draw();

    expect(await storedFotos()).toMatchObject([{ metadata: { watermarkBurnedIn: true } }]);
    expect(app.getPathname()).toBe('/dashboard');
  });

  test('going back while a save waits for the position loses nothing', async () => {
    // This position never arrives, so only a time limit can end the wait.
    Object.assign(gps, { lastKnown: null, fix: () => new Promise(() => {}) });
    const app = await open();
    await type('Logradouro *', 'Rua Nova');
    await choose(CAMERA);
    await save();
    // The user leaves while the save is pending. The save must still finish, but must not go back
    // a second time, which would leave the dashboard.
    await goBack();
    await passTime(15_000);

    expect(await storedFotos()).toHaveLength(1);
    expect(await storedFolha()).toMatchObject({ logradouro: 'Rua Nova' });
    expect(app.getPathname()).toBe('/dashboard');
  });

  // The store refuses the photo after its file has been moved to the document directory, so that
  // file has to be removed again.
  test('a photo that cannot be stored is reported, and leaves no file', async () => {
    await breakWrites('INSERT ON fotos_folha_vistoria');
    await open();
    await choose(CAMERA);
    await draw();

    expect(dialogs()).toEqual(['Erro: Não foi possível adicionar a foto']);
    expect(screen.getByText('Nenhuma foto')).toBeOnTheScreen();
    expect(await files.list(`${files.documentDirectory}fotos`)).toEqual([]);
  });

  test('a photo is removed once confirmed, and no longer once its case is accepted', async () => {
    await storeFolha(aFolha('f1', 'p1'), ['a', 'b']);
    await open();
    async function removeFirst(answer: string) {
      await press('Remover foto 1');
      await answerDialog('Remover Foto', answer);
      await settle();
    }

    await removeFirst('Cancelar');
    expect(screen.getByText('2 fotos')).toBeOnTheScreen();
    await removeFirst('Remover');
    await StorageService.markProcessoAsSynced('p1');
    // After the first removal, photo 1 is b. The case has been accepted since, so b must keep both
    // its entry and its file.
    await removeFirst('Remover');

    expect(dialogs()).toEqual([`Erro: ${ACCEPTED}`]);
    expect(screen.getByText('1 foto')).toBeOnTheScreen();
    expect([await exists(photoUri('a')), await exists(photoUri('b'))]).toEqual([false, true]);
  });

  test('the camera does not open for a new sheet of an accepted case', async () => {
    await StorageService.markProcessoAsSynced('p1');
    await open('new');
    await press('Adicionar Foto');
    // The error is the only dialog, which shows that the choice between camera and gallery was
    // never offered.
    expect(dialogs()).toEqual([`Erro: ${ACCEPTED}`]);
  });
});
