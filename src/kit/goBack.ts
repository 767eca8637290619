import { router } from 'expo-router';

/** A link may have opened the screen, with no other beneath it. */
export const goBack = () =>
  router.canGoBack() ? router.back() : router.replace('/(auth)/dashboard');
