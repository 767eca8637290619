/*
 * Runs a sign-in for the form and reports how it ended: a toast and the dashboard on success, a
 * toast with the reason on failure. Errors stop here, and the caller gets false instead.
 */
import { router } from 'expo-router';
import { useState } from 'react';

import { useToast } from '@/kit';
import { log } from '@/platform/log';
import { messageOf } from '@/store';

import { loginMessage } from './loginMessage';
import type { LoginValues } from './loginSchema';
import { signIn } from './signIn';
import { ApiError } from '../api/apiClient';
import { useAuth } from '../session/AuthProvider';

const SUCCESS = {
  online: 'Login realizado com sucesso!',
  offline: 'Login offline realizado com sucesso!',
};

const ERROR_TOAST_MS = 5000;

export function useLogin() {
  const { login: openSession } = useAuth();
  const toast = useToast();
  const [isLoading, setLoading] = useState(false);

  async function login(values: LoginValues): Promise<boolean> {
    setLoading(true);
    try {
      // `signIn` resolves only after the session is open, so the dashboard finds a signed-in user.
      toast.success(SUCCESS[await signIn(values, openSession)]);
      // Replaces the route, so going back does not return to the form.
      router.replace('/(auth)/dashboard');
      return true;
    } catch (error) {
      // Of the server's reply, the status alone: its message may quote the password.
      log.error('Login error:', error instanceof ApiError ? error.status : messageOf(error));
      toast.error(loginMessage(messageOf(error)), ERROR_TOAST_MS);
      return false;
    } finally {
      setLoading(false);
    }
  }

  return { login, isLoading };
}
