import type { ReactNode } from 'react';
import { ActivityIndicator, Pressable, type PressableProps, Text } from 'react-native';

import { cn } from '../cn';
import { colors } from '../colors';
import { Icon, type IconName, MaterialIcon, type MaterialIconName } from '../icons';
import { textOf } from '../textOf';

const ON_FILL = { text: 'text-white', tint: colors.white };
const ON_PAGE = { text: 'text-primary', tint: colors.primary };

const VARIANTS = {
  default: { box: 'bg-primary', ...ON_FILL },
  destructive: { box: 'bg-destructive', ...ON_FILL },
  outline: { box: 'border-2 border-primary', ...ON_PAGE },
  ghost: { box: '', ...ON_PAGE },
};

// Least heights, so that a label in the system's large type is not cut.
const SIZES = { default: 'min-h-12 px-6', sm: 'min-h-10 px-4', lg: 'min-h-14 px-8' };

interface ButtonProps extends Omit<PressableProps, 'children'> {
  children?: ReactNode;
  variant?: keyof typeof VARIANTS;
  size?: keyof typeof SIZES;
  icon?: IconName;
  /** For an icon that only the other set has. */
  materialIcon?: MaterialIconName;
  loading?: boolean;
  /** Shown beside the spinner. */
  loadingText?: string;
  textClassName?: string;
}

export function Button({
  children,
  variant = 'default',
  size = 'default',
  icon,
  materialIcon,
  loading = false,
  loadingText,
  disabled,
  className,
  textClassName,
  'aria-label': ariaLabel,
  ...props
}: ButtonProps) {
  const { box, text, tint } = VARIANTS[variant];
  const inactive = Boolean(disabled) || loading;
  const label = loading ? loadingText : children;

  return (
    <Pressable
      role="button"
      // Always set: Android never clears a description, and "busy" would stay as the whole of it.
      aria-label={ariaLabel ?? textOf(label || children)}
      aria-busy={loading}
      // Otherwise Android fades the fill and the label apart, and the one shows through the other.
      needsOffscreenAlphaCompositing
      disabled={inactive}
      hitSlop={size === 'sm' ? 4 : undefined}
      className={cn(
        'flex-row items-center justify-center gap-2 rounded-xl py-1 active:opacity-80',
        box,
        SIZES[size],
        inactive && 'opacity-50',
        className,
      )}
      {...props}
    >
      {loading && <ActivityIndicator aria-hidden size="small" color={tint} />}
      {!loading && icon && <Icon name={icon} size={20} color={tint} />}
      {!loading && materialIcon && <MaterialIcon name={materialIcon} size={22} color={tint} />}
      {label ? (
        <Text className={cn('shrink text-center text-base font-medium', text, textClassName)}>
          {label}
        </Text>
      ) : null}
    </Pressable>
  );
}
