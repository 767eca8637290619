/*
 * Shows one folha of a processo as a card, with buttons to edit and to delete it. Editing pushes
 * the route that folhaRoute builds from the processo and the folha's id; deleting is left to the
 * caller's onDelete, and a failure is logged and shown. While a navigation is under way both
 * buttons are disabled.
 */
import { memo } from 'react';
import { Text, View } from 'react-native';

import { colors, Icon, IconButton } from '@/kit';
import { showError } from '@/kit/dialogs/dialogs';
import { formatDate } from '@/kit/formatters';
import { useSafeNavigation } from '@/kit/hooks/useSafeNavigation';
import { log } from '@/platform/log';
import { type FolhaVistoria, messageOf } from '@/store';

import { folhaRoute, type ProcessoRef } from './folhaRoute';

interface FolhaVistoriaCardProps extends ProcessoRef {
  folha: FolhaVistoria;
  /**
   * Has to reject when the deletion fails, or the card has no error to show.
   */
  onDelete: (folhaId: string) => Promise<unknown>;
}

/**
 * memo compares the props one by one, so an onDelete created anew at each render of the parent
 * would make every card render again.
 */
export const FolhaVistoriaCard = memo(function FolhaVistoriaCard({
  folha,
  onDelete,
  ...processo
}: FolhaVistoriaCardProps) {
  const { push, isNavigating } = useSafeNavigation({ debounceMs: 500 });
  // Also part of the button labels, so that a screen reader can tell the cards of different dates
  // apart.
  const date = formatDate(folha.dataColeta, 'short');

  async function remove() {
    try {
      await onDelete(folha.id);
    } catch (error) {
      log.error('Erro ao deletar folha:', error);
      showError(messageOf(error));
    }
  }

  return (
    <View className="gap-2 rounded-xl border border-gray-200 bg-gray-50 p-3">
      <View className="flex-row items-center gap-2">
        <Icon name="document-text" color={colors.primary} />
        <View className="flex-1">
          <Text className="text-base font-bold text-gray-900">{date}</Text>
          <Text numberOfLines={2} className="text-sm text-gray-600">
            {folha.coletadoPorNome}
          </Text>
        </View>
        <IconButton
          icon="pencil"
          label={`Editar folha de ${date}`}
          size={20}
          disabled={isNavigating}
          onPress={() => push(folhaRoute(processo, { folhaId: folha.id }))}
          className="bg-zu-blue-100"
        />
        <IconButton
          icon="trash-outline"
          label={`Excluir folha de ${date}`}
          size={20}
          color={colors.destructive}
          disabled={isNavigating}
          onPress={remove}
          className="bg-red-100"
        />
      </View>
      <View className="flex-row gap-3 border-t border-gray-200 pt-2">
        <Fact label="Ocupação" value={folha.ocupacao} />
        <Fact label="Caracterização" value={folha.caracterizacao} />
      </View>
    </View>
  );
});

/**
 * `accessible` makes the label and its value one element, which a screen reader reads together.
 */
function Fact({ label, value }: { label: string; value: string }) {
  return (
    <View accessible className="flex-1">
      <Text className="text-xs text-gray-600">{label}</Text>
      <Text numberOfLines={1} className="text-sm font-semibold text-gray-900">
        {value}
      </Text>
    </View>
  );
}
