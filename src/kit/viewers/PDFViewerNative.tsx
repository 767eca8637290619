/*
 * Shows one PDF full screen under a header with a close button, the title and the page count.
 * `usePdfLoad` decides the state and this component only draws it: a cover while loading, then the
 * pages, or a failure panel instead of them. The PDF view feeds the hook in turn, through the
 * notices spread into it.
 */
import { StatusBar } from 'expo-status-bar';
import { ActivityIndicator, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { PdfView } from '@/platform/PdfView';

import { colors } from '../colors';
import { Button } from '../controls/Button';
import { IconButton } from '../controls/IconButton';
import { Icon } from '../icons';
import { usePdfLoad } from './usePdfLoad';

interface PDFViewerNativeProps {
  /** A local path, a `file://` address or a web address. */
  uri: string;
  fileName?: string;
  onClose: () => void;
}

export function PDFViewerNative({ uri, fileName, onClose }: PDFViewerNativeProps) {
  const { top, bottom } = useSafeAreaInsets();
  const { path, isRemote, loading, failed, currentPage, totalPages, notices } = usePdfLoad(uri);

  // The PDF view has to be mounted during loading, because its own notice is what ends the
  // loading. The cover therefore comes after it and lies on top, instead of taking its place. On
  // failure the view is unmounted. The page count stays hidden while `totalPages` is 0, and an
  // empty `fileName` gets the default title just as a missing one does. The empty box at the end
  // of the header balances the close button, which keeps the title centred.
  return (
    <View className="flex-1 bg-gray-900" style={{ paddingTop: top, paddingBottom: bottom }}>
      <StatusBar style="light" />
      <View className="min-h-16 flex-row items-center gap-2 border-b border-gray-700 px-2">
        <IconButton
          icon="close"
          label="Fechar documento"
          size={28}
          color={colors.white}
          onPress={onClose}
        />
        <View className="flex-1">
          <Text
            role="heading"
            numberOfLines={1}
            className="text-center text-base font-semibold text-white"
          >
            {fileName || 'Documento PDF'}
          </Text>
          {totalPages > 0 && (
            <Text aria-live="polite" className="text-center text-sm text-gray-300">
              Página {currentPage} de {totalPages}
            </Text>
          )}
        </View>
        <View className="w-12" />
      </View>

      <View className="flex-1">
        {failed ? (
          <Failure path={path} isRemote={isRemote} onClose={onClose} />
        ) : (
          <PdfView uri={path} {...notices} />
        )}
        {loading && (
          <View className="absolute inset-0 items-center justify-center gap-4 bg-gray-900">
            <ActivityIndicator aria-hidden size="large" color={colors.blue[500]} />
            <Text className="text-base text-white">Carregando PDF...</Text>
          </View>
        )}
      </View>
    </View>
  );
}

/**
 * Stands in for the pages after any failure. The advice depends only on whether the address is
 * remote, not on the cause, which goes to the log. The path is shown as it was tried, after
 * `usePdfLoad` has completed it.
 */
function Failure({
  path,
  isRemote,
  onClose,
}: {
  path: string;
  isRemote: boolean;
  onClose(): void;
}) {
  return (
    <View className="flex-1 items-center justify-center gap-3 p-6">
      <Icon name="alert-circle-outline" size={64} color={colors.red[500]} />
      <Text
        role="heading"
        aria-live="polite"
        className="text-center text-xl font-bold text-red-500"
      >
        Erro ao carregar PDF
      </Text>
      <Text className="text-center text-base text-gray-200">
        {isRemote
          ? 'O PDF precisa ser baixado durante a sincronização da vistoria para funcionar offline.'
          : 'O arquivo PDF não foi encontrado no dispositivo. Tente sincronizar a vistoria novamente.'}
      </Text>
      <Text
        className="w-full text-center text-xs text-gray-400"
        style={{ fontFamily: 'monospace' }}
      >
        Caminho: {path}
      </Text>
      <Button onPress={onClose} className="mt-3 w-full max-w-xs bg-blue-600">
        Fechar
      </Button>
    </View>
  );
}
