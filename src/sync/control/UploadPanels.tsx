/*
 * Three panels that display what a photo upload reports: its progress, its totals and its
 * failures. They hold no state; SyncButton passes in the values and decides when each panel
 * appears.
 */
import { ScrollView, Text, View } from 'react-native';

import { Button, Notice, Progress } from '@/kit';

import type {
  FolhaUploadStats,
  FotoUploadFailure,
  UploadProgress,
} from '../engine/uploadFotosDaFolha';

/**
 * The counter and the bar describe photos, unlike the bar under the main button, which counts
 * cases. The file name is cut to one line so that a long one does not change the panel's height.
 */
export function UploadProgressPanel({ progress }: { progress: UploadProgress }) {
  return (
    <Notice>
      <View className="gap-1">
        <View className="flex-row justify-between">
          <Text className="text-sm font-semibold text-zu-blue-800">Enviando fotos...</Text>
          <Text className="text-sm font-semibold text-zu-blue-800">
            {progress.currentFoto}/{progress.totalFotos}
          </Text>
        </View>
        <Text numberOfLines={1} className="text-sm text-gray-700">
          {progress.fotoNome}
        </Text>
        <Progress aria-label="Envio das fotos" value={progress.percentage} showPercentage />
      </View>
    </Notice>
  );
}

/**
 * The line on reused photos is left out at zero, while the line on sent photos stays even then.
 */
export function UploadStatsPanel({ stats }: { stats: FolhaUploadStats }) {
  return (
    <Notice tone="success" title="Upload Concluído">
      <View>
        <Text className="text-sm text-green-900">{`✅ ${stats.fotosEnviadas} foto(s) enviada(s)`}</Text>
        {stats.fotosReutilizadas > 0 && (
          <Text className="text-sm text-green-900">
            {`♻️  ${stats.fotosReutilizadas} foto(s) reutilizada(s)`}
          </Text>
        )}
      </View>
    </Notice>
  );
}

interface UploadErrorsPanelProps {
  errors: FotoUploadFailure[];
  onRetry: () => void;
}

/**
 * Keys are positions because two failures may carry the same file name, and the list only grows at
 * its end during a run. Its height is capped so that many failures do not push the retry button
 * away; nestedScrollEnabled lets it scroll inside another scrolling view on Android.
 */
export function UploadErrorsPanel({ errors, onRetry }: UploadErrorsPanelProps) {
  return (
    <Notice tone="danger" title={`Erro ao enviar ${errors.length} foto(s)`}>
      <View className="mt-1 gap-3">
        <ScrollView nestedScrollEnabled className="max-h-40" contentContainerClassName="gap-2">
          {errors.map(({ fotoNome, message }, index) => (
            <View key={index} className="rounded-lg bg-white p-2">
              <Text className="text-sm font-medium text-gray-900">{fotoNome}</Text>
              <Text className="text-xs text-red-700">{message}</Text>
            </View>
          ))}
        </ScrollView>
        <Button variant="destructive" icon="refresh" onPress={onRetry}>
          Tentar Novamente
        </Button>
      </View>
    </Notice>
  );
}
