/*
 * Forms the root of all routes: it nests the safe area, session, theme and toast providers around
 * one header-less stack, so any screen can use them. Mounting it also starts the startup work.
 */
import '@/global.css';
import '@/platform/preload';

import { DefaultTheme, Stack, ThemeProvider } from 'expo-router';
import { StatusBar } from 'expo-status-bar';
import { useEffect } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { preloadIcons, ToastProvider } from '@/kit';
import { installConsoleFilter } from '@/platform/consoleFilter';
import { AuthProvider } from '@/sync/session/AuthProvider';
import { runStartupTasks } from '@/sync/startup/runStartupTasks';

export default function RootLayout() {
  // The empty dependency list ties this to mounting. Neither task is awaited, so the first screen
  // does not wait for them, and unmounting takes the console filter off again.
  useEffect(() => {
    const removeFilter = installConsoleFilter(['keep awake', 'Keep Awake']);
    void runStartupTasks();
    void preloadIcons();
    return removeFilter;
  }, []);

  return (
    <SafeAreaProvider>
      <AuthProvider>
        <ThemeProvider value={DefaultTheme}>
          <ToastProvider position="top">
            {/* First, so that a screen's own style is mounted later and wins. */}
            <StatusBar style="auto" />
            <Stack screenOptions={{ headerShown: false }}>
              <Stack.Screen name="index" />
              <Stack.Screen name="(auth)" />
            </Stack>
          </ToastProvider>
        </ThemeProvider>
      </AuthProvider>
    </SafeAreaProvider>
  );
}
