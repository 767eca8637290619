/*
 * Joins a choice field to the platform's date dialog. The value stays with the caller, and the
 * only state here is whether the dialog is open.
 */
import { useState } from 'react';

import { openDateDialog } from '@/platform/dateDialog';

import { formatDate } from '../formatters';
import { ChoiceField, type ChoiceProps } from './ChoiceField';

interface DatePickerProps extends ChoiceProps {
  value?: Date | null;
  onValueChange?: (date: Date) => void;
  minimumDate?: Date;
  maximumDate?: Date;
}

export function DatePicker({
  value,
  onValueChange,
  minimumDate,
  maximumDate,
  placeholder = 'Selecione uma data',
  ...field
}: DatePickerProps) {
  const [isOpen, setOpen] = useState(false);

  async function choose() {
    // An invalid `Date` is still truthy, so its time is tested too; a missing or invalid value
    // opens the dialog on today.
    const start = value && !Number.isNaN(value.getTime()) ? value : new Date();
    setOpen(true);
    const date = await openDateDialog({ value: start, minimumDate, maximumDate, locale: 'pt-BR' });
    setOpen(false);
    // A dismissed dialog yields no date and leaves the value alone.
    if (date) onValueChange?.(date);
  }

  return (
    <ChoiceField
      {...field}
      placeholder={placeholder}
      text={value ? formatDate(value, 'short') : undefined}
      icon="calendar"
      isOpen={isOpen}
      onOpen={choose}
    />
  );
}
