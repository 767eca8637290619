/*
 * Tests the inspection screen by way of the rendered app, with presses and dialogs on one side and
 * the store's contents on the other. Before each test an inspection with two cases is saved, and
 * open() then shows it with the first case expanded. Where a test needs another starting point,
 * such as a stored sheet or a cancelled case, it has to be written before open(), unless the test
 * is about a change behind the screen's back.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { router } from 'expo-router';

import { initDatabase, StorageService, StorageSyncService } from '@/store';
import {
  aDocumento,
  aFolha,
  aProcesso,
  aVistoria,
  breakWrites,
  storeFolha,
} from '@tests/support/builders';
import { connectivity } from '@tests/support/device/network';
import { answerDialog, openDialogs } from '@tests/support/dialogs';
import { press } from '@tests/support/press';
import { passTime, renderApp, settle } from '@tests/support/renderApp';

import { VistoriaScreen } from './VistoriaScreen';
import { ProcessoOverview } from '../processo/ProcessoOverview';

/**
 * Has 15 characters, so it passes the minimum of 10.
 */
const REASON = 'Imóvel demolido';
const DELETE = 'Excluir Folha de Vistoria';

/** With the first case open. */
async function open() {
  const app = await renderApp(
    {
      '(auth)/vistorias/[id]': VistoriaScreen,
      '(auth)/processos/[processoId]/folha/[folhaId]': () => null,
    },
    '/vistorias/v1',
  );
  // Leaves the first card open, so a further press on it closes it.
  await press(/PROCESSO 1/);
  return app;
}

/**
 * Lets 600 ms go by after the return, as long as the debounce the sheet section sets for its
 * navigation.
 */
async function goBack() {
  act(() => router.back());
  await passTime(600);
}

beforeEach(async () => {
  await initDatabase();
  // Four ways to hold a document: 'local' has a file, 'remote' relies on its URL, 'lost' has a
  // path that cannot be opened, and 'none' has neither URL nor path.
  const documentos = [
    aDocumento('local', { localPath: 'file:///planta.pdf' }),
    aDocumento('remote'),
    aDocumento('lost', { urlArquivo: undefined, localPath: '/no/address' }),
    aDocumento('none', { urlArquivo: undefined }),
  ];
  // The second case has no year, which the test of the route's parameters relies on.
  await StorageService.saveVistoria(
    aVistoria('v1', [
      aProcesso('p1', { numeroProcesso: '1042', documentos }),
      aProcesso('p2', { anoProcesso: undefined }),
    ]),
  );
});

test('a return from the sheet screen shows its work, and offers the synchronisation once all is done', async () => {
  // With p2 already cancelled, p1 is the one case left to finish, so a single sheet is enough to
  // reach 2 of 2.
  await StorageSyncService.saveProcessoCancelado('v1', 'p2', REASON);
  const app = await open();
  expect(screen.queryByText('Sincronizar Dados')).toBeNull();

  await press('Nova Folha');
  expect(app.getSearchParams()).toEqual({
    processoId: 'p1',
    folhaId: 'new',
    numeroProcesso: '1042',
    anoProcesso: '2026',
    vistoriaId: 'v1',
  });
  // Stored directly, in place of the work that the sheet screen would do.
  await storeFolha(aFolha('f1', 'p1'));
  await goBack();

  expect(screen.getByText('2 de 2 processos finalizados')).toBeOnTheScreen();
  expect(screen.getByText('Sincronizar Dados')).toBeOnTheScreen();
  expect(screen.getByRole('button', { name: /PROCESSO 1/ })).toBeCollapsed();
  // The card came back folded and must be opened first; otherwise the missing cancel button would
  // prove nothing.
  await press(/PROCESSO 1/);
  expect(screen.queryByText('Cancelar Processo')).toBeNull();
});

test('a sheet of a case without a year is edited without one', async () => {
  await storeFolha(aFolha('f1', 'p2'));
  const app = await open();
  await press(/PROCESSO 2/);
  await press(/Editar folha/);

  // The strict comparison also fails on a key that is present but undefined, so it shows that the
  // year is truly left out.
  expect(app.getSearchParams()).toStrictEqual({
    processoId: 'p2',
    folhaId: 'f1',
    numeroProcesso: 'p2',
  });
});

test('opening or closing a card does not draw the others again', async () => {
  await open();
  // An element gets new props exactly when its parent draws.
  const drawn = () => screen.UNSAFE_getAllByType(ProcessoOverview).map(({ props }) => props);
  // Taken after open(), so the press below closes the first card. Its props must then be a new
  // object, while those of the second must be the very same one.
  const [first, second] = drawn();
  await press(/PROCESSO 1/);

  expect(drawn()[0]).not.toBe(first);
  expect(drawn()[1]).toBe(second);
});

test('a document opens when it is on the device or there is a connection', async () => {
  connectivity.goOffline();
  await open();
  // Only 'none' lacks both a URL and a path; 'lost' still gets its button and fails on opening.
  expect(screen.getAllByText('Não disponível')).toHaveLength(1);

  await press('Visualizar Documento local');
  await press('Fechar documento');
  await press('Visualizar Documento lost');
  expect((await answerDialog('Erro', 'OK')).message).toBe(
    'Documento não disponível para visualização',
  );
  await press('Visualizar Documento remote');
  await answerDialog('Sem Internet', 'OK');
  // The refused document must not have opened the viewer behind the dialog.
  expect(screen.queryByLabelText('Fechar documento')).toBeNull();

  // The same document now opens, so it was the connection alone that held it back.
  act(() => connectivity.goOnline());
  await press('Visualizar Documento remote');
  expect(screen.getByLabelText('Fechar documento')).toBeOnTheScreen();
});

test('the dialog insists on a reason and starts afresh, and the badge then tells the reason', async () => {
  const type = (text: string) =>
    fireEvent.changeText(screen.getByLabelText('Motivo do cancelamento'), text);
  await open();
  await press('Cancelar Processo');
  // Thirteen characters with the blanks but nine without, so a check on the raw text would wrongly
  // let it through.
  type('  123456789  ');
  await press('Confirmar');
  expect(screen.getByText('O motivo deve ter no mínimo 10 caracteres')).toBeOnTheScreen();
  // Typing clears the error and brings the counter back, which counts 8 for the trimmed text.
  type(' 12345678 ');
  expect(screen.getByText('8/10 caracteres')).toBeOnTheScreen();

  // Left with text in the field, so that 0/10 after reopening shows a fresh start.
  await press('Cancelar');
  await press('Cancelar Processo');
  expect(screen.getByText('0/10 caracteres')).toBeOnTheScreen();
  // The blanks around the reason are gone in the message compared at the end, which shows that the
  // trimmed text was stored.
  type(` ${REASON} `);
  await press('Confirmar');
  await answerDialog('Cancelado', 'OK');

  await press('Cancelado. Ver motivo');
  expect(openDialogs).toMatchObject([{ title: 'Motivo do Cancelamento', message: REASON }]);
});

describe('deleting a sheet', () => {
  // Runs after the outer beforeEach, so the case p1 exists by the time its sheet is stored.
  beforeEach(() => storeFolha(aFolha('f1', 'p1')));

  // The deletion goes on after the answer, with the store and the reload, so the helper waits for
  // things to settle before a test looks.
  async function answerDeletion(answer: string) {
    await press(/Excluir folha/);
    await answerDialog(DELETE, answer);
    await settle();
  }

  test('asks first, and the last one takes its case back to pending', async () => {
    await open();
    // "Cancelar" here answers the confirmation, and the sheet must still be stored.
    await answerDeletion('Cancelar');
    expect(await StorageService.countFolhasByProcessoId('p1')).toBe(1);

    await answerDeletion('Excluir');
    expect(openDialogs).toMatchObject([{ message: 'Processo voltou para PENDENTE - sem folhas' }]);
    expect(screen.getByText('Nenhuma folha de vistoria')).toBeOnTheScreen();
    expect(await StorageService.getProcessoStatus('p1')).toBe('PENDENTE');
  });

  test('tells the inspector when it fails', async () => {
    await open();
    // Broken after the screen has loaded, so the failure comes from the deletion itself. The
    // inspector must see the general sentence and not the database's error.
    await breakWrites('DELETE ON folhas_vistoria');
    await answerDeletion('Excluir');

    expect(openDialogs).toMatchObject([
      { title: 'Erro', message: 'Não foi possível deletar a folha de vistoria' },
    ]);
  });
});

// Each row pairs a button with what must be stored for that button to appear; the first two need
// nothing.
test.each<[string, () => Promise<unknown>]>([
  ['Nova Folha', async () => {}],
  ['Cancelar Processo', async () => {}],
  ['Excluir folha', () => storeFolha(aFolha('f1', 'p1'))],
  ['Desfazer Cancelamento', () => StorageSyncService.saveProcessoCancelado('v1', 'p1', REASON)],
])('"%s" on a case that the server has accepted is refused at once', async (name, prepare) => {
  await prepare();
  const app = await open();
  // Marked behind the screen's back, once the card is drawn with its button still in place. The
  // refusal must therefore come from a check made at the press.
  await StorageService.markProcessoAsSynced('p1');
  await press(new RegExp(name));

  expect(openDialogs).toMatchObject([
    { message: 'Este processo já foi sincronizado e não pode mais ser alterado.' },
  ]);
  // Neither the reason dialog nor the sheet screen may have opened besides the message.
  expect(screen.queryByLabelText('Motivo do cancelamento')).toBeNull();
  expect(app.getPathname()).toBe('/vistorias/v1');
});
