/*
 * Lays out a card's heading: a caption above a title, with optional elements on both sides.
 * `right` shares a wrapping row with the texts, so it can drop below a long title, while `left`
 * stays outside that row.
 */
import type { ReactNode } from 'react';
import { Text, View } from 'react-native';

interface CardTitleProps {
  caption: string;
  title: string;
  left?: ReactNode;
  right?: ReactNode;
}

export function CardTitle({ caption, title, left, right }: CardTitleProps) {
  return (
    <View className="flex-row items-center gap-2">
      {left}
      <View className="flex-1 flex-row flex-wrap items-center gap-x-2 gap-y-1">
        <View className="flex-auto">
          <Text className="text-xs font-semibold tracking-wider text-gray-600">{caption}</Text>
          <Text role="heading" className="text-lg font-bold text-gray-900">
            {title}
          </Text>
        </View>
        {right ? <View>{right}</View> : null}
      </View>
    </View>
  );
}
