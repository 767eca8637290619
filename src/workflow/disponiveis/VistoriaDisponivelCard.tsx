/*
 * Draws an inspection offered by the server, with a button that reports its identifier to the list
 * and then rests for a while.
 */
import { memo, useEffect, useState } from 'react';

import { Button, Card } from '@/kit';
import { useThrottle } from '@/kit/hooks/useThrottle';

import type { VistoriaDisponivel } from './useVistoriasDisponiveis';
import { VistoriaSummary } from '../VistoriaSummary';

/**
 * Covers the gap between a press and the render that disables the button.
 */
const THROTTLE_MS = 1000;
const PAUSE_MS = 2000;

interface VistoriaDisponivelCardProps {
  vistoria: VistoriaDisponivel;
  onDownload: (vistoriaId: string) => void;
}

/**
 * memo helps only while the caller keeps the same onDownload function between renders.
 */
export const VistoriaDisponivelCard = memo(function VistoriaDisponivelCard({
  vistoria,
  onDownload,
}: VistoriaDisponivelCardProps) {
  const [paused, setPaused] = useState(false);

  // The rest lasts a fixed time, whatever the press led to. The clean-up stops the timer if the
  // card is unmounted first.
  useEffect(() => {
    if (!paused) return;
    const timer = setTimeout(() => setPaused(false), PAUSE_MS);
    return () => clearTimeout(timer);
  }, [paused]);

  const download = useThrottle(() => {
    setPaused(true);
    onDownload(vistoria.id);
  }, THROTTLE_MS);

  return (
    <Card className="gap-3 p-4">
      <VistoriaSummary
        caption="VISTORIA"
        vistoria={vistoria}
        status="PENDENTE"
        totalProcessos={vistoria.totalProcessos}
      />
      <Button size="lg" icon="cloud-download-outline" disabled={paused} onPress={() => download()}>
        {paused ? 'Abrindo...' : 'Baixar para Offline'}
      </Button>
    </Card>
  );
});
