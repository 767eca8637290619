/*
 * Draws a small pill with an optional icon, coloured by variant and scaled by size. The two tables
 * supply classes for the box and the text, plus plain values for the icon, and the component
 * combines them with the caller's props. With `onPress` the same content sits in a pressable
 * button, otherwise in a plain view.
 */
import { memo } from 'react';
import { Pressable, Text, View, type ViewProps } from 'react-native';

import { cn } from '../cn';
import { colors } from '../colors';
import { Icon, type IconName } from '../icons';
import { textOf } from '../textOf';

const GRAY = 'border-gray-300 bg-gray-100';
const RED = { box: 'border-red-300 bg-red-100', text: 'text-red-700', tint: colors.red[700] };

/**
 * `tint` repeats the text's tone as a colour value because `Icon` takes a colour and not a class.
 */
const VARIANTS = {
  default: { box: GRAY, text: 'text-gray-800', tint: colors.gray[500] },
  success: { box: 'border-green-300 bg-green-100', text: 'text-green-800', tint: colors.success },
  warning: {
    box: 'border-yellow-300 bg-yellow-100',
    text: 'text-yellow-800',
    tint: colors.yellow[600],
  },
  danger: RED,
  info: { box: 'border-blue-300 bg-blue-100', text: 'text-blue-800', tint: colors.blue[600] },
  neutral: { box: GRAY, text: 'text-gray-600', tint: colors.gray[500] },
  pending: { box: GRAY, text: 'text-gray-600', tint: colors.gray[600] },
  canceled: RED,
};

const SIZES = {
  sm: { box: 'px-2 py-0.5', text: 'text-xs', icon: 12 },
  md: { box: 'px-2.5 py-1', text: 'text-xs', icon: 14 },
  lg: { box: 'px-3 py-1.5', text: 'text-sm', icon: 16 },
};

export interface BadgeProps extends ViewProps {
  label?: string;
  variant?: keyof typeof VARIANTS;
  size?: keyof typeof SIZES;
  icon?: IconName;
  onPress?: () => void;
}

export const Badge = memo(function Badge({
  label,
  children,
  variant = 'default',
  size = 'md',
  icon,
  onPress,
  className,
  ...props
}: BadgeProps) {
  const look = VARIANTS[variant];
  const scale = SIZES[size];
  const box = cn(
    'flex-row items-center gap-1 self-start rounded-full border',
    look.box,
    scale.box,
    className,
  );
  // `||` rather than `??`, so that an empty label also falls back to the children. If these yield
  // no text, they are drawn as they are, without the badge's text style.
  const text = label || textOf(children);

  const content = (
    <>
      {icon && <Icon name={icon} size={scale.icon} color={look.tint} />}
      {text === undefined ? (
        children
      ) : (
        <Text className={cn('font-semibold', scale.text, look.text)}>{text}</Text>
      )}
    </>
  );

  // The handler is called without the press event, as its type promises. The remaining props are
  // spread last, so a caller can replace the role or the `hitSlop`.
  return onPress ? (
    <Pressable
      role="button"
      hitSlop={12}
      onPress={() => onPress()}
      className={cn('active:opacity-70', box)}
      {...props}
    >
      {content}
    </Pressable>
  ) : (
    <View className={box} {...props}>
      {content}
    </View>
  );
});
