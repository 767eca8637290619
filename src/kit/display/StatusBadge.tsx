import { memo } from 'react';

import { Badge, type BadgeProps } from './Badge';

const BADGES = {
  PENDENTE: { label: 'PENDENTE', variant: 'warning' },
  EM_ANDAMENTO: { label: 'EM ANDAMENTO', variant: 'info' },
  CONCLUIDA: { label: 'CONCLUÍDA', variant: 'success' },
  CANCELADA: { label: 'CANCELADA', variant: 'danger' },
} satisfies Record<string, BadgeProps>;

interface StatusBadgeProps extends Pick<BadgeProps, 'size'> {
  status: keyof typeof BADGES;
}

export const StatusBadge = memo(function StatusBadge({ status, size }: StatusBadgeProps) {
  // A status that the server has newly invented is shown as it came.
  return <Badge size={size} {...(BADGES[status] ?? { label: status })} />;
});
