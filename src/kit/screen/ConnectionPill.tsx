/*
 * Shows the connection as a colored dot and a word, both taken from its prop. The live region has
 * a change announced without cutting off the screen reader.
 */
import { Text, View } from 'react-native';

import { cn } from '../cn';

/** For the band of a `ScreenHeader`. */
export function ConnectionPill({ isOnline }: { isOnline: boolean }) {
  return (
    <View
      aria-live="polite"
      className="flex-row items-center gap-2 rounded-full bg-white px-3 py-1.5"
    >
      <View
        className={cn('h-2.5 w-2.5 rounded-full', isOnline ? 'bg-success' : 'bg-destructive')}
      />
      <Text className={cn('text-sm font-semibold', isOnline ? 'text-green-800' : 'text-red-700')}>
        {isOnline ? 'Online' : 'Offline'}
      </Text>
    </View>
  );
}
