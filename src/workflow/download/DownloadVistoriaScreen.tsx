/*
 * Shows the download of one inspection, chosen by the route's vistoriaId. useDownloadVistoria does
 * the work and holds the state; the screen draws what it reports and passes presses back to its
 * actions. It shows a loading card, then either a not-found card or the list of items, with the
 * summary above and a bar for the main button below. What the bar holds, if anything, is decided
 * by controlFor.
 */
import { useLocalSearchParams } from 'expo-router';
import type { PropsWithChildren } from 'react';
import { ActivityIndicator, FlatList, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Button, Card, colors, Notice, ScreenHeader, ScreenState } from '@/kit';
import { formatShortId } from '@/kit/formatters';
import { goBack } from '@/kit/goBack';

import { SectionTitle } from '../SectionTitle';
import { DownloadItemRow } from './DownloadItemRow';
import { DownloadSummary } from './DownloadSummary';
import { type DownloadController, useDownloadVistoria } from './useDownloadVistoria';

export function DownloadVistoriaScreen() {
  const { vistoriaId } = useLocalSearchParams<{ vistoriaId: string }>();
  const download = useDownloadVistoria({ vistoriaId });
  const { bottom } = useSafeAreaInsets();
  // Tested before the inspection, which may be absent just because it is still loading; the other
  // order could show the error card too early.
  if (download.loading) return <Loading />;
  if (!download.vistoria) return <NotFound />;

  // FlatList needs an array, so the items are spread into pairs of key and item. The key
  // identifies the row and comes back through onRetry.
  const rows = [...download.downloadItems];
  // Null means no bar, and the list then takes the bottom inset itself. With an inset of 20 its
  // padding is 36; with a bar the list keeps 16 and the bar has 36.
  const control = controlFor(download);

  // The card of items is drawn in pieces: the list header gives its rounded top and the rows the
  // rest, so their borders must match.
  return (
    <View className="flex-1 bg-gray-100">
      <ScreenHeader
        caption="DOWNLOAD"
        title={`Vistoria ${formatShortId(download.vistoria.id)}`}
        onBack={goBack}
        backDisabled={download.downloading}
      />
      <FlatList
        data={rows}
        keyExtractor={([key]) => key}
        contentContainerStyle={{ padding: 16, paddingBottom: control ? 16 : bottom + 16 }}
        renderItem={({ item: [key, item], index }) => (
          <DownloadItemRow
            itemKey={key}
            item={item}
            isLast={index === rows.length - 1}
            onRetry={download.actions.retryDownload}
          />
        )}
        ListHeaderComponent={
          <>
            <DownloadSummary {...download} />
            <View className="mt-4 rounded-t-2xl border border-gray-200 bg-white p-4">
              <SectionTitle icon="list" title="Itens de Download" />
            </View>
          </>
        }
        ListFooterComponent={
          <Notice icon="information-circle" className="mt-4">
            O download continuará em background. Mantenha o app aberto.
          </Notice>
        }
      />
      {control && (
        <View
          className="border-t border-gray-200 bg-white p-4"
          style={{ paddingBottom: bottom + 16 }}
        >
          {control}
        </View>
      )}
    </View>
  );
}

/**
 * Called as a function, not used as a component, because the screen must see a null result to
 * leave out the bar; an element would count as present even if it drew nothing.
 */
function controlFor({ downloading, stats, actions }: DownloadController) {
  if (downloading)
    return <Button size="lg" loading loadingText="Baixando..." className="opacity-80" />;
  // Also the case when items have failed and none has completed, so the whole download is offered
  // again.
  if (stats.completed === 0) {
    return (
      <Button size="lg" icon="cloud-download-outline" onPress={actions.startDownload}>
        Iniciar Download
      </Button>
    );
  }
  // Something completed and nothing failed, so there is nothing to press.
  if (stats.failed === 0) return null;
  // Reached with at least one completed and one failed item: 2 failures read "Continuar com 2
  // Falha(s)". The failed rows keep their own retry buttons.
  return (
    <Button size="lg" className="bg-warning" onPress={actions.continueWithFailures}>
      {`Continuar com ${stats.failed} Falha(s)`}
    </Button>
  );
}

/**
 * Frames the loading and not-found states. Its header is given no onBack, so NotFound brings its
 * own button to leave.
 */
function SingleCard({ caption, children }: PropsWithChildren<{ caption: string }>) {
  return (
    <View className="flex-1 bg-gray-100">
      <ScreenHeader caption={caption} title="Vistoria" />
      <Card className="m-4 overflow-hidden">{children}</Card>
    </View>
  );
}

/**
 * The spinner is hidden from screen readers because the text beside it says the same.
 */
function Loading() {
  return (
    <SingleCard caption="CARREGANDO">
      <View className="items-center gap-4 px-6 py-12">
        <ActivityIndicator aria-hidden size="large" color={colors.primary} />
        <Text className="text-base text-gray-600">Carregando vistoria...</Text>
      </View>
    </SingleCard>
  );
}

function NotFound() {
  return (
    <SingleCard caption="ERRO">
      <ScreenState
        tone="danger"
        icon="alert-circle"
        title="Vistoria não encontrada"
        description="Não foi possível carregar os dados da vistoria"
        action={<Button onPress={goBack}>Voltar</Button>}
      />
    </SingleCard>
  );
}
