/*
 * Lists the documents of a case, with a button to view each one that has somewhere to be read
 * from. The list passes the chosen document to onPreview, and the panel only knows that it was
 * pressed.
 */
import { Text, View } from 'react-native';

import { Button, colors, Icon } from '@/kit';
import type { Documento } from '@/store';

import { SectionTitle } from '../SectionTitle';

interface ProcessoDocumentosProps {
  documentos: Documento[];
  /**
   * Receives the whole document, so the handler can choose between urlArquivo and localPath
   * itself.
   */
  onPreview: (documento: Documento) => void;
}

/**
 * With no documents, just the section title is left.
 */
export function ProcessoDocumentos({ documentos, onPreview }: ProcessoDocumentosProps) {
  return (
    <View className="gap-3">
      <SectionTitle icon="documents-outline" title="Documentos Necessários" />
      {documentos.map((documento) => (
        <DocumentoPanel
          key={documento.id}
          documento={documento}
          onPress={() => onPreview(documento)}
        />
      ))}
    </View>
  );
}

/**
 * One of urlArquivo and localPath is enough for the button; with neither, a grey "Não disponível"
 * box takes its place. A path counts even if nothing can be opened there, so such a failure shows
 * up after the press.
 */
function DocumentoPanel({ documento, onPress }: { documento: Documento; onPress: () => void }) {
  // The name also goes into the button's aria-label, since the visible word "Visualizar" is the
  // same on each panel.
  const { nome, tipo, urlArquivo, localPath } = documento;

  return (
    <View className="gap-3 rounded-xl border border-gray-200 bg-gray-50 p-3">
      <View className="flex-row items-center gap-2">
        <Icon name="document-text-outline" color={colors.gray[600]} />
        <View className="flex-1">
          <Text className="text-base font-bold text-gray-900">{nome}</Text>
          <Text className="text-sm text-gray-600">{`${tipo} - Documento anexado`}</Text>
        </View>
      </View>
      {urlArquivo || localPath ? (
        <Button
          variant="outline"
          icon="eye-outline"
          aria-label={`Visualizar ${nome}`}
          className="bg-white"
          onPress={onPress}
        >
          Visualizar
        </Button>
      ) : (
        <View className="min-h-12 flex-row items-center justify-center gap-2 rounded-xl bg-gray-200">
          <Icon name="alert-circle-outline" size={20} color={colors.gray[600]} />
          <Text className="text-base text-gray-600">Não disponível</Text>
        </View>
      )}
    </View>
  );
}
