/*
 * Shows the button that sends a finished inspection, with its progress, photo results and photo
 * failures around it. State and actions come from useSyncControl; this component only chooses what
 * to display. The main button and the retry button both call requestSync, so both go through the
 * same checks and confirmation.
 */
import { View } from 'react-native';

import { Button, Notice, Progress } from '@/kit';
import type { Vistoria, VistoriaStatus } from '@/store';

import { UploadErrorsPanel, UploadProgressPanel, UploadStatsPanel } from './UploadPanels';
import { useSyncControl } from './useSyncControl';

interface SyncButtonProps {
  vistoria: Vistoria;
  /** As computed from the cases, not as stored. */
  status: VistoriaStatus;
  /** By the time it is called, the inspection is no longer on the device. */
  onSyncComplete?: () => void;
}

/**
 * The hook runs before the early return because React needs the same hooks on every render, and
 * status may change between renders. The statistics and failures do not depend on isSyncing, so
 * they stay visible after a run; the progress panel goes with it. A sheet without photos shows no
 * statistics.
 */
export function SyncButton({ vistoria, status, onSyncComplete }: SyncButtonProps) {
  const {
    isOnline,
    isSyncing,
    syncProgress,
    uploadProgress,
    uploadStats,
    uploadErrors,
    requestSync,
  } = useSyncControl(vistoria, onSyncComplete);
  if (status !== 'CONCLUIDA') return null;

  const canSync = isOnline && !isSyncing;
  const idleLabel = isOnline
    ? 'Sincronizar dados da vistoria com o servidor'
    : 'Sincronizar dados. Requer conexão com internet';

  return (
    <View className="gap-3">
      {isSyncing && uploadProgress && <UploadProgressPanel progress={uploadProgress} />}
      {uploadStats && uploadStats.totalFotos > 0 && <UploadStatsPanel stats={uploadStats} />}
      {uploadErrors.length > 0 && <UploadErrorsPanel errors={uploadErrors} onRetry={requestSync} />}

      <Button
        size="lg"
        icon="cloud-upload"
        className={canSync ? 'bg-success' : 'bg-gray-700'}
        textClassName="font-bold"
        disabled={!canSync}
        loading={isSyncing}
        loadingText={`Sincronizando... ${syncProgress}%`}
        aria-label={
          isSyncing ? `Sincronizando vistoria. Progresso: ${syncProgress} por cento` : idleLabel
        }
        accessibilityHint={canSync ? 'Envia todos os dados coletados para a nuvem' : undefined}
        onPress={requestSync}
      >
        {isOnline ? 'Sincronizar Dados' : 'Sem Conexão'}
      </Button>

      {isSyncing && (
        <Progress
          aria-label="Processos enviados"
          value={syncProgress}
          size="sm"
          variant="success"
        />
      )}
      {!isOnline && <Notice tone="warning">⚠️ Conecte-se à internet para sincronizar</Notice>}
    </View>
  );
}
