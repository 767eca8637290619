/*
 * Sets the navigation bar of a sheet screen: title, own back button and an optional save button.
 * It draws nothing in the page itself, but passes options to the enclosing stack.
 */
import { Stack } from 'expo-router';
import { StatusBar } from 'expo-status-bar';

import { Button, colors, IconButton } from '@/kit';
import { goBack } from '@/kit/goBack';
import { useSafeNavigation } from '@/kit/hooks/useSafeNavigation';

interface FolhaHeaderProps {
  title?: string;
  saving?: boolean;
  /** Without it there is no save button. */
  onSave?: () => void;
}

const BASE = {
  headerBackTitle: 'Voltar',
  // The stack's own back control introduces itself in English.
  headerBackVisible: false,
  headerLeft: () => <BackButton />,
};

export function FolhaHeader({ title = '', saving, onSave }: FolhaHeaderProps) {
  // Without onSave this returns undefined, which leaves the right side empty.
  const headerRight = () =>
    onSave && (
      <Button className="px-4" textClassName="font-bold" loading={saving} onPress={onSave}>
        Salvar
      </Button>
    );

  return (
    <>
      <StatusBar style="light" />
      <Stack.Screen options={{ ...BASE, title, headerRight }} />
    </>
  );
}

/**
 * A component of its own, because the navigation hook can only be called while a component
 * renders.
 */
function BackButton() {
  const { navigate } = useSafeNavigation();
  const leave = () => navigate(goBack);
  return <IconButton icon="arrow-back" label="Voltar" color={colors.white} onPress={leave} />;
}
