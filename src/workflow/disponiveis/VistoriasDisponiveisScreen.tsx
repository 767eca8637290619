/*
 * Lists the inspections the server holds for the user and leads to the download of one. A press on
 * a card calls download, which may ask for confirmation and then pushes the download screen with
 * the identifier as a parameter. The download itself is left to that screen.
 */
import { useCallback } from 'react';
import { FlatList, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Card, EmptyState, ScreenHeader, SkeletonCard } from '@/kit';
import { showConfirmation } from '@/kit/dialogs/dialogs';
import { formatCount } from '@/kit/formatters';
import { goBack } from '@/kit/goBack';
import { useSafeNavigation } from '@/kit/hooks/useSafeNavigation';
import { StorageService } from '@/store';

import { VistoriaDisponivelCard, VistoriasDisponiveisHeader } from '../components';
import { useVistoriasDisponiveis } from './useVistoriasDisponiveis';

/** Asks only when the device already holds an inspection. */
async function confirmDownload() {
  // Read from storage at the time of the press, so an inspection saved after the screen opened is
  // counted too.
  const { length } = await StorageService.getAllVistorias();
  if (length === 0) return true;
  return showConfirmation({
    title: 'Vistorias Ativas',
    message: `Você já possui ${formatCount(length, 'vistoria ativa', 'vistorias ativas')}. Deseja baixar mais uma?`,
    confirmText: 'Sim, baixar',
  });
}

export function VistoriasDisponiveisScreen() {
  const { bottom } = useSafeAreaInsets();
  const { vistorias, stats, loading, actions } = useVistoriasDisponiveis();
  // The way back goes through navigate, so it falls under the same 700 ms guard as push.
  const { push, navigate } = useSafeNavigation({ debounceMs: 700 });

  // Keeps its identity as long as push does, which lets the memoised cards skip needless renders.
  const download = useCallback(
    async (vistoriaId: string) => {
      // A refusal ends here with no navigation. The guard on push comes into play only after the
      // answer.
      if (!(await confirmDownload())) return;
      push({ pathname: '/(auth)/download-vistoria', params: { vistoriaId } });
    },
    [push],
  );

  if (loading) return <Placeholder />;

  // The empty message also appears when the screen opens offline, since no list has been loaded
  // then.
  return (
    <View className="flex-1 bg-gray-100">
      <VistoriasDisponiveisHeader total={stats.total} onBack={() => navigate(goBack)} />
      <FlatList
        data={vistorias}
        keyExtractor={({ id }) => id}
        contentContainerStyle={{ gap: 16, padding: 16, paddingBottom: bottom + 16 }}
        initialNumToRender={5}
        maxToRenderPerBatch={5}
        windowSize={5}
        removeClippedSubviews
        refreshing={loading}
        onRefresh={actions.refresh}
        renderItem={({ item }) => <VistoriaDisponivelCard vistoria={item} onDownload={download} />}
        ListEmptyComponent={
          <Card className="overflow-hidden">
            <EmptyState
              icon="calendar-outline"
              title="Tudo em dia!"
              description={'Não há vistorias disponíveis para\ndownload no momento'}
            />
          </Card>
        }
      />
    </View>
  );
}

function Placeholder() {
  return (
    <View aria-busy aria-label="Carregando" className="flex-1 overflow-hidden bg-gray-100">
      <ScreenHeader caption="DISPONÍVEIS" title="Vistorias" />
      <View className="gap-4 p-4">
        <SkeletonCard />
        <SkeletonCard />
        <SkeletonCard />
      </View>
    </View>
  );
}
