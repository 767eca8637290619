import { type Processo, StorageService, StorageSyncService, type Vistoria } from '@/store';

/** A case as its card shows it. */
export interface ProcessoView extends Processo {
  expanded: boolean;
  /** It has a sheet, or is marked as concluded. */
  concluido: boolean;
}

export interface VistoriaDetail {
  vistoria: Vistoria;
  processos: ProcessoView[];
}

async function toView(vistoriaId: string, processo: Processo): Promise<ProcessoView> {
  const [folhas, { statusAlterado }] = await Promise.all([
    StorageService.countFolhasByProcessoId(processo.id),
    StorageSyncService.getProcessoDadosColetados(vistoriaId, processo.id),
  ]);
  const concluido = folhas > 0 || processo.status === 'CONCLUIDA' || statusAlterado === 'CONCLUIDA';
  return { ...processo, expanded: false, concluido };
}

/** Everything that the inspection screen reads when it opens. */
export async function loadVistoriaDetail(vistoriaId: string): Promise<VistoriaDetail> {
  const vistoria = await StorageService.getVistoriaById(vistoriaId);
  if (!vistoria) throw new Error('Vistoria não encontrada');
  const processos = await Promise.all(
    vistoria.processos.map((processo) => toView(vistoriaId, processo)),
  );
  return { vistoria, processos };
}
