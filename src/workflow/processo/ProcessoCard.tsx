/*
 * Draws one case of an inspection as a card: an overview that is always there, and below it the
 * documents, sheets, notes and commands while the case is expanded. The case and its expanded flag
 * come from the parent, and changes go back through callbacks. The card itself keeps only whether
 * the reason for a cancellation is being asked. That path runs from the button through the refusal
 * check to the dialog, and from there to onCancelar.
 */
import { memo, useState } from 'react';
import { View } from 'react-native';

import { Button, Card } from '@/kit';
import { cn } from '@/kit/cn';
import type { Documento } from '@/store';
import { reportChangeRefusal } from '@/sync/control/reportChangeRefusal';

import { MotivoCancelamentoModal } from './MotivoCancelamentoModal';
import { ProcessoDocumentos } from './ProcessoDocumentos';
import { ProcessoObservacoes } from './ProcessoObservacoes';
import { ProcessoOverview } from './ProcessoOverview';
import { FolhasVistoriaSection } from '../folhas/FolhasVistoriaSection';
import type { ProcessoView } from '../vistoria/loadVistoriaDetail';

interface ProcessoCardProps {
  processo: ProcessoView;
  vistoriaId: string;
  /** Its position in the list, from 0. */
  index: number;
  onToggle: () => void;
  onObservacoesChange: (text: string) => void;
  onObservacoesSave: () => void;
  /**
   * Without this handler the cancel button is not drawn; the same holds for onDescancelar and the
   * undo button.
   */
  onCancelar?: (motivo: string) => void;
  onDescancelar?: () => void;
  onPreviewDocumento: (documento: Documento) => void;
}

/**
 * Concluded is tested first, so a case that is both concluded and cancelled gets the success edge.
 */
function edgeOf({ concluido, cancelado }: ProcessoView) {
  if (concluido) return 'border-l-success';
  return cancelado ? 'border-l-destructive' : 'border-l-primary';
}

export const ProcessoCard = memo(function ProcessoCard({
  processo,
  vistoriaId,
  index,
  onToggle,
  onObservacoesChange,
  onObservacoesSave,
  onCancelar,
  onDescancelar,
  onPreviewDocumento,
}: ProcessoCardProps) {
  // The dialog is drawn outside the expanded part, so folding the card does not take it down along
  // with its text.
  const [askingMotivo, setAskingMotivo] = useState(false);

  // The refusal is checked before the dialog opens, so no reason is typed for a case that can no
  // longer be changed.
  async function askMotivo() {
    if (!(await reportChangeRefusal(processo.id))) setAskingMotivo(true);
  }

  // Hides the dialog as well, because the dialog does not close itself after a confirmation.
  function cancelar(motivo: string) {
    setAskingMotivo(false);
    onCancelar?.(motivo);
  }

  return (
    <Card className={cn('border-l-4', edgeOf(processo))}>
      <ProcessoOverview processo={processo} index={index} onToggle={onToggle} />
      {processo.expanded && (
        <View className="gap-6 border-t border-gray-200 p-4">
          <ProcessoDocumentos documentos={processo.documentos} onPreview={onPreviewDocumento} />
          <FolhasVistoriaSection
            processoId={processo.id}
            vistoriaId={vistoriaId}
            numeroProcesso={processo.numeroProcesso}
            anoProcesso={processo.anoProcesso}
          />
          <ProcessoObservacoes
            value={processo.observacoes ?? ''}
            onChange={onObservacoesChange}
            onSave={onObservacoesSave}
          />
          {!processo.concluido && !processo.cancelado && onCancelar && (
            <Button variant="destructive" icon="close-circle" onPress={askMotivo}>
              Cancelar Processo
            </Button>
          )}
          {processo.cancelado && onDescancelar && (
            <Button
              variant="ghost"
              icon="arrow-undo"
              className="bg-yellow-400"
              onPress={() => onDescancelar()}
            >
              Desfazer Cancelamento
            </Button>
          )}
        </View>
      )}
      <MotivoCancelamentoModal
        visible={askingMotivo}
        onConfirm={cancelar}
        onCancel={() => setAskingMotivo(false)}
      />
    </Card>
  );
});
