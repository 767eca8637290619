/*
 * Shows a strip while the device is offline or, if asked, while it uses mobile data. Its state
 * comes from `useOfflineStatus`, which reads as online with no type at first, so nothing shows
 * before the first answer.
 */
import { Text, View } from 'react-native';

import { cn } from '../cn';
import { colors } from '../colors';
import { useOfflineStatus } from '../hooks/useOfflineStatus';
import { Icon } from '../icons';

const OFFLINE = {
  icon: 'cloud-offline',
  message: 'Você está offline. Trabalhando localmente.',
  box: 'bg-yellow-700',
  text: 'text-sm',
} as const;

const CELLULAR = {
  icon: 'cellular',
  message: 'Conectado via dados móveis',
  box: 'bg-blue-600',
  text: 'text-xs',
} as const;

export function OfflineBanner({ showConnectionType = false }: { showConnectionType?: boolean }) {
  const { isOffline, connectionType } = useOfflineStatus();
  if (!isOffline && !(showConnectionType && connectionType === 'cellular')) return null;
  // Offline comes first, so it wins even if the connection type still reads 'cellular'.
  const { icon, message, box, text } = isOffline ? OFFLINE : CELLULAR;

  return (
    <View
      aria-live="polite"
      className={cn('flex-row items-center justify-center gap-2 px-4 py-2', box)}
    >
      <Icon name={icon} size={18} color={colors.white} />
      <Text className={cn('shrink font-medium text-white', text)}>{message}</Text>
    </View>
  );
}
