import { act } from '@testing-library/react-native';
import { Stack } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import type { ComponentType } from 'react';

import { ToastProvider } from '@/kit';
import { AuthProvider, useAuth } from '@/sync/session/AuthProvider';
import { storeSession } from '@/sync/session/storedSession';
import { DEMO_ACCOUNT } from '@tools/server/demoData';

import { fakeClock, untilIdle } from './clock';
import { server } from './server';

/** Leaves the demo user signed in, as after an earlier start. Gives the token. */
export async function signInDemoUser() {
  const token = server.municipality.tokenOf(DEMO_ACCOUNT);
  await storeSession({ token, user: DEMO_ACCOUNT.user });
  return token;
}

const RestoredStack = () => (useAuth().isLoading ? null : <Stack />);

const Providers = () => (
  <AuthProvider>
    <ToastProvider>
      <RestoredStack />
    </ToastProvider>
  </AuthProvider>
);

/** Lets every request and store call that is under way finish, and the screen show the outcome. */
export const settle = () => act(() => untilIdle({ server }));

/** Moves the fake clock, then settles. */
export async function passTime(ms: number) {
  await act(async () => void jest.advanceTimersByTime(ms));
  await settle();
}

/**
 * Draws screens, given by their route files' names, in a real stack under the app's providers and a
 * fake clock. Any other route is blank, so that a test can see where a screen has led.
 */
export async function renderApp(screens: Record<string, ComponentType>, initialUrl = '/') {
  const now = new Date();
  const blank = () => null;
  const routes = { _layout: Providers, index: blank, '(auth)/dashboard': blank, ...screens };
  const app = renderRouter(routes as Parameters<typeof renderRouter>[0], { initialUrl });
  // The router's helper has faked more than real sockets can bear.
  fakeClock(now);
  // Once for the session, and once for what the screen loads when the session lets it in.
  await settle();
  await settle();
  return app;
}
