/*
 * Draws one inspection as a card, with its state, its readiness, the progress or error of a run,
 * and the buttons to open or send it. The state of the run is not kept here: it comes in through
 * the props, and presses go back out through the two handlers. The card does judge readiness
 * itself, with validarVistoria, and that answer arrives only after the first drawing.
 */
import { View } from 'react-native';

import {
  Badge,
  Button,
  Card,
  CardTitle,
  colors,
  DetailList,
  Icon,
  Notice,
  ProgressWithLabel,
} from '@/kit';
import { cn } from '@/kit/cn';
import { formatDate, formatShortId } from '@/kit/formatters';
import { useAsyncData } from '@/kit/hooks/useAsyncData';
import { log } from '@/platform/log';
import type { Vistoria } from '@/store';

import { validarVistoria, type VistoriaValidacao } from '../engine/readiness';

/**
 * as const keeps each variant as a literal type rather than a plain string, which matters where
 * the badge is spread into Badge.
 */
const LOOKS = {
  failed: { edge: 'border-l-destructive', badge: { label: 'ERRO', variant: 'danger' } },
  syncing: { edge: 'border-l-blue-600', badge: { label: 'SINCRONIZANDO', variant: 'info' } },
  concluded: { edge: 'border-l-success', badge: { label: 'CONCLUÍDA', variant: 'success' } },
  cancelled: { edge: 'border-l-destructive', badge: { label: 'CANCELADA', variant: 'danger' } },
} as const;

interface VistoriaSyncCardProps {
  vistoria: Vistoria;
  /** The percentage of the cases that have been sent. */
  syncProgress?: number;
  isSyncing?: boolean;
  syncError?: string;
  onSync: () => void;
  onPreview: () => void;
}

export function VistoriaSyncCard({
  vistoria,
  syncProgress,
  isSyncing = false,
  syncError,
  onSync,
  onPreview,
}: VistoriaSyncCardProps) {
  // Undefined until the check has answered, and the card leaves out the readiness notice for that
  // long.
  const { data: validacao } = useAsyncData({
    fetchFn: () => validarVistoria(vistoria),
    // Not the inspection itself, which is made anew at every step of a run.
    deps: [vistoria.processos],
    onError: (error) => log.error('Erro ao validar vistoria:', error),
  });

  const isConcluded = vistoria.status === 'CONCLUIDA';
  // Whatever is not CONCLUIDA is drawn as cancelled, so the card suits only inspections that are
  // concluded or cancelled.
  const atRest = isConcluded ? LOOKS.concluded : LOOKS.cancelled;
  // An error takes precedence over a run, and a run over the status. With syncError set while
  // isSyncing is true, the badge says ERRO, but the progress is still shown.
  const { edge, badge } = syncError ? LOOKS.failed : isSyncing ? LOOKS.syncing : atRest;

  // Progress is compared with undefined because 0 is a real value: a run that has just begun shows
  // its bar at 0. While a run is on, the send button is absent, so the card cannot start a second
  // one, and the readiness notice gives way to the progress.
  return (
    <Card className={cn('gap-3 border-l-4 p-4', edge)}>
      <CardTitle
        caption="VISTORIA"
        title={formatShortId(vistoria.id)}
        left={
          <Icon
            name={isConcluded ? 'checkmark-circle' : 'close-circle'}
            size={32}
            color={isConcluded ? colors.success : colors.destructive}
          />
        }
        right={<Badge {...badge} />}
      />
      <DetailList
        details={[
          { icon: 'calendar-outline', text: formatDate(vistoria.dataVistoria, 'long') },
          { icon: 'folder-outline', text: `${vistoria.processos.length} processo(s)` },
        ]}
      />

      {validacao && !isSyncing && <Readiness {...validacao} />}
      {isSyncing && syncProgress !== undefined && (
        <ProgressWithLabel label="Sincronizando..." value={syncProgress} />
      )}
      {syncError ? (
        <Notice tone="danger" icon="alert-circle">
          {syncError}
        </Notice>
      ) : null}

      <View className="flex-row flex-wrap gap-2">
        <Button variant="outline" className="grow px-2" onPress={onPreview}>
          Ver Detalhes
        </Button>
        {!isSyncing && (
          <Button className="grow px-2" onPress={onSync}>
            {syncError ? 'Tentar Novamente' : 'Sincronizar'}
          </Button>
        )}
      </View>
    </Card>
  );
}

/**
 * Gets the fields of the validation as its props. The percentage is the share of finished cases,
 * cancelled ones included, so 1 of 2 shows as 50%. An inspection without cases is never ready and
 * therefore takes the second branch.
 */
function Readiness(validacao: VistoriaValidacao) {
  return validacao.podeSerSincronizada ? (
    <Notice tone="success" icon="checkmark-circle" title="Pronta para sincronizar">
      {`${validacao.processosConcluidos} concluídos, ${validacao.processosCancelados} cancelados`}
    </Notice>
  ) : (
    <Notice
      tone="warning"
      title="⚠️ Sincronização bloqueada"
      right={`${validacao.progressoPercentual}%`}
    >
      {`${validacao.processosPendentes} processo(s) precisa(m) de folha de vistoria ou cancelamento`}
    </Notice>
  );
}
