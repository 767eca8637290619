/*
 * Lays out a centered message with an icon on a disc, a title, and an optional description and
 * action. `EmptyState` and `ErrorScreen` supply its tone and content.
 */
import type { ReactNode } from 'react';
import { Text, View } from 'react-native';

import { cn } from '../cn';
import { colors } from '../colors';
import { Icon, type IconName } from '../icons';

/**
 * The disc is a class but the tint a color value, because `Icon` takes its color as a prop.
 */
const TONES = {
  neutral: { disc: 'bg-gray-100', tint: colors.gray[500] },
  danger: { disc: 'bg-red-100', tint: colors.destructive },
};

export interface ScreenStateProps {
  tone: keyof typeof TONES;
  icon: IconName;
  title: string;
  description?: string;
  action?: ReactNode;
}

export function ScreenState({ tone, icon, title, description, action }: ScreenStateProps) {
  // Below, an empty description becomes null; with `&&` the bare '' would land in a `View`, where
  // React Native accepts no text.
  const { disc, tint } = TONES[tone];

  return (
    // Not `flex-1`, which has no height inside a card or a list.
    <View className="grow items-center justify-center bg-white p-6">
      <View className="w-full max-w-sm items-center gap-2">
        <View className={cn('mb-2 h-24 w-24 items-center justify-center rounded-full', disc)}>
          <Icon name={icon} size={48} color={tint} />
        </View>
        <Text role="heading" className="text-center text-lg font-semibold text-gray-900">
          {title}
        </Text>
        {description ? (
          <Text className="text-center text-base text-gray-600">{description}</Text>
        ) : null}
        {action ? <View className="mt-4 w-full">{action}</View> : null}
      </View>
    </View>
  );
}
