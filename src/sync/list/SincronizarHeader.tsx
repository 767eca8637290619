import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { ConnectionPill, ScreenHeader } from '@/kit';

interface SincronizarHeaderProps {
  total: number;
  isOnline: boolean;
  onBack: () => void;
}

const NO_INSETS = { top: 0, right: 0, bottom: 0, left: 0 };

export function SincronizarHeader({ total, isOnline, onBack }: SincronizarHeaderProps) {
  return (
    // The band lies under the stack's own header, which has already cleared the status bar.
    <SafeAreaInsetsContext value={NO_INSETS}>
      <ScreenHeader
        caption="SINCRONIZAÇÃO"
        title={`${total} ${total === 1 ? 'Vistoria' : 'Vistorias'}`}
        onBack={onBack}
        right={<ConnectionPill isOnline={isOnline} />}
      />
    </SafeAreaInsetsContext>
  );
}
