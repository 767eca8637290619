/*
 * Lists the inspection sheets of one case under a title with their count, next to the button that
 * starts a new one. The sheets, the loading flag and the deletion come from useFolhasList, while
 * the case's own fields are collected in processo and passed on to the cards and the route. The
 * button and the empty state depend on nothing else in the card around them.
 */
import { Text, View } from 'react-native';

import { Badge, Button, EmptyState } from '@/kit';
import { useSafeNavigation } from '@/kit/hooks/useSafeNavigation';
import { reportChangeRefusal } from '@/sync/control/reportChangeRefusal';

import { SectionTitle } from '../SectionTitle';
import { folhaRoute, type ProcessoRef } from './folhaRoute';
import { FolhaVistoriaCard } from './FolhaVistoriaCard';
import { useFolhasList } from './useFolhasList';

export function FolhasVistoriaSection({
  vistoriaId,
  ...processo
}: ProcessoRef & { vistoriaId: string }) {
  // While loading, countFolhas can be 0 simply because nothing has arrived, so the empty state
  // below also waits for loading to end.
  const { folhas, loading, deleteFolha, countFolhas } = useFolhasList(processo.processoId);
  const { push, isNavigating } = useSafeNavigation({ debounceMs: 600 });

  // The refusal check comes first, so a case that may no longer be changed never leads to the
  // sheet screen; a truthy answer ends the press here.
  async function openNewFolha() {
    if (await reportChangeRefusal(processo.processoId)) return;
    // The word 'new' takes the place of a sheet's id, so a new sheet shares the route of an
    // existing one.
    push(folhaRoute(processo, { folhaId: 'new', vistoriaId }));
  }

  return (
    <View className="gap-3">
      <View className="flex-row flex-wrap items-center gap-2">
        <View className="grow basis-40">
          <SectionTitle icon="clipboard-outline" title="Folhas de Vistoria">
            {countFolhas > 0 && (
              <Badge variant="info" size="sm" label={String(countFolhas)} className="self-center" />
            )}
          </SectionTitle>
        </View>
        <Button
          icon="add"
          className="gap-1 pl-2 pr-3"
          textClassName="text-sm"
          disabled={isNavigating}
          onPress={openNewFolha}
        >
          {isNavigating ? 'Abrindo...' : 'Nova Folha'}
        </Button>
      </View>
      {loading && <Text className="py-4 text-center text-base text-gray-600">Carregando...</Text>}
      {!loading && countFolhas === 0 && (
        <EmptyState icon="clipboard-outline" title="Nenhuma folha de vistoria" />
      )}
      {!loading &&
        folhas.map((folha) => (
          <FolhaVistoriaCard key={folha.id} folha={folha} onDelete={deleteFolha} {...processo} />
        ))}
    </View>
  );
}
