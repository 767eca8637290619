/*
 * Builds the kinds of field a sheet can have, each a function from a label to a FieldRow. A row
 * holds no value: its `control` gets a Binding on each render and turns it into an input,
 * translating between typed text and the value's own type. Just the decimal input keeps state,
 * since its text can say more than its number.
 */
import { type ComponentProps, type ReactElement, useState } from 'react';
import { TextInput, type TextInputProps, View } from 'react-native';

import { colors, DatePicker, FormMessage, Input, Select, type SelectOption, Switch } from '@/kit';
import { cn } from '@/kit/cn';

export interface Binding<Value> {
  value: Value;
  onChange(value: Value): void;
  onBlur(): void;
  error?: string;
}

/** How one field of the sheet is shown and edited. */
export interface FieldRow<Value> {
  /** Stands above the control. A switch carries its own instead. */
  label?: string;
  /**
   * Returns an element that accepts an `aria-label`, because the form wraps it and may name it
   * from outside.
   */
  control(binding: Binding<Value>): ReactElement<{ 'aria-label'?: string }>;
}

type InputProps = ComponentProps<typeof Input>;

/**
 * Ignores `onChange` and `onBlur`, so the date can be seen but not edited.
 */
export const lockedDate = (label: string): FieldRow<Date> => ({
  label,
  control: ({ value, error }) => <DatePicker disabled value={value} error={error} />,
});

/**
 * The mask runs before the form hears of the text, so the form holds the masked text and not the
 * raw keystrokes.
 */
export const text = (
  label: string,
  { mask, ...input }: InputProps & { mask?: (typed: string) => string },
): FieldRow<string> => ({
  label,
  control: ({ onChange, ...binding }) => (
    <Input {...input} {...binding} onChangeText={(typed) => onChange(mask ? mask(typed) : typed)} />
  ),
});

/**
 * Reads the leading digits: "12a" gives 12, and an emptied input gives 0, which is then shown as
 * "0".
 */
export const wholeNumber = (label: string, placeholder: string): FieldRow<number> => ({
  label,
  control: ({ value, onChange, ...binding }) => (
    <Input
      {...binding}
      value={String(value ?? '')}
      onChangeText={(typed) => onChange(parseInt(typed, 10) || 0)}
      keyboardType="number-pad"
      placeholder={placeholder}
    />
  ),
});

export const decimal = (label: string, placeholder: string): FieldRow<number> => ({
  label,
  control: (binding) => <DecimalInput {...binding} placeholder={placeholder} />,
});

export const flag = (label: string): FieldRow<boolean> => ({
  control: ({ value, onChange }) => <Switch label={label} value={value} onValueChange={onChange} />,
});

export const choice = (label: string, options: readonly SelectOption[]): FieldRow<string> => ({
  label,
  control: ({ value, onChange, error }) => (
    <Select options={options} value={value} onValueChange={onChange} error={error} />
  ),
});

/**
 * An absent value is shown as an empty string, which keeps the input controlled.
 */
export const paragraph = (label: string, placeholder: string): FieldRow<string | undefined> => ({
  label,
  control: ({ value = '', onChange, ...binding }) => (
    <ParagraphInput {...binding} value={value} onChangeText={onChange} placeholder={placeholder} />
  ),
});

/**
 * Takes a comma or a point: "150,5" becomes "150.5" and gives 150.5, "150," gives 150, and text
 * without a leading number gives 0.
 */
const readDecimal = (typed: string) =>
  Number(/^\s*[+-]?\d*\.?\d*/.exec(typed.replace(',', '.'))?.[0]) || 0;

function DecimalInput({ value, onChange, ...input }: Binding<number> & { placeholder: string }) {
  const [typed, setTyped] = useState(String(value));

  return (
    <Input
      {...input}
      // While it means the form's number the typed text stays, or "150," could never become "150,5".
      value={readDecimal(typed) === value ? typed : String(value)}
      onChangeText={(next) => {
        // Both are set together, so the text and the number agree until the form changes the value
        // by itself; then the new number replaces the text.
        setTyped(next);
        onChange(readDecimal(next));
      }}
      keyboardType="decimal-pad"
    />
  );
}

function ParagraphInput({ error, ...input }: TextInputProps & { error?: string }) {
  return (
    <View>
      <TextInput
        {...input}
        multiline
        numberOfLines={4}
        textAlignVertical="top"
        placeholderTextColor={colors.gray[400]}
        className={cn(
          'min-h-[120px] rounded-xl border border-gray-400 bg-white px-4 py-3 text-base text-gray-900 focus:border-primary web:outline-none',
          error && 'border-destructive',
        )}
      />
      {error ? <FormMessage /> : null}
    </View>
  );
}
