/*
 * Draws one inspection held on the device: its summary, a banner on how ready it is to
 * synchronise, and the button that opens it.
 */
import { Button, Card, Notice } from '@/kit';
import type { Vistoria } from '@/store';
import type { VistoriaValidacao } from '@/sync/engine/readiness';

import { VistoriaSummary } from '../VistoriaSummary';

interface VistoriaAtivaCardProps {
  vistoria: Vistoria;
  /**
   * Absent until the inspection has been judged, or when judging it failed; the card then has no
   * banner.
   */
  validacao?: VistoriaValidacao;
  isNavigating: boolean;
  onOpen: () => void;
}

export function VistoriaAtivaCard({
  vistoria,
  validacao,
  isNavigating,
  onOpen,
}: VistoriaAtivaCardProps) {
  return (
    <Card className="gap-3 p-4">
      <VistoriaSummary
        caption="VISTORIA ATIVA"
        vistoria={vistoria}
        status="EM_ANDAMENTO"
        totalProcessos={vistoria.processos.length}
      />
      {validacao && vistoria.syncStatus !== 'SINCRONIZADO' && <ReadinessBanner {...validacao} />}
      <Button size="lg" icon="play" disabled={isNavigating} onPress={onOpen}>
        {isNavigating ? 'Abrindo...' : 'Continuar Vistoria'}
      </Button>
    </Card>
  );
}

function ReadinessBanner(validacao: VistoriaValidacao) {
  // Cancelled processos count as finished: one concluded and one cancelled out of two read "2/2".
  const finished = validacao.processosConcluidos + validacao.processosCancelados;

  // When not ready, the banner shows what is left and the percentage: one pending out of two reads
  // "1 processo(s) pendente(s)" and "50%".
  return validacao.podeSerSincronizada ? (
    <Notice
      tone="success"
      icon="checkmark-circle"
      title="Pronta para sincronizar"
      right={`${finished}/${validacao.totalProcessos}`}
    />
  ) : (
    <Notice
      tone="warning"
      title={`⚠️ ${validacao.processosPendentes} processo(s) pendente(s)`}
      right={`${validacao.progressoPercentual}%`}
    />
  );
}
