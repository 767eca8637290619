/*
 * Draws the screen with the inspections that can be sent from the device. Data and actions come
 * from useSincronizarScreen, which is called once in the outer component and passed on to Loaded,
 * so both work on the same state. The outer part chooses between the loading message and the list.
 * The run state of each inspection travels inside its list item, and its card gets it from there.
 */
import { Stack } from 'expo-router';
import { FlatList, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Button, Card, EmptyState, LoadingScreen, Notice } from '@/kit';
import { goBack } from '@/kit/goBack';
import { DocumentPreviewModal } from '@/kit/viewers';

import { SincronizarHeader } from './SincronizarHeader';
import { useSincronizarScreen } from './useSincronizarScreen';
import { VistoriaSyncCard } from './VistoriaSyncCard';

/** The band below has the way back, so the stack's header does not repeat it. */
const HEADER = { title: 'Sincronizar', headerBackVisible: false, headerLeft: () => null };

export function SincronizarScreen() {
  const list = useSincronizarScreen();

  // The preview stands beside the switch between loading and list, not inside it, so a reload of
  // the list does not close it. It is mounted only while there is a document to show.
  return (
    <View className="flex-1 bg-gray-100">
      <Stack.Screen options={HEADER} />
      {list.loading ? <LoadingScreen message="Carregando vistorias..." /> : <Loaded {...list} />}
      {list.previewed && (
        <DocumentPreviewModal visible document={list.previewed} onClose={list.closePreview} />
      )}
    </View>
  );
}

/**
 * The props take their type from the hook, so what the hook returns is available here without a
 * second declaration.
 */
function Loaded({ vistorias, ...list }: ReturnType<typeof useSincronizarScreen>) {
  // Added to the padding under the list, so that the last element can be scrolled clear of the
  // system's area: an inset of 34 gives 34 + 16 = 50.
  const { bottom } = useSafeAreaInsets();

  // A windowSize of 5 keeps about two screen heights of cards mounted above and below the visible
  // one. The total in the header and in the button counts all the listed inspections, also those
  // that are not ready to be sent.
  return (
    <>
      <SincronizarHeader total={vistorias.length} isOnline={list.isOnline} onBack={goBack} />
      <FlatList
        data={vistorias}
        keyExtractor={({ id }) => id}
        contentContainerStyle={{ gap: 16, padding: 16, paddingBottom: bottom + 16 }}
        initialNumToRender={4}
        maxToRenderPerBatch={4}
        windowSize={5}
        removeClippedSubviews
        refreshing={list.loading}
        onRefresh={list.refresh}
        renderItem={({ item }) => (
          <VistoriaSyncCard
            vistoria={item}
            syncProgress={item.syncProgress}
            isSyncing={item.isSyncing}
            syncError={item.syncError}
            onSync={() => list.syncOne(item)}
            onPreview={() => list.preview(item)}
          />
        )}
        ListHeaderComponent={
          list.offersSyncAll ? (
            <Button size="lg" icon="cloud-upload" className="bg-success" onPress={list.syncAll}>
              {`Sincronizar Todas (${vistorias.length})`}
            </Button>
          ) : null
        }
        ListFooterComponent={
          vistorias.length > 0 ? (
            <Notice icon="information-circle">
              As vistorias sincronizadas serão removidas automaticamente do dispositivo após 7 dias.
            </Notice>
          ) : null
        }
        ListEmptyComponent={
          <Card className="overflow-hidden">
            <EmptyState
              icon="checkmark-done"
              title="Tudo sincronizado!"
              description="Não há vistorias pendentes de sincronização no momento"
            />
          </Card>
        }
      />
    </>
  );
}
