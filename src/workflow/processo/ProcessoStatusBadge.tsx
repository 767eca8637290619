/*
 * Shows the state of a case as a badge or an icon, and the number of cases in each state as a
 * summary. All three draw on the same three constants for label, icon and variant, and TINTS turns
 * a variant into the colour of an icon or a number. The components hold no state and work from
 * their props alone.
 */
import { memo } from 'react';
import { Text, View } from 'react-native';

import { Badge, colors, Icon } from '@/kit';
import type { ProcessoStatus } from '@/store';

/**
 * The "as const" keeps each variant a literal type, which is what lets it index TINTS below.
 */
const CONCLUIDO = { label: 'Concluído', icon: 'checkmark-circle', variant: 'success' } as const;
const CANCELADO = { label: 'Cancelado', icon: 'close-circle', variant: 'danger' } as const;
const PENDENTE = { label: 'Pendente', icon: 'time-outline', variant: 'pending' } as const;

/**
 * Needs one key for each variant used in the three constants above.
 */
const TINTS = { success: colors.success, danger: colors.destructive, pending: colors.gray[600] };

interface ProcessoState {
  status: ProcessoStatus;
  cancelado: boolean;
}

interface ProcessoStatusBadgeProps extends ProcessoState {
  motivoCancelamento?: string;
  /**
   * True makes the badge read as concluded, even when the status says otherwise.
   */
  temFolhas: boolean;
  onTooltipPress: () => void;
  className?: string;
}

export const ProcessoStatusBadge = memo(function ProcessoStatusBadge({
  status,
  cancelado,
  motivoCancelamento,
  temFolhas,
  onTooltipPress,
  className,
}: ProcessoStatusBadgeProps) {
  // Comes before the cancelled checks, so a status of 'CANCELADA' with temFolhas true still gives
  // "Concluído".
  if (status === 'CONCLUIDA' || temFolhas) return <Badge {...CONCLUIDO} className={className} />;
  // Either sign of a cancellation is enough: the status 'CANCELADA' or the cancelado flag. Pending
  // is what remains when both are absent.
  if (status !== 'CANCELADA' && !cancelado) return <Badge {...PENDENTE} className={className} />;
  // Without a reason there is nothing to open, so the badge gets no onPress; with one, it gains
  // the ⓘ mark and a spoken label that says so.
  if (!motivoCancelamento) return <Badge {...CANCELADO} className={className} />;
  return (
    <Badge
      {...CANCELADO}
      className={className}
      label={`${CANCELADO.label} ⓘ`}
      aria-label="Cancelado. Ver motivo"
      onPress={onTooltipPress}
    />
  );
});

/**
 * The cancelado flag is looked at before the status here, so true together with 'CONCLUIDA' gives
 * the cancelled icon.
 */
export function ProcessoStatusIcon({
  status,
  cancelado,
  size = 20,
}: ProcessoState & { size?: number }) {
  const { icon, variant } = cancelado ? CANCELADO : status === 'CONCLUIDA' ? CONCLUIDO : PENDENTE;
  return <Icon name={icon} size={size} color={TINTS[variant]} />;
}

interface ProcessosStatusSummaryProps {
  totalProcessos: number;
  concluidos: number;
  cancelados: number;
  pendentes: number;
}

export function ProcessosStatusSummary(counts: ProcessosStatusSummaryProps) {
  // States with a count of 0 are dropped. Counts of 2 concluded, 0 cancelled and 1 pending give
  // two entries after the total, which is shown as given and not added up here.
  const states = [
    { ...CONCLUIDO, count: counts.concluidos },
    { ...CANCELADO, count: counts.cancelados },
    { ...PENDENTE, count: counts.pendentes },
  ].filter(({ count }) => count > 0);

  // An entry shows just an icon and a number, so its aria-label supplies the state's name, as in
  // "Pendente: 1".
  return (
    <View className="flex-row flex-wrap items-center gap-3">
      <View className="flex-row items-center gap-1">
        <Icon name="document-text-outline" size={16} color={colors.gray[600]} />
        <Text className="text-sm text-gray-700">{`${counts.totalProcessos} total`}</Text>
      </View>
      {states.map(({ label, icon, variant, count }) => (
        <View
          key={label}
          accessible
          aria-label={`${label}: ${count}`}
          className="flex-row items-center gap-1"
        >
          <Icon name={icon} size={16} color={TINTS[variant]} />
          <Text className="text-sm font-semibold" style={{ color: TINTS[variant] }}>
            {count}
          </Text>
        </View>
      ))}
    </View>
  );
}
