/*
 * Holds the session of the signed-in user and hands it out through a context. It is restored from
 * storage on mount and then replaced by `login` and `logout`. Both of these change the storage
 * first, and then `enter` updates `apiClient` and the React state together, so a failed write
 * leaves the shown session as it was.
 */
import { createContext, type PropsWithChildren, use, useEffect, useMemo, useState } from 'react';

import { log } from '@/platform/log';

import type { AuthUser, LoginResponse } from './authService';
import { clearSession, readSession, storeSession } from './storedSession';
import { apiClient } from '../api/apiClient';

interface Auth {
  user: AuthUser | null;
  /** The empty text after an offline sign-in. */
  token: string | null;
  /**
   * Follows the user and not the token, which is empty, and so falsy, in an offline session.
   */
  isAuthenticated: boolean;
  /** True until the stored session has been looked at. */
  isLoading: boolean;
  login(user: AuthUser, token: string): Promise<void>;
  logout(): Promise<void>;
  checkAuth(): Promise<void>;
}

export const AuthContext = createContext<Auth | undefined>(undefined);

function sessionOperations(show: (session: LoginResponse | null) => void) {
  function enter(session: LoginResponse | null) {
    // `??` lets the empty token of an offline session through; only the lack of a session becomes
    // null.
    apiClient.setToken(session?.token ?? null);
    show(session);
  }

  // Throws the error on after logging it, so that a caller of `login` or `logout` still learns of
  // the failure.
  const logged = (line: string) => (error: unknown) => {
    log.error(line, error);
    throw error;
  };

  return {
    async checkAuth() {
      // A stored session that cannot be read counts as none; otherwise `isLoading` would stay
      // true.
      enter(
        await readSession()
          .catch(logged('Error checking auth:'))
          .catch(() => null),
      );
    },
    async login(user: AuthUser, token: string) {
      await storeSession({ user, token }).catch(logged('Error saving auth:'));
      enter({ user, token });
    },
    async logout() {
      await clearSession().catch(logged('Error clearing auth:'));
      enter(null);
    },
  };
}

export function AuthProvider({ children }: PropsWithChildren) {
  const [session, setSession] = useState<LoginResponse | null | 'restoring'>('restoring');
  // Created once per provider, which keeps the effect below from running again on each render.
  const [operations] = useState(() => sessionOperations(setSession));

  useEffect(() => void operations.checkAuth(), [operations]);

  const auth = useMemo(() => {
    const isLoading = session === 'restoring';
    const { user = null, token = null } = (!isLoading && session) || {};
    return { user, token, isAuthenticated: user !== null, isLoading, ...operations };
  }, [session, operations]);

  return <AuthContext value={auth}>{children}</AuthContext>;
}

export function useAuth(): Auth {
  const auth = use(AuthContext);
  if (!auth) throw new Error('useAuth must be used within an AuthProvider');
  return auth;
}
