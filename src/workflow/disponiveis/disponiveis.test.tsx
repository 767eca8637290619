/*
 * Drives the list of downloadable inspections against a test server, with a connection that can be
 * cut. The tests follow a press through the optional question to the download route, and check
 * which list stays on screen when loading is impossible, fails or returns an odd reply. Each one
 * starts with v1 assigned on the server and nothing saved on the device.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { http } from '@/platform/http';
import { initDatabase, StorageService } from '@/store';
import { assignOnServer } from '@tests/support/assignOnServer';
import { aVistoria } from '@tests/support/builders';
import { connectivity } from '@tests/support/device/network';
import { answerDialog } from '@tests/support/dialogs';
import { press } from '@tests/support/press';
import { passTime, renderApp, settle, signInDemoUser } from '@tests/support/renderApp';
import { server } from '@tests/support/server';

import { VistoriasDisponiveisScreen } from './VistoriasDisponiveisScreen';

/**
 * The download route draws nothing, as its path and parameters are what the tests check.
 */
const open = () =>
  renderApp(
    {
      '(auth)/vistorias-disponiveis': VistoriasDisponiveisScreen,
      '(auth)/download-vistoria': () => null,
    },
    '/vistorias-disponiveis',
  );

beforeEach(async () => {
  await initDatabase();
  await signInDemoUser();
  assignOnServer(aVistoria('v1', ['p1']));
});

test('with nothing on the device, a press leads straight to the download', async () => {
  const app = await open();
  expect(screen.getByText('1 Vistoria')).toBeOnTheScreen();
  expect(screen.getByText('1 processo')).toBeOnTheScreen();

  await press('Baixar para Offline');
  expect(app.getPathnameWithParams()).toBe('/download-vistoria?vistoriaId=v1');
});

test('with an inspection on the device it asks first, and the button rests after a press', async () => {
  const app = await open();
  // Saved after the screen has loaded, so the question appears only if the device is read again at
  // the press.
  await StorageService.saveVistoria(aVistoria('v0'));

  await press('Baixar para Offline');
  expect(await answerDialog('Vistorias Ativas', 'Cancelar')).toMatchObject({
    message: 'Você já possui 1 vistoria ativa. Deseja baixar mais uma?',
  });
  expect(app.getPathname()).toBe('/vistorias-disponiveis');
  // The answer was no, yet the button still rests: its pause does not depend on the outcome.
  expect(screen.getByRole('button', { name: 'Abrindo...' })).toBeDisabled();

  // As long as the card's PAUSE_MS, after which the button can be pressed again.
  await passTime(2000);
  await press('Baixar para Offline');
  await answerDialog('Vistorias Ativas', 'Sim, baixar');
  expect(app.getPathname()).toBe('/download-vistoria');
});

test('the list loads when the connection returns, and outlasts a refresh that fails', async () => {
  // Cut before the screen opens, so the list is not requested at first.
  connectivity.goOffline();
  await open();
  expect(screen.getByText('Tudo em dia!')).toBeOnTheScreen();

  // Coming online is enough to start the load, with no pull by the user.
  act(() => connectivity.goOnline());
  await settle();
  expect(screen.getByText('#V1')).toBeOnTheScreen();

  server.fail(/paginated/, 500);
  fireEvent(screen.UNSAFE_getByType(FlatList), 'refresh');
  await settle();
  // One request on reconnecting and one for the failed refresh.
  expect(server.received(/paginated/)).toHaveLength(2);
  expect(screen.getByText('#V1')).toBeOnTheScreen();
});

// All three are valid JSON of the wrong shape: an object, a string, and an array holding null.
test.each(['{}', '"nenhuma"', '[null]'])(
  'a reply whose list is %s leaves the last good one',
  async (vistorias) => {
    await open();
    const body = `{"vistorias":${vistorias}}`;
    // Replaces the next request alone. Its status is 200, so it is the content that must be turned
    // down.
    jest.spyOn(http, 'request').mockResolvedValueOnce({ status: 200, statusText: '', body });
    fireEvent(screen.UNSAFE_getByType(FlatList), 'refresh');
    await settle();
    expect(screen.getByText('#V1')).toBeOnTheScreen();
  },
);

test('an inspection without a date shows none', async () => {
  // Changes the record on the test server before the screen loads it.
  Object.assign(server.municipality.data.vistorias[0]!, { dataVistoria: null });
  await open();
  expect(screen.getByText('-')).toBeOnTheScreen();
});
