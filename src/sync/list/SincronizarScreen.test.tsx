/*
 * Drives the list screen as a user would, by pressing buttons and answering dialogs, with a server
 * and a network that the test can make fail. Before each test there is one inspection, 'ready',
 * with two finished cases: p has a sheet and q is cancelled, so a full run sends two batches. Time
 * is moved on by passTime, which takes the tests through the waits between attempts and the
 * time-outs.
 */
import { act, screen } from '@testing-library/react-native';

import { initDatabase, StorageSyncService } from '@/store';
import { aFolha, aVistoria, storeFolha } from '@tests/support/builders';
import { connectivity } from '@tests/support/device/network';
import { answerDialog, openDialogs } from '@tests/support/dialogs';
import { downloaded } from '@tests/support/downloaded';
import { press } from '@tests/support/press';
import { passTime, renderApp, settle } from '@tests/support/renderApp';
import { server } from '@tests/support/server';

import { SincronizarScreen } from './SincronizarScreen';
import { SyncOrchestrator } from '../engine/SyncOrchestrator';

beforeEach(async () => {
  await initDatabase();
  await downloaded(aVistoria('ready', ['p', 'q']));
  await storeFolha(aFolha('s', 'p'));
  await StorageSyncService.saveProcessoCancelado('ready', 'q', 'Imóvel demolido');
});

test('it lists what is finished, and "all" sends those that are valid', async () => {
  await downloaded(aVistoria('fresh', ['r']));
  await downloaded(aVistoria('halfway', ['s', 't']));
  await storeFolha(aFolha('half', 's'));
  await downloaded(aVistoria('empty', [], { pendingSync: true }));
  await downloaded(aVistoria('blocked', ['u']));
  // Concluded by its status but without a sheet, so the list shows it and the check before a run
  // turns it down.
  await StorageSyncService.saveProcessoStatusChange('blocked', 'u', 'CONCLUIDA');
  await renderApp({ index: SincronizarScreen });

  // Of the five inspections only two are listed. Both sides are in alphabetical order, so the
  // order of the cards plays no part.
  expect(
    screen
      .getAllByText(/^#/)
      .map(({ children }) => children[0])
      .sort(),
  ).toEqual(['#BLOCKED', '#READY']);
  // Has to wait, since a card counts the sheets asynchronously and shows its readiness only
  // afterwards.
  expect(await screen.findByText('1 concluídos, 1 cancelados')).toBeOnTheScreen();
  expect(screen.getByText('⚠️ Sincronização bloqueada')).toBeOnTheScreen();

  await press('Sincronizar Todas (2)');
  await answerDialog('Sincronizar Todas', 'Sim, sincronizar');
  const { message } = await answerDialog('Confirmar Sincronização', 'Sincronizar Todas');
  await settle();
  await answerDialog('✅ Sincronizado', 'OK');

  // The button counts both listed inspections, while the confirmation speaks only of the one that
  // can be sent.
  expect(message).toContain('as 1 vistoria(s) válida(s)');
  expect(await screen.findByText('1 Vistoria')).toBeOnTheScreen();
  expect(server.received(/blocked/)).toEqual([]);
});

test('a partial run shows its progress and its error, and can be finished from its dialog', async () => {
  // Meets only the batch of q, whose body carries the cancelled status. Three failures use up its
  // attempts, so that the retry from the dialog gets through.
  server.fail(({ body }) => JSON.stringify(body).includes('CANCELADA'), 500, { times: 3 });
  await renderApp({ index: SincronizarScreen });
  await press('Sincronizar');
  await answerDialog('Confirmar Sincronização', 'Sincronizar');
  await settle();
  expect(screen.getByText('SINCRONIZANDO')).toBeOnTheScreen();
  // p has been dealt with and q is between its attempts, which makes 1 of 2 cases.
  expect(screen.getByText('50%')).toBeOnTheScreen();

  // The waits before the second and the third attempt.
  await passTime(2000);
  await passTime(4000);
  expect(screen.getByText('ERRO')).toBeOnTheScreen();
  const { message } = await answerDialog('⚠️ Sincronização Parcial', 'Tentar Novamente');
  await settle();
  await answerDialog('✅ Sincronizado', 'OK');

  expect(message).toMatch(/^1 de 2 processos/);
  expect(await screen.findByText('Tudo sincronizado!')).toBeOnTheScreen();
});

test('a run that goes on after its time-out leaves the card usable, and is not called a failure', async () => {
  // Leaves the three attempts at the first batch without an answer.
  server.fail(/sync-batch/, 'hang', { times: 3 });
  await renderApp({ index: SincronizarScreen });
  await press('Sincronizar');
  await answerDialog('Confirmar Sincronização', 'Sincronizar');
  await settle();
  // Two attempts of 120 s with waits of 2 s and 4 s make 246 s. Another 54 s bring the sum to 300
  // s, when the time-out dialog is open while the third attempt still runs.
  for (const ms of [120_000, 2000, 120_000, 4000, 54_000]) await passTime(ms);
  await answerDialog('⏱️ Timeout', 'OK');

  // Completes the 120 s of the third attempt, as 54 + 66 = 120. The run then ends with a case
  // unsent, and the card shows the error.
  await passTime(66_000);
  expect(screen.getByText('ERRO')).toBeOnTheScreen();

  // Finishes the inspection without the screen taking part, so the button on the card is pressed
  // for one that is already done. That must still end in the success dialog.
  await SyncOrchestrator.sincronizarVistoria('ready');
  await press('Tentar Novamente');
  await answerDialog('Confirmar Sincronização', 'Sincronizar');
  await answerDialog('✅ Sincronizado', 'OK');
});

test('the next inspection and "Tentar Novamente" notice a connection that was lost meanwhile', async () => {
  await downloaded(aVistoria('older', ['r'], { dataVistoria: new Date(1000) }));
  await storeFolha(aFolha('t', 'r'));
  server.fail(({ body }) => JSON.stringify(body).includes('CANCELADA'), 500);
  await renderApp({ index: SincronizarScreen });
  await press('Sincronizar Todas (2)');
  await answerDialog('Sincronizar Todas', 'Sim, sincronizar');
  await answerDialog('Confirmar Sincronização', 'Sincronizar Todas');
  await settle();

  // The connection goes while the failed batch still has attempts left, so the loss comes in the
  // middle of a run.
  act(connectivity.goOffline);
  for (const ms of [2000, 4000]) await passTime(ms);
  await answerDialog('⚠️ Sincronização Parcial', 'Tentar Novamente');
  // One dialog belongs to the inspection that was next in the run, the other to the retry.
  expect(openDialogs).toMatchObject([{ title: 'Sem Conexão' }, { title: 'Sem Conexão' }]);
});

test('offline, it says so without asking', async () => {
  await renderApp({ index: SincronizarScreen });
  act(connectivity.goOffline);
  await press('Sincronizar');
  // toMatchObject also compares the length of an array, so a confirmation dialog beside this one
  // would fail the test.
  expect(openDialogs).toMatchObject([{ title: 'Sem Conexão' }]);
});
