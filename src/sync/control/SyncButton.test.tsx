/*
 * Checks the synchronisation button through the rendered app, with a real press, the dialogs it
 * opens and a test server that can be told to stall. Each test starts from inspection v with two
 * finished cases, p and q, and one sheet with one photo in each. The tests follow the run through
 * refusal, success, a stalled photo and a time-out, moving the clock by hand.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { db, initDatabase, StorageService, type VistoriaStatus } from '@/store';
import { aFolha, aVistoria, storeFolha } from '@tests/support/builders';
import { connectivity } from '@tests/support/device/network';
import { answerDialog, findDialog, openDialogs } from '@tests/support/dialogs';
import { downloaded } from '@tests/support/downloaded';
import { press } from '@tests/support/press';
import { passTime, renderApp, settle } from '@tests/support/renderApp';
import { server } from '@tests/support/server';

import { SyncButton } from './SyncButton';

const CONFIRMATION = '🔄 Sincronizar Vistoria?';

/**
 * The label changes with the state, but "Sincronizar dados" and "Sincronizando vistoria" both
 * match this prefix, so one query finds the button idle, running or offline.
 */
const mainButton = () => screen.getByRole('button', { name: /^Sincroniza/ });

async function show(status: VistoriaStatus = 'CONCLUIDA', onSyncComplete?: () => void) {
  const vistoria = (await StorageService.readVistoriaById('v'))!;
  return renderApp({ index: () => <SyncButton {...{ vistoria, status, onSyncComplete }} /> });
}

/**
 * The default is evaluated at each call, so it finds the button as it is rendered then. Passing
 * the retry button takes the same path, confirmation included.
 */
async function confirm(button = mainButton()) {
  fireEvent.press(button);
  await answerDialog(CONFIRMATION, 'Sincronizar');
  await settle();
}

beforeEach(async () => {
  await initDatabase();
  await downloaded(aVistoria('v', ['p', 'q']));
  await storeFolha(aFolha('s', 'p'), ['a']);
  await storeFolha(aFolha('t', 'q'), ['b']);
});

test('it is absent until every case is finished', async () => {
  await show('EM_ANDAMENTO');
  expect(screen.queryByRole('button')).toBeNull();
});

test('it sends nothing without a yes, and leads to the dashboard after a success', async () => {
  const onSyncComplete = jest.fn();
  const app = await show('CONCLUIDA', onSyncComplete);
  fireEvent.press(mainButton());
  await answerDialog(CONFIRMATION, 'Cancelar');
  await settle();
  expect(server.received()).toEqual([]);

  await confirm();
  expect(onSyncComplete).not.toHaveBeenCalled();
  const { message } = await answerDialog('✅ Sincronizado com Sucesso', 'OK');

  expect(message).toContain('Processos sincronizados: 2/2');
  expect(onSyncComplete).toHaveBeenCalledTimes(1);
  expect(app.getPathname()).toBe('/dashboard');
});

test('a stalled photo shows the progress, then its failure and a way to try again', async () => {
  // Three stalls use up the three attempts of the first run, so the later retry gets through.
  server.fail(({ parts }) => parts[0]?.name === 'b.jpg', 'hang', { times: 3 });
  await show();
  await confirm();
  expect(screen.getByText('Sincronizando... 50%')).toBeOnTheScreen();
  expect(screen.getByText('b.jpg')).toBeOnTheScreen();
  expect(mainButton()).toBeDisabled();

  // Three attempts of 30 seconds each, with pauses of 1 and 2 seconds between them.
  for (const ms of [30_000, 1000, 30_000, 2000, 30_000]) await passTime(ms);
  expect((await answerDialog('❌ Erro na Sincronização', 'OK')).message).toMatch(
    /^1 processo\(s\) falharam/,
  );
  expect(screen.getByText('Erro ao enviar 1 foto(s)')).toBeOnTheScreen();
  const retry = screen.getByRole('button', { name: 'Tentar Novamente' });

  act(connectivity.goOffline);
  expect(screen.getByRole('button', { name: /Requer conexão/ })).toBeDisabled();
  // The retry button stays pressable offline, so the press is answered by a dialog.
  fireEvent.press(retry);
  await answerDialog('Sem Conexão', 'OK');

  act(connectivity.goOnline);
  await confirm(retry);
  await findDialog('✅ Sincronizado com Sucesso');
  expect(screen.queryByText('Erro ao enviar 1 foto(s)')).toBeNull();
});

describe('after a time-out', () => {
  async function timeOut() {
    server.fail(/sync-batch/, 'hang', { times: 2 });
    server.fail(/sync-credentials/, 'hang');
    const app = await show();
    await confirm();
    // The steps add up to 300 seconds, after which the time-out is told while the run itself goes
    // on.
    for (const ms of [120_000, 2000, 120_000, 4000, 54_000]) await passTime(ms);
    await answerDialog('⏱️ Timeout de Sincronização', 'OK');
    return app;
  }

  const letRunEnd = () => passTime(120_000);

  // The first case is caught by the check in requestSync, before any confirmation. In the second,
  // the inspection disappears after that check, so a new run starts and report has to recognise
  // the earlier success.
  test.each<[string, () => Promise<unknown>]>([
    ['before the press', () => letRunEnd().then(() => press(/^Sincronizar dados/))],
    [
      'under the confirmation',
      async () => {
        await press(/^Sincronizar dados/);
        await letRunEnd();
        await answerDialog(CONFIRMATION, 'Sincronizar');
      },
    ],
  ])('a run that succeeds %s is told as a success', async (_, askAgain) => {
    const app = await timeOut();
    await askAgain();

    await answerDialog('✅ Sincronizado com Sucesso', 'OK');
    expect([openDialogs, app.getPathname()]).toEqual([[], '/dashboard']);
  });
});

test('an inspection that cannot be read is not taken for a synchronised one', async () => {
  await show();
  // With the table renamed away, the lookup fails; that must not pass for the removal which
  // follows a success.
  await db.exec('ALTER TABLE vistorias RENAME TO away');
  await confirm();
  expect(openDialogs).toMatchObject([{ title: '❌ Erro na Sincronização' }]);
});
