/*
 * Draws the pressable title bar of a collapsible section. It neither holds the collapsed state nor
 * hides anything: it reports a press, and the caller flips `isCollapsed` and decides what to
 * render below.
 */
import { Pressable, Text, View } from 'react-native';

import { cn } from '../cn';
import { colors } from '../colors';
import { MaterialIcon, type MaterialIconName } from '../icons';

interface SectionHeaderProps {
  title: string;
  subtitle?: string;
  /**
   * Sets the chevron, and inverted it becomes `aria-expanded`, so sight and screen reader agree.
   */
  isCollapsed: boolean;
  /**
   * Receives no press event and no new state; the caller works that out from its own.
   */
  onToggle: () => void;
  icon?: MaterialIconName;
  iconColor?: string;
  containerClassName?: string;
}

export function SectionHeader({
  title,
  subtitle,
  isCollapsed,
  onToggle,
  icon,
  iconColor = colors.primary,
  containerClassName,
}: SectionHeaderProps) {
  return (
    <Pressable
      role="button"
      aria-expanded={!isCollapsed}
      onPress={() => onToggle()}
      className={cn(
        'mb-3 min-h-14 w-full flex-row items-center gap-3 rounded-xl bg-gray-100 px-4 py-3 active:opacity-70',
        containerClassName,
      )}
    >
      {icon && <MaterialIcon name={icon} color={iconColor} />}
      <View className="flex-1">
        <Text className="text-base font-semibold text-gray-900">{title}</Text>
        {subtitle ? <Text className="text-sm text-gray-600">{subtitle}</Text> : null}
      </View>
      <MaterialIcon name={isCollapsed ? 'chevron-down' : 'chevron-up'} color={colors.gray[500]} />
    </Pressable>
  );
}
