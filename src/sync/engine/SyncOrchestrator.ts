import { withTimeout } from '@/kit/timing';
import { log } from '@/platform/log';
import { messageOf, StorageService } from '@/store';

import { agruparResultados } from './enviarLote';
import { exibirAlertaValidacao, validarParaSincronizar } from './readiness';
import {
  failedRun,
  type OnProgress,
  runSynchronisation,
  type SyncOptions,
  type SyncResult,
} from './runSynchronisation';

const RUN_TIMEOUT_MS = 300_000;

/** By inspection. A run stays here until it really ends, which can be long after its time-out. */
const runsUnderWay = new Map<string, Promise<SyncResult>>();

export class SyncOrchestrator {
  static readonly validarVistoria = validarParaSincronizar;
  static readonly exibirAlertaValidacao = exibirAlertaValidacao;

  /** Never fails. After a time-out the run goes on, and may still conclude and delete. */
  static async sincronizarVistoria(
    vistoriaId: string,
    onProgress?: OnProgress,
    options?: SyncOptions,
  ): Promise<SyncResult> {
    const run = SyncOrchestrator._executarSincronizacao(vistoriaId, onProgress, options);
    try {
      return await withTimeout(run, RUN_TIMEOUT_MS, 'TIMEOUT');
    } catch {
      log.error(`⏱️ Timeout de 300s excedido na vistoria ${vistoriaId}`);
      const error = 'Timeout de 5 minutos excedido. Tente novamente com uma conexão melhor.';
      return { ...failedRun(vistoriaId, error), timedOut: true };
    }
  }

  /** Never fails. While a run of the inspection is under way, gives that run and sends nothing. */
  static _executarSincronizacao(
    vistoriaId: string,
    onProgress?: OnProgress,
    options?: SyncOptions,
  ): Promise<SyncResult> {
    const underWay = runsUnderWay.get(vistoriaId);
    if (underWay) return underWay;

    const run = StorageService.whileSynchronising(vistoriaId, () =>
      runSynchronisation(vistoriaId, onProgress, options),
    )
      .catch((error: unknown) => {
        log.error('[SyncOrchestrator] Erro ao sincronizar vistoria:', error);
        return failedRun(vistoriaId, messageOf(error));
      })
      .finally(() => runsUnderWay.delete(vistoriaId));
    runsUnderWay.set(vistoriaId, run);
    return run;
  }

  static async sincronizarMultiplas(vistoriaIds: string[]): Promise<SyncResult[]> {
    const results: SyncResult[] = [];
    for (const id of vistoriaIds) results.push(await SyncOrchestrator.sincronizarVistoria(id));
    return results;
  }

  static calcularEstatisticas(results: SyncResult[]) {
    const { totalEnviados, totalFalhas, sucessoPercentual } = agruparResultados(results);
    return {
      totalVistorias: results.length,
      sincronizadasComSucesso: totalEnviados,
      falhas: totalFalhas,
      sucessoPercentual,
    };
  }
}
