/*
 * Lists facts as rows of icon and text.
 */
import { Text, View } from 'react-native';

import { colors } from '../colors';
import { Icon, type IconName } from '../icons';

/** A panel of facts, each beside its icon. */
export function DetailList({ details }: { details: { icon: IconName; text: string }[] }) {
  // The icon is the row's key, so each detail needs a different one. Its box is as tall as one
  // line of text, which keeps it beside the first line when the text wraps.
  return (
    <View className="gap-2 rounded-xl bg-gray-50 p-3">
      {details.map(({ icon, text }) => (
        <View key={icon} className="flex-row gap-2">
          <View className="h-6 justify-center">
            <Icon name={icon} size={18} color={colors.gray[600]} />
          </View>
          <Text className="flex-1 text-base text-gray-800">{text}</Text>
        </View>
      ))}
    </View>
  );
}
