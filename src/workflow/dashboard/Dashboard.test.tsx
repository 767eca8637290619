/*
 * Runs the dashboard inside a small app with a signed-in user, a local database and a test server.
 * The tests set up what the device and the server hold, open the screen, and check the texts and
 * the current path. They cover the empty view, the download badge, the readiness banner and
 * signing out. Data saved after the screen has opened is brought in by a pull to refresh.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { router } from 'expo-router';
import { FlatList } from 'react-native';

import { keyValueStore } from '@/platform/keyValueStore';
import { secureStore } from '@/platform/secureStore';
import { initDatabase, StorageService, StorageSyncService } from '@/store';
import { apiClient } from '@/sync/api/apiClient';
import { assignOnServer } from '@tests/support/assignOnServer';
import { aFolha, aVistoria, storeFolha } from '@tests/support/builders';
import { answerDialog } from '@tests/support/dialogs';
import { press } from '@tests/support/press';
import { renderApp, settle, signInDemoUser } from '@tests/support/renderApp';

import { Dashboard } from './Dashboard';

/**
 * Fills the routes the dashboard leads to; the tests look at the path, not at what is drawn there.
 */
const blank = () => null;

const open = () =>
  renderApp(
    {
      '(auth)/dashboard': Dashboard,
      '(auth)/vistorias-disponiveis': blank,
      '(auth)/vistorias/[id]': blank,
    },
    '/dashboard',
  );

async function pullToRefresh() {
  // Calls the list's onRefresh handler directly, with no gesture to simulate.
  fireEvent(screen.UNSAFE_getByType(FlatList), 'refresh');
  await settle();
}

beforeEach(async () => {
  await initDatabase();
  await signInDemoUser();
});

// Puts back the secureStore method that the sign-out test replaces.
afterEach(() => jest.restoreAllMocks());

test('with nothing here or on the server, no download is offered', async () => {
  await open();

  expect(screen.getByText('Fiscal!')).toBeOnTheScreen();
  expect(screen.getByText(/Não há vistorias disponíveis no momento/)).toBeOnTheScreen();
  // The pattern fits both the header's shortcut and the empty view's button, so neither may be
  // there.
  expect(screen.queryByRole('button', { name: /disponíveis/i })).toBeNull();
});

test('the empty view leads to what the server holds', async () => {
  assignOnServer(aVistoria('v1'));
  const app = await open();

  expect(screen.getByText(/Existem 1 vistoria disponível para download/)).toBeOnTheScreen();
  await press('Ver Vistorias Disponíveis');
  expect(app.getPathname()).toBe('/vistorias-disponiveis');
});

test('the badge leaves out what is already on the device, and a double tap opens it once', async () => {
  // Three on the server less v2 on the device leaves 2 for the badge.
  for (const id of ['v1', 'v2', 'v3']) assignOnServer(aVistoria(id));
  await StorageService.saveVistoria(aVistoria('v2'));
  const app = await open();
  expect(screen.getByLabelText('Vistorias disponíveis para download: 2')).toBeOnTheScreen();

  const button = screen.getByRole('button', { name: 'Continuar Vistoria' });
  fireEvent.press(button);
  // Both presses reach the same button. Had the second one pushed a screen too, a single back
  // would not return to the dashboard.
  fireEvent.press(button);
  expect(app.getPathname()).toBe('/vistorias/v2');
  act(() => router.back());
  expect(app.getPathname()).toBe('/dashboard');
});

test('a card shows how ready its inspection is, once work on it has begun', async () => {
  await StorageService.saveVistoria(aVistoria('v1', ['p1', 'p2']));
  await open();
  expect(screen.queryByText(/pendente|Pronta/)).toBeNull();

  // One of two processos now has its folha: one is pending and progress is 50%.
  await storeFolha(aFolha('f1', 'p1'));
  await pullToRefresh();
  expect(screen.getByText('⚠️ 1 processo(s) pendente(s)')).toBeOnTheScreen();
  expect(screen.getByText('50%')).toBeOnTheScreen();

  // A cancelled processo counts as finished, so one concluded and one cancelled make 2/2.
  await StorageSyncService.saveProcessoCancelado('v1', 'p2', 'Imóvel demolido');
  await pullToRefresh();
  expect(screen.getByText('Pronta para sincronizar')).toBeOnTheScreen();
  expect(screen.getByText('2/2')).toBeOnTheScreen();
});

test('a sign-out that fails leaves the dashboard in place, and one that works leaves nothing', async () => {
  const app = await open();
  // Rejects one removal; later calls reach the real method, so the second attempt can succeed.
  jest.spyOn(secureStore, 'remove').mockRejectedValueOnce(new Error('keystore'));
  await press('Sair');
  await answerDialog('Sair', 'Sair');
  expect(app.getPathname()).toBe('/dashboard');

  await press('Sair');
  await answerDialog('Sair', 'Sair');
  expect(app.getPathname()).toBe('/');
  // The token must be gone from the client's memory and from secure storage, and the user from the
  // key-value store.
  expect([
    apiClient.getToken(),
    await secureStore.get('auth_token'),
    await keyValueStore.get('auth_user'),
  ]).toEqual([null, null, null]);
});
