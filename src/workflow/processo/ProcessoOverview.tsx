/*
 * Draws the head of a case's card: its number, status badge, address, person in charge and a
 * chevron for the open state. The whole head is one pressable that calls onToggle. The badge is
 * drawn in one of two places from the same props, depending on whether it must take presses of its
 * own.
 */
import { Pressable, Text, View } from 'react-native';

import { CardTitle, colors, DetailList, Icon } from '@/kit';
import { cn } from '@/kit/cn';
import { openAlert } from '@/platform/alert';

import { ProcessoStatusBadge } from './ProcessoStatusBadge';
import type { ProcessoView } from '../vistoria/loadVistoriaDetail';

/**
 * A cancelled case that is not concluded takes the open tile too, since the choice looks at
 * concluido alone; its cancellation shows in the badge.
 */
const TILES = {
  concluded: { box: 'bg-green-100', icon: 'checkmark-circle', tint: colors.success },
  open: { box: 'bg-zu-blue-100', icon: 'folder-open', tint: colors.primary },
} as const;

interface ProcessoOverviewProps {
  processo: ProcessoView;
  /**
   * Counted from 0 and shown from 1, so index 0 reads "PROCESSO 1".
   */
  index: number;
  onToggle: () => void;
}

/** The part of a case's card that is always shown. A tap on it opens or closes the rest. */
export function ProcessoOverview({ processo, index, onToggle }: ProcessoOverviewProps) {
  const { status, concluido, cancelado, motivoCancelamento, expanded } = processo;
  const tile = concluido ? TILES.concluded : TILES.open;

  // Does nothing unless there is a reason to show, so it can be handed to the badge in every
  // state.
  function showMotivo() {
    if (cancelado && motivoCancelamento) openAlert('Motivo do Cancelamento', motivoCancelamento);
  }

  // Passing concluido as temFolhas makes the badge say "Concluído" for a concluded case, whatever
  // its status and cancelado hold.
  const badge = {
    status,
    cancelado,
    motivoCancelamento,
    temFolhas: concluido,
    onTooltipPress: showMotivo,
  };
  // A badge that tells the reason is a button, so it lies over this one instead of inside it.
  const badgeIsButton = !concluido && cancelado && Boolean(motivoCancelamento);

  // When the badge lies on top, an empty w-28 box keeps its room in the title row, so the title
  // does not run beneath it. For example, a cancelled case with a reason gets the box and the
  // overlaid badge, while one without a reason gets a plain badge inside the row.
  return (
    <View>
      <Pressable
        role="button"
        aria-expanded={expanded}
        onPress={() => onToggle()}
        className="gap-3 px-4 pb-1 pt-4 active:opacity-70"
      >
        <CardTitle
          caption={`PROCESSO ${index + 1}`}
          title={processo.numeroProcesso}
          left={
            <View className={cn('h-11 w-11 items-center justify-center rounded-xl', tile.box)}>
              <Icon name={tile.icon} color={tile.tint} />
            </View>
          }
          right={badgeIsButton ? <View className="w-28" /> : <ProcessoStatusBadge {...badge} />}
        />
        <DetailList
          details={[
            { icon: 'briefcase-outline', text: processo.endereco || '-' },
            { icon: 'person-outline', text: processo.responsavel || '-' },
          ]}
        />
        {!concluido && (
          <View className="flex-row flex-wrap justify-between gap-x-2">
            <Text className="text-xs text-gray-700">{`${processo.documentos.length} documento(s) anexado(s)`}</Text>
            <Text className="text-xs font-medium text-primary">Visualize os documentos</Text>
          </View>
        )}
        <View className="-mt-2 items-center">
          <Icon
            name={expanded ? 'chevron-up' : 'chevron-down'}
            size={20}
            color={colors.gray[500]}
          />
        </View>
      </Pressable>
      {badgeIsButton && <ProcessoStatusBadge {...badge} className="absolute right-4 top-6" />}
    </View>
  );
}
