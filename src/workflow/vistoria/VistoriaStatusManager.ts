/*
 * Derives an inspection's status, its counts and the message about pending cases from the statuses
 * of the cases. The status is worked out from the same counting function that supplies the counts,
 * so the two cannot disagree.
 */
import { formatProcessNumber } from '@/kit/formatters';
import type { Processo, ProcessoStatus, Vistoria, VistoriaStatus } from '@/store';

type HasStatus = Pick<Processo, 'status'>;

/**
 * CANCELADA is never computed: an inspection whose cases are all cancelled comes out as CONCLUIDA.
 */
export type ComputedStatus = Exclude<VistoriaStatus, 'CANCELADA'>;

export function countProcessos(processos: HasStatus[]) {
  const count = (wanted: ProcessoStatus) =>
    processos.filter(({ status }) => status === wanted).length;
  return {
    totalProcessos: processos.length,
    processosPendentes: count('PENDENTE'),
    processosConcluidos: count('CONCLUIDA'),
    processosCancelados: count('CANCELADA'),
  };
}

function describePendentes(processos: Processo[]) {
  const numeros = processos
    .filter(({ status }) => status === 'PENDENTE')
    .map(({ numeroProcesso, anoProcesso }) =>
      anoProcesso ? formatProcessNumber(numeroProcesso, anoProcesso) : numeroProcesso,
    );
  if (numeros.length === 0) return undefined;
  return (
    `${numeros.length} processo(s) ainda precisam de pelo menos uma Folha de Vistoria.\n\n` +
    `Processos pendentes: ${numeros.join(', ')}`
  );
}

/** An inspection's status as its cases give it. The stored one stays as it was downloaded. */
export class VistoriaStatusManager {
  static calcularStatusVistoria(processos?: HasStatus[] | null): ComputedStatus {
    const counts = countProcessos(processos ?? []);
    // Cancelled cases need no more work, so they count as finished: one concluded and one
    // cancelled make 2, which is CONCLUIDA out of 2 and EM_ANDAMENTO out of 3.
    const finished = counts.processosConcluidos + counts.processosCancelados;
    // Tested first, because with no cases 0 of 0 would pass as CONCLUIDA below.
    if (finished === 0) return 'PENDENTE';
    return finished === counts.totalProcessos ? 'CONCLUIDA' : 'EM_ANDAMENTO';
  }

  static validarVistoria({ processos }: Pick<Vistoria, 'processos'>) {
    const statusCalculado = VistoriaStatusManager.calcularStatusVistoria(processos);
    return {
      statusCalculado,
      podeSincronizar: statusCalculado === 'CONCLUIDA',
      ...countProcessos(processos),
      mensagemUsuario: describePendentes(processos),
    };
  }
}
