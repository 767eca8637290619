import { router } from 'expo-router';
import { useEffect } from 'react';

import { LoadingScreen } from '@/kit';

import { LoginForm } from './LoginForm';
import { useAuth } from '../session/AuthProvider';

/** The first screen: the way in, or straight on for a user who is still signed in. */
export function App() {
  const { isAuthenticated, isLoading } = useAuth();

  useEffect(() => {
    if (!isLoading && isAuthenticated) router.replace('/(auth)/dashboard');
  }, [isAuthenticated, isLoading]);

  return isLoading ? <LoadingScreen /> : <LoginForm />;
}
