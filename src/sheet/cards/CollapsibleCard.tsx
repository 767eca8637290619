/*
 * Draws a card whose header stays while its children are mounted only when it is open. State held
 * inside the children is therefore lost on collapse; the caller holds the flag.
 */
import type { ReactNode } from 'react';

import { Card, CardContent, type MaterialIconName, SectionHeader } from '@/kit';

export interface Collapsible {
  isCollapsed: boolean;
  onToggle: () => void;
}

export interface CardHeading {
  title: string;
  subtitle: string;
  icon: MaterialIconName;
}

export function CollapsibleCard({
  children,
  ...header
}: Collapsible & CardHeading & { children: ReactNode }) {
  return (
    <Card className="overflow-hidden">
      <SectionHeader {...header} containerClassName="mb-0 rounded-none bg-zu-blue-50" />
      {!header.isCollapsed && <CardContent className="gap-4">{children}</CardContent>}
    </Card>
  );
}
