/*
 * Judges the inspections one after another and gathers the verdicts in a map.
 */
import { useAsyncData } from '@/kit/hooks/useAsyncData';
import { log } from '@/platform/log';
import type { Vistoria } from '@/store';
import { validarVistoria, type VistoriaValidacao } from '@/sync/engine/readiness';

async function validarTodas(vistorias: Vistoria[]) {
  const validacoes = new Map<string, VistoriaValidacao>();
  for (const vistoria of vistorias) {
    // Caught inside the loop, so one failure leaves just that inspection out of the map.
    try {
      validacoes.set(vistoria.id, await validarVistoria(vistoria));
    } catch (error) {
      log.error('Erro ao validar vistoria:', error);
    }
  }
  return validacoes;
}

/** How ready each inspection is to be synchronised, by identifier. Null until all are judged. */
export function useReadiness(vistorias: Vistoria[]) {
  // The list is compared by identity, so callers must pass a stable array; an empty one is not
  // judged.
  return useAsyncData({
    fetchFn: () => validarTodas(vistorias),
    deps: [vistorias],
    enabled: vistorias.length > 0,
  }).data;
}
