import { router, Stack } from 'expo-router';
import { useEffect } from 'react';

import { colors, LoadingScreen } from '@/kit';
import { useAuth } from '@/sync/session/AuthProvider';

const HEADER = {
  headerStyle: { backgroundColor: colors.primary },
  headerTintColor: colors.white,
  // The screens' own typeface, small enough to fit between two buttons on a narrow phone.
  headerTitleStyle: { fontFamily: 'System', fontSize: 17, fontWeight: '700' },
  headerShadowVisible: false,
} as const;

const WITH_OWN_HEADER = [
  'dashboard',
  'download-vistoria',
  'vistorias-disponiveis',
  'vistorias/[id]',
];

/** Guards every screen of a signed-in user. */
export default function AuthLayout() {
  const { isAuthenticated, isLoading } = useAuth();

  useEffect(() => {
    if (!isLoading && !isAuthenticated) router.replace('/');
  }, [isAuthenticated, isLoading]);

  if (isLoading) return <LoadingScreen />;
  if (!isAuthenticated) return null;

  return (
    <Stack screenOptions={HEADER}>
      {WITH_OWN_HEADER.map((name) => (
        <Stack.Screen key={name} name={name} options={{ headerShown: false }} />
      ))}
    </Stack>
  );
}
