/*
 * Shows one inspection with its cases as a scrolling list, between a header with status,
 * synchronisation and progress and a footer that leads back. The id comes from the route, and
 * useVistoriaScreen supplies the data, the commands and the previewed document. Each list row ties
 * the commands to its own case before handing them to the card. A pressed document travels the
 * other way, up to the single preview dialog that the screen keeps beside the list.
 */
import { useLocalSearchParams } from 'expo-router';
import { memo } from 'react';
import { FlatList, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { LoadingScreen, ScreenState } from '@/kit';
import { DocumentPreviewModal } from '@/kit/viewers';
import type { Documento } from '@/store';

import {
  ProcessoCard,
  SyncButton,
  VistoriaActions,
  VistoriaHeader,
  VistoriaProgress,
  VistoriaStatusIndicator,
} from '../components';
import type { ProcessoView } from './loadVistoriaDetail';
import type { VistoriaDetailActions } from './useVistoriaDetail';
import { useVistoriaScreen } from './useVistoriaScreen';

export function VistoriaScreen() {
  const { id } = useLocalSearchParams<{ id: string }>();
  // What the screen names often is taken out here; the rest stays under page.
  const {
    vistoria,
    vistoriaStatusComputado: status,
    stats,
    actions,
    ...page
  } = useVistoriaScreen(id);
  const { top, bottom } = useSafeAreaInsets();

  // Must come before the test for a missing inspection, or "not found" would appear while the data
  // is still on its way.
  if (page.loading) return <LoadingScreen message="Carregando vistoria..." />;

  // Shared by the "not found" state and the list's footer, so both offer the same way back.
  const wayBack = <VistoriaActions onVoltar={page.goToDashboard} />;
  if (!vistoria) {
    return (
      <ScreenState
        tone="danger"
        icon="alert-circle"
        title="Vistoria não encontrada"
        action={wayBack}
      />
    );
  }

  // The list runs under the status bar: bottom is added to its padding, with 16 more as a margin,
  // and top moves the refresh spinner below the bar. The band drawn after the list lies over it
  // for the same height.
  return (
    <View className="flex-1 bg-gray-100">
      <FlatList
        data={page.processos}
        keyExtractor={(processo) => processo.id}
        contentContainerStyle={{ paddingBottom: bottom + 16 }}
        initialNumToRender={4}
        windowSize={7}
        // A card's dialog lies inside this list, which would spend the first tap on hiding the keyboard.
        keyboardShouldPersistTaps="handled"
        refreshing={page.loading}
        onRefresh={actions.refresh}
        progressViewOffset={top}
        renderItem={({ item, index }) => (
          <ProcessoRow
            processo={item}
            index={index}
            vistoriaId={id}
            actions={actions}
            onPreviewDocumento={page.handlePreviewDocumento}
          />
        )}
        // A list's header stays mounted however far it scrolls, and so a run keeps its progress.
        ListHeaderComponent={
          <>
            <VistoriaHeader
              vistoria={vistoria}
              isOnline={page.isOnline}
              onBack={page.goToDashboard}
            />
            <View className="gap-4 px-4 pb-3 pt-4">
              <VistoriaStatusIndicator status={status} {...stats} />
              <SyncButton vistoria={vistoria} status={status} />
              <VistoriaProgress {...stats} />
              <Text role="heading" className="mt-1 text-lg font-bold text-gray-900">
                Processos da Vistoria
              </Text>
            </View>
          </>
        }
        ListFooterComponent={<View className="px-4 pt-1">{wayBack}</View>}
      />
      {/* The band scrolls away, and the status bar's light icons still need their ground. */}
      <View className="absolute inset-x-0 top-0 bg-primary" style={{ height: top }} />
      <DocumentPreviewModal visible document={page.previewed} onClose={page.closePreview} />
    </View>
  );
}

/**
 * The memo compares these props one by one, so a row is spared a draw only while each keeps its
 * identity. A change to one case must therefore leave the objects of the other cases as they are.
 */
interface ProcessoRowProps {
  processo: ProcessoView;
  index: number;
  vistoriaId: string;
  /**
   * Passed whole and unbound, since one shared object can stay the same for all rows from draw to
   * draw.
   */
  actions: VistoriaDetailActions;
  onPreviewDocumento: (documento: Documento) => void;
}

/** Binds the commands to one case, behind a memo: bound in the list, they would be new at each draw. */
const ProcessoRow = memo(function ProcessoRow({ actions, ...card }: ProcessoRowProps) {
  // Missing notes become an empty text, so saveObservacoes gets a string in any case.
  const { id, observacoes = '' } = card.processo;

  // The card's callbacks carry no id; it is added here. Saving sends the notes as they stand in
  // the case at this draw, so edits have to pass through updateObservacoesLocal first.
  return (
    <View className="px-4 pb-3">
      <ProcessoCard
        {...card}
        onToggle={() => actions.toggleProcesso(id)}
        onObservacoesChange={(text) => actions.updateObservacoesLocal(id, text)}
        onObservacoesSave={() => actions.saveObservacoes(id, observacoes)}
        onCancelar={(motivo) => actions.cancelarProcesso(id, motivo)}
        onDescancelar={() => actions.descancelarProcesso(id)}
      />
    </View>
  );
});
