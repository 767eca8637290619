/*
 * Fills its parent with a centered spinner and an optional message. The spinner has a spoken label
 * of its own, so it has a name even without a message.
 */
import { ActivityIndicator, Text, View } from 'react-native';

import { colors } from '../colors';

interface LoadingScreenProps {
  message?: string;
  size?: 'large' | 'small';
}

export function LoadingScreen({ message, size = 'large' }: LoadingScreenProps) {
  return (
    <View className="flex-1 items-center justify-center gap-4 bg-white p-6">
      <ActivityIndicator accessibilityLabel="Carregando" size={size} color={colors.blue[800]} />
      {message ? <Text className="text-center text-base text-gray-600">{message}</Text> : null}
    </View>
  );
}
