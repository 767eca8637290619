/*
 * Lets the user pick one of several options, by pairing a choice field with a sheet that is
 * mounted only while open. The chosen value belongs to the caller.
 */
import { useState } from 'react';

import { ChoiceField, type ChoiceProps } from './ChoiceField';
import { ChoiceSheet, type SelectOption } from './ChoiceSheet';

interface SelectProps extends ChoiceProps {
  options: readonly SelectOption[];
  value?: string;
  onValueChange?: (value: string) => void;
}

export function Select({
  options,
  value,
  onValueChange,
  placeholder = 'Selecione...',
  ...field
}: SelectProps) {
  const [isOpen, setOpen] = useState(false);
  // The match is exact, case included. A value outside the options shows the placeholder, though
  // the caller still holds it.
  const selected = options.find((option) => option.value === value);

  return (
    <ChoiceField
      {...field}
      placeholder={placeholder}
      text={selected?.label || selected?.value}
      icon="chevron-down"
      isOpen={isOpen}
      onOpen={() => setOpen(true)}
    >
      {isOpen && (
        <ChoiceSheet
          title={field.label || 'Selecione uma opção'}
          options={options}
          value={value}
          onChoose={(chosen) => {
            // The sheet leaves closing to its owner, so it is done here after reporting.
            onValueChange?.(chosen);
            setOpen(false);
          }}
          onClose={() => setOpen(false)}
        />
      )}
    </ChoiceField>
  );
}
