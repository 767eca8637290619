/*
 * Tests the sign-in through the rendered app, from the typed fields to the route, the stored
 * session and the token of the client. `storeCredentials` prepares a user for offline use,
 * `signIn` fills in the form and presses the button, and `server.fail` makes chosen requests go
 * wrong. The database is set up before each test and the spies are undone after it, so a mocked
 * store or log does not leak into the next one.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { hashSync } from 'bcryptjs';

import { http } from '@/platform/http';
import { keyValueStore } from '@/platform/keyValueStore';
import { log } from '@/platform/log';
import { secureStore } from '@/platform/secureStore';
import { findByUsername, initDatabase, saveUser } from '@/store';
import { connectivity } from '@tests/support/device/network';
import { passTime, renderApp, settle, signInDemoUser } from '@tests/support/renderApp';
import { server } from '@tests/support/server';
import { DEMO_ACCOUNT } from '@tools/server/demoData';

import { App } from './App';
import { apiClient } from '../api/apiClient';
import { storeSession } from '../session/storedSession';

const { user, password } = DEMO_ACCOUNT;
const HOUR = 3_600_000;

const WRONG = 'Usuário ou senha incorretos.';
const OFFLINE_SUCCESS = 'Login offline realizado com sucesso!';

/**
 * The age decides the outcome, as the credentials hold for 24 hours: 23.9 is still good and 24.1
 * is not. The cost of 4 is the lowest that bcrypt allows and keeps the hashing quick.
 */
const storeCredentials = (hoursAgo: number, storedPassword = password) =>
  saveUser({
    ...user,
    username: user.usuario,
    hashedPassword: hashSync(storedPassword, 4),
    lastPasswordUpdate: '',
    lastOnlineLoginAt: new Date(Date.now() - hoursAgo * HOUR).toISOString(),
  });

/**
 * The defaults are the demo account, so a test passes only what it wants to be different.
 */
async function signIn(typedPassword = password, username = user.usuario) {
  const app = await renderApp({ index: App });
  fireEvent.changeText(screen.getByLabelText('Usuário'), username);
  fireEvent.changeText(screen.getByLabelText('Senha'), typedPassword);
  fireEvent.press(screen.getByRole('button', { name: 'Entrar' }));
  await settle();
  return app;
}

beforeEach(initDatabase);
afterEach(() => jest.restoreAllMocks());

test('online, the session and the offline credentials are stored, and no secret is logged', async () => {
  // The spies have to be in place before the sign-in, or its log calls would not be recorded.
  const lines = (['info', 'warn', 'error'] as const).map((level) => jest.spyOn(log, level));
  const app = await signIn();

  expect(await screen.findByText('Login realizado com sucesso!')).toBeOnTheScreen();
  expect(app.getPathname()).toBe('/dashboard');
  const token = await secureStore.get('auth_token');
  expect(apiClient.getToken()).toBe(token);
  // Shows that the client already held the new token when it asked for the hash.
  expect(server.received(/sync-credentials/)).toMatchObject([
    { headers: { authorization: `Bearer ${token}` } },
  ]);
  expect(await findByUsername(user.usuario)).toMatchObject({
    hashedPassword: expect.stringMatching(/^\$2/),
  });
  // Searches all the recorded calls as one text, for the password, the token and the start of a
  // bcrypt hash.
  expect(JSON.stringify(lines.map((spy) => spy.mock.calls))).not.toMatch(
    new RegExp(`${password}|${token}|\\$2b`),
  );
});

test('a refusal that echoes the password does not bring it into the log', async () => {
  const logged = jest.spyOn(log, 'error');
  const message = `A senha "${password}" não confere`;
  const body = JSON.stringify({ message, received: { password } });
  // Replaces a single reply, because this one has to quote the typed password back.
  jest.spyOn(http, 'request').mockResolvedValueOnce({ status: 401, statusText: '', body });
  await signIn();

  // The user does see the server's own text, as it matches no rule of `loginMessage`; only the log
  // is limited to the status.
  expect(await screen.findByText(message)).toBeOnTheScreen();
  expect(JSON.stringify(logged.mock.calls)).not.toContain(password);
});

test('the password is hidden until its eye is pressed', async () => {
  await renderApp({ index: App });
  expect(screen.getByLabelText('Senha')).toHaveProp('secureTextEntry', true);
  fireEvent.press(screen.getByRole('button', { name: 'Mostrar senha' }));
  expect(screen.getByLabelText('Senha')).toHaveProp('secureTextEntry', false);
});

test('a reply without a token opens no session', async () => {
  // A status of 200 is no error for the client, so `signInOnline` has to notice the lack of a
  // token by itself. The offline attempt finds no stored user, and the online failure is the one
  // shown.
  server.fail(/login/, 200);
  await signIn();
  expect(await screen.findByText('Resposta inválida do servidor')).toBeOnTheScreen();
  expect(await secureStore.get('auth_token')).toBeNull();
});

test('a failed request for the hash does not stop the sign-in', async () => {
  server.fail(/sync-credentials/, 500);
  await signIn();
  expect(await screen.findByText('Login realizado com sucesso!')).toBeOnTheScreen();
  // The price of the failed request: this user has nothing to sign in with offline.
  expect(await findByUsername(user.usuario)).toBeNull();
});

test('a session that cannot be stored leaves the client without a token', async () => {
  // Rejects every call, not just the first. By then the credentials have been saved, so the
  // offline attempt gets as far as storing its session and has to fail there too.
  jest.spyOn(secureStore, 'set').mockRejectedValue(new Error('Keystore indisponível'));
  await signIn();
  expect(await screen.findByText('Keystore indisponível')).toBeOnTheScreen();
  expect(apiClient.getToken()).toBeNull();
});

test.each([401, 403])(
  'a refusal with %i is final, whatever the stored hash says',
  async (status) => {
    // The stored hash matches what will be typed, so a fallback would succeed if a refusal allowed
    // one. The 401 comes from the wrong password itself, while the 403 has to be forced.
    await storeCredentials(1, 'senha antiga');
    if (status === 403) server.fail(/login/, 403);
    const app = await signIn('senha antiga');

    expect(
      await screen.findByText(status === 401 ? WRONG : 'Erro 403: Forbidden'),
    ).toBeOnTheScreen();
    expect(app.getPathname()).toBe('/');
    expect(await findByUsername(user.usuario)).not.toBeNull();
  },
);

// Each row gives the fault, the age of the stored credentials in hours or null for none, the typed
// password and the expected text. A wrong password after a 500 still shows the server's failure,
// but after a dropped connection the offline reason takes its place.
test.each([
  ['drop before', 23.9, password, OFFLINE_SUCCESS],
  ['html page', 1, password, OFFLINE_SUCCESS],
  [500, 1, password, OFFLINE_SUCCESS],
  [500, 1, 'errada', 'Erro no servidor. Tente novamente mais tarde.'],
  [404, null, password, 'Serviço não encontrado. Contate o suporte.'],
  ['drop before', 1, 'errada', WRONG],
  ['drop before', 24.1, password, /^Suas credenciais offline expiraram/],
  ['drop before', null, password, /^Não foi possível conectar ao servidor e não há/],
] as const)(
  'after a %s, with credentials of %s hours and "%s": %s',
  async (fault, age, typed, text) => {
    if (age !== null) await storeCredentials(age);
    server.fail(/login/, fault);
    const app = await signIn(typed);

    expect(await screen.findByText(text)).toBeOnTheScreen();
    const signedIn = text === OFFLINE_SUCCESS;
    // The empty token marks an offline session, and null means that no session was opened.
    expect([app.getPathname(), apiClient.getToken()]).toEqual(
      signedIn ? ['/dashboard', ''] : ['/', null],
    );
  },
);

test('fields that break their rules say so, and nothing is sent', async () => {
  // The password of 51 characters is one over its limit, and the username "ab" one short of its
  // minimum.
  await signIn('x'.repeat(51), 'ab');
  expect(screen.getByText('Usuário deve ter no mínimo 3 caracteres')).toBeOnTheScreen();
  expect(screen.getByText('Senha deve ter no máximo 50 caracteres')).toBeOnTheScreen();
  expect(server.received()).toEqual([]);
});

// The last function of each row leaves the storage as an earlier run of the app would. An empty
// token is not restored, and the lone brace makes `JSON.parse` throw, which `checkAuth` takes as
// no session.
test.each([
  ['an online session', '/dashboard', signInDemoUser],
  ['an offline session', '/', () => storeSession({ token: '', user })],
  [
    'an unreadable user',
    '/',
    () => signInDemoUser().then(() => keyValueStore.set('auth_user', '{')),
  ],
  [
    "half a session over another user's",
    '/',
    async () => {
      await signInDemoUser();
      // The user is the last thing `storeSession` writes. When that write fails, the new token is
      // already stored, but the old user has been removed and cannot be paired with it.
      jest.spyOn(keyValueStore, 'set').mockRejectedValueOnce(new Error('disk'));
      await expect(storeSession({ token: 'new', user: { ...user, id: 'new' } })).rejects.toThrow();
    },
  ],
])('a start with %s leads to %s', async (_, path, leaveBehind) => {
  await leaveBehind();
  expect((await renderApp({ index: App })).getPathname()).toBe(path);
});

test("offline, the card counts down the last user's credentials", async () => {
  await storeSession({ token: '', user });
  // 24 less 22.4 leaves 1.6 hours, which is shown as 2. Half an hour later the 1.1 left rounds to
  // 1 and takes the other text, and a further 1.5 hours bring it to -0.4, which is expired.
  await storeCredentials(22.4);
  connectivity.goOffline();
  await renderApp({ index: App });

  expect(screen.getByText('Expira em 2h')).toBeOnTheScreen();
  await passTime(0.5 * HOUR);
  expect(screen.getByText('Expira em menos de 1h')).toBeOnTheScreen();
  await passTime(1.5 * HOUR);
  expect(screen.getByText('Credenciais Offline Expiradas')).toBeOnTheScreen();
});
