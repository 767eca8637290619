/*
 * Clears inspections off the device once they have been synchronised for long enough. A run checks
 * when the last one took place, loads the list, picks the expired entries and, for each, deletes
 * files, notes it in the history and drops it from the list. The list, the history and the date of
 * the last run live under three keys of the store, and the class keeps no state of its own between
 * calls. The failure policies decide what a caller sees: a fallback value, a thrown error or just
 * a log line.
 */
import { files } from '@/platform/files';
import { keyValueStore } from '@/platform/keyValueStore';
import { log } from '@/platform/log';

import { nowIso } from '../database/encoding';
import { vistoriaFolder } from '../documentos/vistoriaFolder';
import { failurePolicies, messageOf } from '../failures';
import { type CleanupHistoryEntry, type CleanupVistoria, reviveInstants } from './CleanupVistoria';

export interface CleanupConfig {
  lastCleanupDate?: string;
}

export interface CleanupResult {
  success: boolean;
  cleaned: number;
  errors: string[];
}

export interface CleanupStats {
  lastCleanupDate?: Date;
  totalSyncedVistorias: number;
  vistoriasToClean: number;
  historySize: number;
}

const DAY_MS = 24 * 60 * 60 * 1000;
const HISTORY_LIMIT = 100;

const { orElse, orFail, orLog } = failurePolicies('CleanupService');
const say = (line: string) => log.info(`[CleanupService] ${line}`);

const isSynced = (vistoria: CleanupVistoria) => vistoria.syncStatus === 'SINCRONIZADO';

/**
 * A missing or empty value reads as an empty list. A value that is not an array throws, so that
 * damaged data is not mistaken for an empty list and then overwritten.
 */
async function readList<Entry>(key: string, reviver?: typeof reviveInstants): Promise<Entry[]> {
  const list: unknown = JSON.parse((await keyValueStore.get(key)) || '[]', reviver);
  if (!Array.isArray(list)) throw new Error(`${key} não é uma lista`);
  return list;
}

/**
 * The key is looked up inside the function because the class is defined further down and does not
 * exist yet when this line runs.
 */
const readVistorias = () => readList<CleanupVistoria>(CleanupService.STORAGE_KEY, reviveInstants);

const readHistory = () => readList<CleanupHistoryEntry>(CleanupService.HISTORY_KEY);

async function readLastCleanupDate(): Promise<Date | undefined> {
  const stored = await keyValueStore.get(CleanupService.CONFIG_KEY);
  const { lastCleanupDate }: CleanupConfig = JSON.parse(stored || '{}');
  return lastCleanupDate ? new Date(lastCleanupDate) : undefined;
}

/**
 * Logs the line just when something was really there to delete.
 */
async function removeIfPresent(uri: string, line: string) {
  if (!(await files.info(uri)).exists) return;
  await files.remove(uri);
  say(line);
}

/**
 * At most once a day, removes the files of listed inspections that were synchronised a week ago.
 * It works on the key-value store and the files alone, never on the database.
 */
export class CleanupService {
  static readonly STORAGE_KEY = '@quorix/vistorias';
  static readonly HISTORY_KEY = '@quorix/vistorias_sincronizadas';
  static readonly CONFIG_KEY = '@quorix/cleanup_config';
  static readonly RETENTION_DAYS = 7;

  /** Never fails. An entry that cannot be removed stays for the next run. */
  async executeCleanup(): Promise<CleanupResult> {
    let cleaned = 0;
    const errors: string[] = [];
    try {
      say('Iniciando limpeza automática...');
      if (!(await this.shouldExecuteCleanup())) {
        say('Limpeza não necessária no momento');
        return { success: true, cleaned, errors };
      }

      const vistorias = await this.loadAllVistorias();
      say(`${vistorias.length} vistoria(s) encontrada(s)`);
      const expired = this.filterVistoriasForCleanup(vistorias);
      say(`${expired.length} vistoria(s) para limpar`);

      for (const vistoria of expired) {
        // Caught per entry, so one failure is reported and the loop goes on with the next.
        try {
          await this.cleanVistoria(vistoria);
          cleaned += 1;
          say(`Vistoria ${vistoria.id} limpa com sucesso`);
        } catch (error) {
          const failure = `Erro ao limpar vistoria ${vistoria.id}: ${messageOf(error)}`;
          log.error(`[CleanupService] ${failure}`);
          errors.push(failure);
        }
      }

      // Recorded even when some entries failed; those are tried again once a day has passed.
      await this.updateLastCleanupDate();
      if (expired.length > 0) {
        say(`Limpeza concluída: ${cleaned} vistoria(s) removida(s), ${errors.length} erro(s)`);
      }
    } catch (error) {
      log.error('[CleanupService] Erro ao executar limpeza:', error);
      errors.push(`Erro geral: ${messageOf(error)}`);
    }
    return { success: errors.length === 0, cleaned, errors };
  }

  readonly shouldExecuteCleanup = orElse(
    async () => {
      const last = (await readLastCleanupDate())?.getTime();
      // A full 24 hours is enough. An unreadable date gives NaN, which counts as no date and lets
      // the run go ahead.
      return !last || Date.now() - last >= DAY_MS;
    },
    true,
    'Erro ao verificar necessidade de limpeza:',
  );

  /**
   * For callers that can live with an empty list. Code that writes the list back must use
   * `readVistorias`, which throws instead.
   */
  readonly loadAllVistorias = orElse(readVistorias, [], 'Erro ao carregar vistorias:');

  filterVistoriasForCleanup(vistorias: CleanupVistoria[]): CleanupVistoria[] {
    // 7 × 86,400,000 ms = 604,800,000 ms before now. An entry synchronised exactly then is already
    // due.
    const limit = Date.now() - CleanupService.RETENTION_DAYS * DAY_MS;
    // An entry without `syncedAt` is kept whatever its status. So is one with an invalid date,
    // because a comparison with NaN is false.
    return vistorias.filter((v) => isSynced(v) && v.syncedAt && Number(v.syncedAt) <= limit);
  }

  cleanVistoria(vistoria: CleanupVistoria): Promise<void> {
    // `orFail` returns a wrapped function, called at once here because the message needs the id.
    return orFail(async () => {
      // The order matters: the entry leaves the list last, so if deleting its files fails, it is
      // still listed and a later run can find it.
      await this.deleteVistoriaFiles(vistoria);
      await this.addToHistory(vistoria);
      await this.removeFromStorage(vistoria.id);
      say(`Vistoria ${vistoria.id} removida com sucesso`);
    }, `Erro ao limpar vistoria ${vistoria.id}:`)();
  }

  deleteVistoriaFiles({ id, fotosTempLocal }: CleanupVistoria): Promise<void> {
    return orFail(async () => {
      const folder = vistoriaFolder(id);
      // A failure here ends the method, and with it the cleaning of this entry.
      await removeIfPresent(folder, `Diretório ${folder} excluído`);
      for (const { localUri } of fotosTempLocal ?? []) {
        // Wrapped one by one, so a photo that cannot be deleted is logged and the remaining ones
        // are still tried.
        const remove = orLog(removeIfPresent, `Erro ao excluir foto ${localUri}:`);
        await remove(localUri, `Foto ${localUri} excluída`);
      }
    }, `Erro ao excluir arquivos da vistoria ${id}:`)();
  }

  addToHistory(vistoria: CleanupVistoria): Promise<void> {
    const { id, numeroVistoria, tipoVistoria, dataVistoria, status, syncedAt } = vistoria;
    // Failure is just logged: a missing history line does not keep the entry from being removed.
    return orLog(async () => {
      const entry = { id, numeroVistoria, tipoVistoria, dataVistoria, status, syncedAt };
      // Uses the throwing read, not `getHistory`. With the fallback, an unreadable history would
      // be replaced by this single entry.
      const history = [...(await readHistory()), { ...entry, cleanedAt: nowIso() }];
      await keyValueStore.set(
        CleanupService.HISTORY_KEY,
        JSON.stringify(history.slice(-HISTORY_LIMIT)),
      );
      say(`Vistoria ${id} adicionada ao histórico`);
    }, `Erro ao adicionar vistoria ${id} ao histórico:`)();
  }

  removeFromStorage(vistoriaId: string): Promise<void> {
    return orFail(async () => {
      // The failing read: a list taken for empty would be erased whole.
      const others = (await readVistorias()).filter(({ id }) => id !== vistoriaId);
      // The last entry takes the key with it; a missing key reads as an empty list.
      if (others.length === 0) await keyValueStore.remove(CleanupService.STORAGE_KEY);
      else await keyValueStore.set(CleanupService.STORAGE_KEY, JSON.stringify(others));
      say(`Vistoria ${vistoriaId} removida do storage`);
    }, `Erro ao remover vistoria ${vistoriaId} do storage:`)();
  }

  readonly updateLastCleanupDate = orLog(
    () =>
      keyValueStore.set(CleanupService.CONFIG_KEY, JSON.stringify({ lastCleanupDate: nowIso() })),
    'Erro ao atualizar data da última limpeza:',
  );

  /** Whatever its status and age. */
  forceCleanVistoria(vistoriaId: string): Promise<void> {
    return orFail(async () => {
      // A failed read gives an empty list here, so it too ends in the "não encontrada" error.
      const vistoria = (await this.loadAllVistorias()).find(({ id }) => id === vistoriaId);
      if (!vistoria) throw new Error('Vistoria não encontrada');
      await this.cleanVistoria(vistoria);
      say(`Vistoria ${vistoriaId} limpa manualmente`);
    }, `Erro ao limpar vistoria ${vistoriaId} manualmente:`)();
  }

  readonly getCleanupStats = orElse(
    async (): Promise<CleanupStats> => {
      const vistorias = await this.loadAllVistorias();
      return {
        lastCleanupDate: await readLastCleanupDate(),
        totalSyncedVistorias: vistorias.filter(isSynced).length,
        vistoriasToClean: this.filterVistoriasForCleanup(vistorias).length,
        historySize: (await this.getHistory()).length,
      };
    },
    { totalSyncedVistorias: 0, vistoriasToClean: 0, historySize: 0 },
    'Erro ao obter estatísticas de limpeza:',
  );

  readonly getHistory = orElse(readHistory, [], 'Erro ao obter histórico:');

  readonly clearHistory = orFail(async () => {
    await keyValueStore.remove(CleanupService.HISTORY_KEY);
    say('Histórico limpo com sucesso');
  }, 'Erro ao limpar histórico:');
}

export const cleanupService = new CleanupService();
