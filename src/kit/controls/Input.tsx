/*
 * Wraps the native text input with a label, an error and an icon at either end. The text itself
 * stays with the caller, since `value` and the other native properties pass straight through; only
 * focus is tracked here, to style the box.
 */
import { type ReactNode, type Ref, useState } from 'react';
import { Pressable, TextInput, type TextInputProps, View } from 'react-native';

import { cn } from '../cn';
import { colors } from '../colors';
import { ErrorText } from './ErrorText';
import { fieldBox } from './fieldBox';
import { Label } from './Label';
import { useFieldLabel } from '../form/FieldContext';

interface InputProps extends TextInputProps {
  ref?: Ref<TextInput>;
  label?: string;
  error?: string;
  leftIcon?: ReactNode;
  rightIcon?: ReactNode;
  /** What a screen reader calls the right icon's button. */
  rightIconLabel?: string;
  /**
   * Turns the right icon into a button. Without it the icon is plain decoration, and
   * `rightIconLabel` is not used.
   */
  onRightIconPress?: () => void;
  containerClassName?: string;
  inputClassName?: string;
}

/**
 * Both icons share one fixed width, so the text starts and ends at the same place whether or not
 * the right one can be pressed.
 */
const ICON_BOX = 'w-12 items-center justify-center self-stretch';

export function Input({
  label,
  error,
  leftIcon,
  rightIcon,
  rightIconLabel,
  onRightIconPress,
  containerClassName,
  inputClassName,
  className,
  onFocus,
  onBlur,
  'aria-label': ariaLabel,
  ...props
}: InputProps) {
  const [focused, setFocused] = useState(false);
  // Last choice for the spoken name, after `aria-label` and a non-empty `label`.
  const fieldLabel = useFieldLabel();

  return (
    <View className={cn('w-full', containerClassName)}>
      {label ? <Label>{label}</Label> : null}
      <View className={cn(fieldBox({ error, focused }), props.editable === false && 'bg-gray-100')}>
        {leftIcon ? <View className={ICON_BOX}>{leftIcon}</View> : null}
        <TextInput
          aria-label={ariaLabel ?? (label || fieldLabel)}
          placeholderTextColor={colors.gray[400]}
          className={cn(
            'min-w-0 flex-1 self-stretch px-4 py-2 text-base text-gray-900 web:outline-none',
            leftIcon ? 'pl-0' : null,
            className,
            inputClassName,
          )}
          onFocus={(event) => {
            // `onFocus` and `onBlur` are taken out of `props`, because the later spread would
            // otherwise replace these handlers and the box would stop following focus.
            setFocused(true);
            onFocus?.(event);
          }}
          onBlur={(event) => {
            setFocused(false);
            onBlur?.(event);
          }}
          {...props}
        />
        {rightIcon && onRightIconPress ? (
          <Pressable
            role="button"
            aria-label={rightIconLabel}
            onPress={() => onRightIconPress()}
            className={cn(ICON_BOX, 'active:opacity-70')}
          >
            {rightIcon}
          </Pressable>
        ) : null}
        {rightIcon && !onRightIconPress ? <View className={ICON_BOX}>{rightIcon}</View> : null}
      </View>
      <ErrorText>{error}</ErrorText>
    </View>
  );
}
