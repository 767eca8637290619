/*
 * Draws a labelled switch whose whole row can be pressed. The value belongs to the caller: both
 * the native switch and the row report the wanted value through `onValueChange`, and nothing moves
 * for good until the caller passes it back.
 */
import type { Ref } from 'react';
import {
  Switch as NativeSwitch,
  type SwitchProps as NativeSwitchProps,
  Pressable,
  Text,
  View,
} from 'react-native';

import { cn } from '../cn';
import { colors } from '../colors';
import { ErrorText } from './ErrorText';
import { useFieldLabel } from '../form/FieldContext';

interface SwitchProps extends NativeSwitchProps {
  ref?: Ref<NativeSwitch>;
  label?: string;
  description?: string;
  error?: string;
  containerClassName?: string;
}

/**
 * Spread before the caller's properties, so any of these can be overridden; a caller's `style`
 * replaces the height as well.
 */
const LOOK = {
  style: { height: 28 },
  trackColor: { false: colors.gray[300], true: colors.switch.trackOn },
  // The browser's switch takes the colour of its thumb while on from here.
  activeThumbColor: colors.white,
};

export function Switch({
  label,
  description,
  error,
  containerClassName,
  'aria-label': ariaLabel,
  ...props
}: SwitchProps) {
  const fieldLabel = useFieldLabel();
  // Read here but left in `props`, since the native switch needs them too. The row has to check
  // `disabled` itself, and it reports the opposite of `value`, so an undefined value becomes true.
  const { value, onValueChange, disabled } = props;

  return (
    <View className={cn('w-full', containerClassName)}>
      <View className={cn('justify-center', disabled && 'opacity-50')}>
        {/* The switch is a small target, so the row beneath it flips it too. */}
        <Pressable
          accessible={false}
          tabIndex={-1}
          onPress={() => !disabled && onValueChange?.(!value)}
          className="min-h-12 justify-center py-1 pr-20"
        >
          {label ? <Text className="text-base font-medium text-gray-900">{label}</Text> : null}
          {description ? <Text className="text-sm text-gray-600">{description}</Text> : null}
        </Pressable>
        <View className="absolute right-0">
          <NativeSwitch
            accessible
            // Android's switch does not read the `aria-` properties.
            accessibilityState={{ checked: Boolean(value) }}
            accessibilityLabel={ariaLabel ?? (label || fieldLabel)}
            thumbColor={value ? colors.white : colors.switch.thumbOff}
            {...LOOK}
            {...props}
          />
        </View>
      </View>
      <ErrorText>{error}</ErrorText>
    </View>
  );
}
