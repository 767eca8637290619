/*
 * Draws a control's caption, with a red asterisk when `required`. Only the mark is added; nothing
 * here checks the value.
 */
import { Text, type TextProps } from 'react-native';

import { cn } from '../cn';

interface LabelProps extends TextProps {
  required?: boolean;
}

export function Label({ children, required, className, ...props }: LabelProps) {
  return (
    <Text className={cn('mb-1.5 text-sm font-medium text-gray-800', className)} {...props}>
      {children}
      {required && <Text className="text-destructive"> *</Text>}
    </Text>
  );
}
