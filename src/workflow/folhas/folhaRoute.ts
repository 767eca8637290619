/*
 * Builds the address of the sheet screen from a case and a sheet, with the values as text
 * parameters.
 */
import type { Href } from 'expo-router';

/** What the sheet screen is told of the case. */
export interface ProcessoRef {
  processoId: string;
  numeroProcesso: string;
  anoProcesso?: number;
}

/**
 * A year that is undefined or 0 is left out altogether, so the screen never receives the text
 * "undefined"; 2026 goes as "2026".
 */
export const folhaRoute = (
  { processoId, numeroProcesso, anoProcesso }: ProcessoRef,
  folha: { folhaId: string; vistoriaId?: string },
): Href => ({
  pathname: '/processos/[processoId]/folha/[folhaId]',
  params: {
    processoId,
    numeroProcesso,
    ...(anoProcesso ? { anoProcesso: String(anoProcesso) } : null),
    ...folha,
  },
});
