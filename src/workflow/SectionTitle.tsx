/*
 * Draws a section's heading as one row: the icon, the title, then whatever children the caller
 * passes.
 */
import type { ReactNode } from 'react';
import { Text, View } from 'react-native';

import { colors, Icon, type IconName } from '@/kit';

interface SectionTitleProps {
  icon: IconName;
  title: string;
  /** Follows the title on its line. */
  children?: ReactNode;
}

/**
 * The title may shrink, so a long one wraps and leaves room for the children.
 */
export function SectionTitle({ icon, title, children }: SectionTitleProps) {
  return (
    <View className="flex-row items-center gap-2">
      <Icon name={icon} size={20} color={colors.primary} />
      <Text role="heading" className="shrink text-base font-bold text-gray-900">
        {title}
      </Text>
      {children}
    </View>
  );
}
