import { Children, type ReactNode } from 'react';

/** What children read as, such as `{count} fotos`. Nothing when they hold an element. */
export function textOf(children: ReactNode): string | undefined {
  const parts = Children.toArray(children);
  return parts.some((part) => typeof part === 'object') ? undefined : parts.join('');
}
