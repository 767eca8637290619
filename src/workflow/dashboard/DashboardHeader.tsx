/*
 * Draws the dashboard's top band: a greeting, a shortcut to the downloads with its count, and the
 * sign-out button. Signing out passes through a dialog, and the app returns to its root route once
 * logout has succeeded. The shortcut is drawn when at least one inspection is left to download.
 */
import { router } from 'expo-router';
import { Text, View } from 'react-native';

import { colors, IconButton, ScreenHeader } from '@/kit';
import { openAlert } from '@/platform/alert';
import { useAuth } from '@/sync/session/AuthProvider';

export interface DisponiveisShortcutProps {
  /** How many of the server's inspections are not on the device. */
  disponiveis: number;
  isNavigating: boolean;
  onOpenDisponiveis: () => void;
}

const ON_BAND = { color: colors.white, className: 'bg-white/15' };

/**
 * A plain function cannot call useAuth, so the header hands logout in. The user is sent on with
 * replace, which keeps the dashboard from staying behind as the screen to go back to.
 */
function confirmSignOut(logout: () => Promise<void>) {
  // A failure has been logged, and leaves the user signed in.
  const signOut = () =>
    logout().then(
      () => router.replace('/'),
      () => {},
    );

  openAlert('Sair', 'Tem certeza que deseja sair?', [
    { text: 'Cancelar', style: 'cancel' },
    { text: 'Sair', style: 'destructive', onPress: signOut },
  ]);
}

export function DashboardHeader(shortcut: DisponiveisShortcutProps) {
  // The greeting takes the nome up to its first space; with no user or no nome just "!" is left.
  const { user, logout } = useAuth();

  return (
    <ScreenHeader
      caption="Bem-vindo de volta"
      title={`${user?.nome?.split(' ')[0] ?? ''}!`}
      right={
        <>
          {shortcut.disponiveis > 0 && <Shortcut {...shortcut} />}
          <IconButton
            icon="log-out-outline"
            label="Sair"
            onPress={() => confirmSignOut(logout)}
            {...ON_BAND}
          />
        </>
      }
    />
  );
}

/**
 * The badge is hidden from screen readers because the button's label already speaks the count, and
 * it ignores touches so that a tap on it reaches the button.
 */
function Shortcut({ disponiveis, isNavigating, onOpenDisponiveis }: DisponiveisShortcutProps) {
  return (
    <View>
      <IconButton
        icon="cloud-download-outline"
        label={`Vistorias disponíveis para download: ${disponiveis}`}
        disabled={isNavigating}
        onPress={onOpenDisponiveis}
        {...ON_BAND}
      />
      <View
        aria-hidden
        className="pointer-events-none absolute -right-1 -top-1 min-h-6 min-w-6 items-center justify-center rounded-full bg-yellow-400 px-1"
      >
        <Text className="text-xs font-bold text-zu-blue-900">{disponiveis}</Text>
      </View>
    </View>
  );
}
