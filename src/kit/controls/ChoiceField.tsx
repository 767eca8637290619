/*
 * Draws the closed state of a picker: a label, a pressable box with the current text, and an error
 * below. It holds no state; the caller passes `isOpen`, opens its own picker in `onOpen`, and may
 * hand that picker in as `children`.
 */
import type { ReactNode, Ref } from 'react';
import { Keyboard, Pressable, Text, View } from 'react-native';

import { cn } from '../cn';
import { colors } from '../colors';
import { useFieldLabel } from '../form/FieldContext';
import { MaterialIcon, type MaterialIconName } from '../icons';
import { ErrorText } from './ErrorText';
import { fieldBox } from './fieldBox';
import { Label } from './Label';

export interface ChoiceProps {
  ref?: Ref<View>;
  label?: string;
  placeholder?: string;
  error?: string;
  disabled?: boolean;
  containerClassName?: string;
}

interface ChoiceFieldProps extends ChoiceProps {
  text?: string;
  icon: MaterialIconName;
  isOpen: boolean;
  onOpen: () => void;
  children?: ReactNode;
}

/** A field whose value is chosen somewhere else: in a sheet or in a dialog. */
export function ChoiceField({
  ref,
  label,
  placeholder,
  error,
  disabled = false,
  containerClassName,
  text,
  icon,
  isOpen,
  onOpen,
  children,
}: ChoiceFieldProps) {
  // Names the box for a screen reader when the field has no `label` of its own; the placeholder is
  // the last resort.
  const fieldLabel = useFieldLabel();
  // An empty text counts as no choice, so the placeholder is both drawn and announced as the
  // value.
  const shown = text || placeholder;

  return (
    <View ref={ref} className={cn('w-full', containerClassName)}>
      {label ? <Label>{label}</Label> : null}
      <Pressable
        role="combobox"
        aria-label={label || fieldLabel || placeholder}
        aria-valuetext={shown}
        aria-expanded={isOpen}
        disabled={disabled}
        onPress={() => {
          // A text field may still have the keyboard up, which would take room from the picker, so
          // it goes before the picker opens.
          Keyboard.dismiss();
          onOpen();
        }}
        className={cn(
          fieldBox({ error }),
          'gap-2 pl-4 pr-3 active:opacity-70',
          disabled && 'opacity-50',
        )}
      >
        <Text
          numberOfLines={1}
          className={cn('flex-1 text-base', text ? 'text-gray-900' : 'text-gray-400')}
        >
          {shown}
        </Text>
        <MaterialIcon name={icon} color={colors.gray[500]} />
      </Pressable>
      <ErrorText>{error}</ErrorText>
      {children}
    </View>
  );
}
