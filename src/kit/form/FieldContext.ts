import { createContext, useContext } from 'react';
import type { FieldError } from 'react-hook-form';

export interface FieldState {
  name: string;
  error?: FieldError;
  invalid: boolean;
  isDirty: boolean;
  isTouched: boolean;
}

interface Field {
  state: FieldState;
  /** The text of the field's `FormLabel`. */
  label?: string;
  setLabel(label?: string): void;
}

export const FieldContext = createContext<Field | null>(null);

/** The name and state of the field around the caller, which no other field's change redraws. */
export function useFormField(): FieldState {
  const field = useContext(FieldContext);
  if (!field) throw new Error('useFormField should be used within <FormField>');
  return field.state;
}

/** What a screen reader calls a control that has no label of its own. */
export const useFieldLabel = () => useContext(FieldContext)?.label;
