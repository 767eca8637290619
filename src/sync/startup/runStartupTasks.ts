/*
 * Prepares the local database and then runs the automatic clean-up, with an error thrown by either
 * ending in the log.
 */
import { log } from '@/platform/log';
import { cleanupService, initDatabase } from '@/store';

/** Never fails, and no screen waits for it. */
export async function runStartupTasks(): Promise<void> {
  try {
    log.info('[App] Inicializando banco de dados SQLite...');
    await initDatabase();
    log.info('[App] ✅ Banco de dados inicializado');

    log.info('[App] Executando limpeza automática...');
    // Must follow initDatabase: if that throws, the clean-up is skipped. Problems listed in errors
    // are logged as a warning.
    const { cleaned, errors } = await cleanupService.executeCleanup();
    if (cleaned > 0) log.info(`[App] ${cleaned} vistoria(s) limpa(s)`);
    if (errors.length > 0) log.warn('[App] Erros durante limpeza:', errors);
  } catch (error) {
    log.error('[App] Erro ao executar tarefas de inicialização:', error);
  }
}
