/*
 * Decides whether an inspection may be sent, by judging each of its cases, and words the answer
 * for the user. validarVistoria does the judging: it takes the number of sheets per case from the
 * caller or from the store, and lists with a reason the cases that isProcessoFinished turns down.
 * The check before a run, the status message and the badge all rest on its result, so they agree
 * on which cases are still open. Nothing is written to the store here.
 */
import { percentage } from '@/kit/percentage';
import { openAlert } from '@/platform/alert';
import { isProcessoFinished, type Processo, StorageService, type Vistoria } from '@/store';

export interface ProcessoInvalido {
  processo: Processo;
  motivo: string;
}

/** How far an inspection is from being ready, for display. */
export interface VistoriaValidacao {
  podeSerSincronizada: boolean;
  processosInvalidos: ProcessoInvalido[];
  processosPendentes: number;
  processosConcluidos: number;
  processosCancelados: number;
  totalProcessos: number;
  progressoPercentual: number;
}

export interface SyncValidation {
  valido: boolean;
  processosInvalidos: ProcessoInvalido[];
}

async function countFolhas(processos: Processo[]) {
  const counts = new Map<string, number>();
  for (const { id } of processos) counts.set(id, await StorageService.countFolhasByProcessoId(id));
  return counts;
}

export async function validarVistoria(
  { processos }: Vistoria,
  folhasPorProcesso?: Map<string, number>,
): Promise<VistoriaValidacao> {
  const counts = folhasPorProcesso ?? (await countFolhas(processos));

  const processosInvalidos = processos.flatMap((processo) => {
    // A case that is absent from the map counts as having no sheets, so a caller that passes its
    // own map must cover all the cases.
    const temFolhas = (counts.get(processo.id) ?? 0) > 0;
    if (isProcessoFinished(processo.status, temFolhas)) return [];
    const motivo = temFolhas
      ? 'Possui folhas mas não está marcado como concluído'
      : 'Sem folhas de vistoria';
    return [{ processo, motivo }];
  });

  const totalProcessos = processos.length;
  // Counts on isProcessoFinished accepting cancelled cases, since they are subtracted again below.
  // With 4 cases, 1 of them invalid and 1 cancelled, finished is 3 and the concluded ones are 3 -
  // 1 = 2.
  const finished = totalProcessos - processosInvalidos.length;
  const processosCancelados = processos.filter(({ status }) => status === 'CANCELADA').length;

  // Without cases, finished === totalProcessos would hold as 0 === 0, so the total is tested as
  // well.
  return {
    podeSerSincronizada: totalProcessos > 0 && finished === totalProcessos,
    processosInvalidos,
    processosPendentes: processosInvalidos.length,
    processosConcluidos: finished - processosCancelados,
    processosCancelados,
    totalProcessos,
    progressoPercentual: percentage(finished, totalProcessos),
  };
}

/** The check before a run. Unlike the summary, it lets an inspection without cases pass. */
export async function validarParaSincronizar(vistoria: Vistoria): Promise<SyncValidation> {
  const { processosInvalidos } = await validarVistoria(vistoria);
  return { valido: processosInvalidos.length === 0, processosInvalidos };
}

export function exibirAlertaValidacao(processosInvalidos: ProcessoInvalido[]) {
  const entries = processosInvalidos.map(
    ({ processo: { numeroProcesso, anoProcesso }, motivo }) => {
      // The year is left out when it is empty: 12 with the year 2024 reads "12/2024", and without
      // one just "12".
      const numero = anoProcesso ? `${numeroProcesso}/${anoProcesso}` : numeroProcesso;
      return `• Processo ${numero}\n  ${motivo}`;
    },
  );
  const paragraphs = [
    'A vistoria não pode ser sincronizada. Os seguintes processos precisam ser finalizados:',
    ...entries,
    'Ação necessária:\n' +
      '• Crie pelo menos uma Folha de Vistoria para cada processo PENDENTE, ou\n' +
      '• Cancele os processos que não serão vistoriados',
  ];
  openAlert('⚠️ Sincronização Bloqueada', paragraphs.join('\n\n'), [
    { text: 'Entendi', style: 'default' },
  ]);
}

export function getMensagemStatusSincronizacao(validacao: VistoriaValidacao): string {
  const { processosConcluidos, processosCancelados, processosPendentes } = validacao;
  if (validacao.podeSerSincronizada) {
    return `Pronta para sincronizar (${processosConcluidos} concluídos, ${processosCancelados} cancelados)`;
  }
  return processosPendentes > 0
    ? `⚠️ ${processosPendentes} processo(s) pendente(s)`
    : `❌ ${validacao.processosInvalidos.length} processo(s) inválido(s)`;
}

export async function calcularStatusSincronizacao(
  vistoria: Vistoria,
): Promise<{ badge: string; cor: 'green' | 'orange' | 'red' }> {
  const { podeSerSincronizada, processosPendentes } = await validarVistoria(vistoria);
  if (podeSerSincronizada) return { badge: 'Pronta', cor: 'green' };
  // Not ready with nothing pending happens only for an inspection without cases, and that one gets
  // the red badge.
  return processosPendentes > 0
    ? { badge: `${processosPendentes} pendente(s)`, cor: 'orange' }
    : { badge: 'Bloqueada', cor: 'red' };
}
