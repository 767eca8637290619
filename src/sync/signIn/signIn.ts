/*
 * Signs a user in with the server, or with the stored credentials when the server could not
 * decide. Online, the token goes to the client first, then the password hash is fetched and saved
 * for offline use, and last the session is opened through the caller's `openSession`. Offline, the
 * typed password is compared with that saved hash.
 */
import { log } from '@/platform/log';
import { NETWORK_FAILURE } from '@/platform/shared/networkError';
import { messageOf, saveUser } from '@/store';

import type { LoginValues } from './loginSchema';
import { apiClient, ApiError } from '../api/apiClient';
import { authService, type AuthUser } from '../session/authService';

type OpenSession = (user: AuthUser, token: string) => Promise<void>;

/** With these, "there are no offline credentials" would be untrue. */
const TELLING_OFFLINE_FAILURES = ['INVALID_CREDENTIALS', 'OFFLINE_CREDENTIALS_EXPIRED'];

/**
 * These two statuses are the server's verdict on the user. Falling back after them would let in a
 * password that has since been changed, as long as its old hash is stored.
 */
const isRefusal = (error: unknown) =>
  error instanceof ApiError && [401, 403].includes(error.status);

/** A failure costs only the next offline sign-in, so this one goes on. */
async function storeOfflineCredentials({ id, usuario, nome, tipo }: AuthUser) {
  try {
    const { hashedPassword, lastPasswordUpdate } = await authService.syncCredentials();
    // The new `lastOnlineLoginAt` starts the offline validity afresh.
    await saveUser({
      id,
      username: usuario,
      hashedPassword,
      nome,
      tipo,
      lastPasswordUpdate,
      lastOnlineLoginAt: new Date().toISOString(),
    });
  } catch (error) {
    log.warn('Erro ao sincronizar credenciais offline:', messageOf(error));
  }
}

async function signInOnline({ username, password }: LoginValues, openSession: OpenSession) {
  const { user, token } = await authService.login({ userName: username, password });
  if (!user || !token) throw new Error('Resposta inválida do servidor');

  // The request for the hash must say who asks.
  apiClient.setToken(token);
  try {
    await storeOfflineCredentials(user);
    await openSession(user, token);
  } catch (error) {
    // Reached when the session could not be opened; the client would otherwise keep the token of a
    // sign-in that failed.
    apiClient.setToken(null);
    throw error;
  }
}

/** Asks the server and, unless the server refused, falls back on the stored credentials. */
export async function signIn(
  values: LoginValues,
  openSession: OpenSession,
): Promise<'online' | 'offline'> {
  try {
    await signInOnline(values, openSession);
    return 'online';
  } catch (onlineFailure) {
    if (isRefusal(onlineFailure)) throw onlineFailure;

    log.info('Login online falhou, tentando offline...');
    try {
      const session = await authService.validateOfflineCredentials(
        values.username,
        values.password,
      );
      await openSession(session.user, session.token);
      return 'offline';
    } catch (offlineFailure) {
      // The offline reason is reported only if the server was out of reach. After a 500, a wrong
      // password still leads to the 500, since the server's state is the real obstacle.
      const unreachable = messageOf(onlineFailure) === NETWORK_FAILURE;
      const saysMore = unreachable && TELLING_OFFLINE_FAILURES.includes(messageOf(offlineFailure));
      throw saysMore ? offlineFailure : onlineFailure;
    }
  }
}
