/*
 * Connects react-hook-form to the kit's labels, controls and messages. `FormField` binds one value
 * and publishes its state through `FieldContext`; the parts inside read it from there, so none
 * needs the field's name passed in. The label travels the other way first: `FormLabel` reports its
 * text up to `FormField`, which hands it down to the control. `FormControl` and `FormMessage`
 * throw outside a field, while `FormLabel` then merely draws itself.
 */
import {
  cloneElement,
  type ReactElement,
  type ReactNode,
  useContext,
  useEffect,
  useLayoutEffect,
  useState,
} from 'react';
import {
  type ControllerRenderProps,
  type FieldPath,
  type FieldValues,
  FormProvider,
  useController,
  type UseControllerProps,
  type UseFormReturn,
} from 'react-hook-form';
import { View } from 'react-native';

import { log } from '@/platform/log';

import { cn } from '../cn';
import { ErrorText } from '../controls/ErrorText';
import { Label } from '../controls/Label';
import { textOf } from '../textOf';
import { FieldContext, useFieldLabel, useFormField } from './FieldContext';

interface BlockProps {
  children?: ReactNode;
  className?: string;
}

interface FormProps<Values extends FieldValues, Context, Output> extends BlockProps {
  form: UseFormReturn<Values, Context, Output>;
}

export function Form<Values extends FieldValues, Context, Output>({
  form,
  children,
  className,
}: FormProps<Values, Context, Output>) {
  return (
    <FormProvider {...form}>
      <View className={cn('w-full', className)}>{children}</View>
    </FormProvider>
  );
}

interface FormFieldProps<
  Values extends FieldValues,
  Name extends FieldPath<Values>,
  Output,
> extends Pick<
  UseControllerProps<Values, Name, Output>,
  'name' | 'control' | 'rules' | 'defaultValue'
> {
  /**
   * A function, since the control's value and handlers exist only once the field is bound.
   */
  children: (binding: { field: ControllerRenderProps<Values, Name> }) => ReactNode;
}

export function FormField<
  Values extends FieldValues,
  Name extends FieldPath<Values>,
  Output = Values,
>({ children, ...binding }: FormFieldProps<Values, Name, Output>) {
  const { field, fieldState } = useController(binding);
  // Held here because the label and the control are siblings and can share it only through their
  // common field.
  const [label, setLabel] = useState<string>();

  // Reading a flag subscribes to it, and `isValidating` would redraw every field at each key.
  const { error, invalid, isDirty, isTouched } = fieldState;
  const state = { name: field.name, error, invalid, isDirty, isTouched };

  return <FieldContext value={{ state, label, setLabel }}>{children({ field })}</FieldContext>;
}

export function FormItem({ children, className }: BlockProps) {
  return <View className={cn('mb-4', className)}>{children}</View>;
}

export function FormLabel({ children, className }: BlockProps) {
  const setLabel = useContext(FieldContext)?.setLabel;
  const text = textOf(children);

  // A layout effect runs before the screen is painted, so the control has its name from the first
  // visible frame. The cleanup withdraws the text when the label changes or goes.
  useLayoutEffect(() => {
    setLabel?.(text);
    return () => setLabel?.(undefined);
  }, [setLabel, text]);

  return <Label className={className}>{children}</Label>;
}

interface FormControlProps {
  children: ReactElement<{ name?: string; 'aria-label'?: string }>;
}

/** Hands the label on as well, for a control that is not one of the kit's. */
export function FormControl({ children }: FormControlProps) {
  const { name } = useFormField();
  const label = useFieldLabel();
  // A label that the control brings itself wins over the field's.
  return cloneElement(children, { name, 'aria-label': children.props['aria-label'] ?? label });
}

export function FormMessage({ children, className }: BlockProps) {
  const { name, error } = useFormField();
  // An error takes the place of the hint even when it carries no message; the text is then
  // undefined.
  const text = error ? error.message : children;

  // Without a dependency list this logs after each drawing of the message.
  useEffect(() => log.info(`FormMessage [${name}]:`, error, text));

  return <ErrorText className={className}>{text}</ErrorText>;
}
