import { act, fireEvent, screen } from '@testing-library/react-native';

import { initDatabase, StorageService, type VistoriaStatus } from '@/store';
import { aFolha, aVistoria, storeFolha } from '@tests/support/builders';
import { connectivity } from '@tests/support/device/network';
import { answerDialog, findDialog } from '@tests/support/dialogs';
import { downloaded } from '@tests/support/downloaded';
import { passTime, renderApp, settle } from '@tests/support/renderApp';
import { server } from '@tests/support/server';

import { SyncButton } from './SyncButton';

const CONFIRMATION = '🔄 Sincronizar Vistoria?';

const mainButton = () => screen.getByRole('button', { name: /^Sincroniza/ });

async function show(status: VistoriaStatus = 'CONCLUIDA', onSyncComplete?: () => void) {
  const vistoria = (await StorageService.readVistoriaById('v'))!;
  return renderApp({ index: () => <SyncButton {...{ vistoria, status, onSyncComplete }} /> });
}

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
  server.fail(({ parts }) => parts[0]?.name === 'b.jpg', 'hang', { times: 3 });
  await show();
  await confirm();
  expect(screen.getByText('Sincronizando... 50%')).toBeOnTheScreen();
  expect(screen.getByText('b.jpg')).toBeOnTheScreen();
  expect(mainButton()).toBeDisabled();

  for (const ms of [30_000, 1000, 30_000, 2000, 30_000]) await passTime(ms);
  expect((await answerDialog('❌ Erro na Sincronização', 'OK')).message).toMatch(
    /^1 processo\(s\) falharam/,
  );
  expect(screen.getByText('Erro ao enviar 1 foto(s)')).toBeOnTheScreen();
  const retry = screen.getByRole('button', { name: 'Tentar Novamente' });

  act(connectivity.goOffline);
  expect(screen.getByRole('button', { name: /Requer conexão/ })).toBeDisabled();
  fireEvent.press(retry);
  await answerDialog('Sem Conexão', 'OK');

  act(connectivity.goOnline);
  await confirm(retry);
  await findDialog('✅ Sincronizado com Sucesso');
  expect(screen.queryByText('Erro ao enviar 1 foto(s)')).toBeNull();
});
