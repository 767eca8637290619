/*
 * Draws a round button that has an icon and no text, which is why `label` is required: it is the
 * button's only name. The box is 48 points square whatever the icon's `size`.
 */
import { Pressable } from 'react-native';

import { cn } from '../cn';
import { colors } from '../colors';
import { Icon, type IconName } from '../icons';

interface IconButtonProps {
  icon: IconName;
  /** What a screen reader calls the button. */
  label: string;
  /**
   * Called without the press event, so a function with optional parameters can be passed directly.
   */
  onPress: () => void;
  color?: string;
  size?: number;
  disabled?: boolean;
  className?: string;
}

export function IconButton({
  icon,
  label,
  onPress,
  color = colors.primary,
  size,
  disabled,
  className,
}: IconButtonProps) {
  return (
    <Pressable
      role="button"
      aria-label={label}
      disabled={disabled}
      onPress={() => onPress()}
      className={cn(
        'h-12 w-12 items-center justify-center rounded-full active:opacity-70',
        disabled && 'opacity-50',
        className,
      )}
    >
      <Icon name={icon} size={size} color={color} />
    </Pressable>
  );
}
