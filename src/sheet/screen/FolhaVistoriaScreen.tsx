/*
 * Draws the sheet editor from the state one hook hands it. While the sheet loads, or after a load
 * has failed, a placeholder or a retry page stands in for the form. After that the cards, the
 * photo viewer and the watermark component are mounted together. The header and the bottom button
 * share one save function and one saving flag, so either starts the same save and both show it.
 */
import { useHeaderHeight } from 'expo-router/react-navigation';
import { KeyboardAvoidingView, ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Button, ErrorScreen } from '@/kit';
import { ImageViewerModal } from '@/kit/viewers';

import { FolhaCards } from './FolhaCards';
import { FolhaHeader } from './FolhaHeader';
import { FolhaVistoriaSkeleton } from './FolhaVistoriaSkeleton';
import { useFolhaVistoriaScreen } from './useFolhaVistoriaScreen';

export function FolhaVistoriaScreen() {
  const { folha, photos, saving, save } = useFolhaVistoriaScreen();
  const { bottom } = useSafeAreaInsets();
  const headerHeight = useHeaderHeight();

  // Returns before the form is drawn, so the cards get a sheet that has loaded. Loading wins when
  // both flags are set.
  if (folha.loading || folha.loadFailed) {
    return (
      <View className="flex-1 bg-gray-100">
        <FolhaHeader />
        {folha.loading ? <FolhaVistoriaSkeleton /> : <ErrorScreen onRetry={folha.reload} />}
      </View>
    );
  }

  return (
    <View className="flex-1 bg-gray-100">
      <FolhaHeader
        title={folha.isNew ? 'Nova Folha de Vistoria' : 'Editar Folha de Vistoria'}
        saving={saving}
        onSave={save}
      />
      <KeyboardAvoidingView
        behavior="padding"
        keyboardVerticalOffset={headerHeight}
        style={{ flex: 1 }}
      >
        <ScrollView
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={{ gap: 16, padding: 16, paddingBottom: bottom + 24 }}
        >
          <FolhaCards form={folha.form} fotosCard={photos.card} />
          <Button size="lg" materialIcon="check-circle" loading={saving} onPress={save}>
            Salvar e Voltar
          </Button>
        </ScrollView>
      </KeyboardAvoidingView>
      <ImageViewerModal {...photos.viewer} />
      {photos.WatermarkProcessorComponent}
    </View>
  );
}
