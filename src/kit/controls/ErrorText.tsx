import type { ReactNode } from 'react';
import { Text } from 'react-native';

import { cn } from '../cn';

/** The message under a control. Draws nothing without one. */
export function ErrorText({ children, className }: { children?: ReactNode; className?: string }) {
  if (!children) return null;
  return (
    <Text aria-live="polite" className={cn('mt-1 text-sm text-destructive', className)}>
      {children}
    </Text>
  );
}
