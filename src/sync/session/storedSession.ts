import { keyValueStore } from '@/platform/keyValueStore';
import { secureStore } from '@/platform/secureStore';

import type { AuthUser, LoginResponse } from './authService';

const TOKEN_KEY = 'auth_token';
const USER_KEY = 'auth_user';

export async function readStoredUser(): Promise<AuthUser | null> {
  return JSON.parse((await keyValueStore.get(USER_KEY)) || 'null');
}

/** A session that was opened offline has no token, and is not restored. */
export async function readSession(): Promise<LoginResponse | null> {
  const token = await secureStore.get(TOKEN_KEY);
  const user = await readStoredUser();
  return token && user ? { token, user } : null;
}

export async function storeSession({ token, user }: LoginResponse) {
  // Otherwise a failure between the two writes would leave the last user with this one's token.
  await keyValueStore.remove(USER_KEY);
  await secureStore.set(TOKEN_KEY, token);
  await keyValueStore.set(USER_KEY, JSON.stringify(user));
}

export async function clearSession() {
  await secureStore.remove(TOKEN_KEY);
  await keyValueStore.remove(USER_KEY);
}
