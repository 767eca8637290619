/*
 * Brings the database to its current shape at start-up by running the schema and then the
 * migrations, and can drop the tables and build them again the same way.
 */
import { log } from '@/platform/log';

import { db } from './db';
import { runMigrations } from './runMigrations';
import { BATCH_TABLE, SCHEMA, TABLE_NAMES } from './schema';

export async function initDatabase(): Promise<void> {
  try {
    log.info('Inicializando banco de dados...');
    await db.exec(SCHEMA);
    log.info('Tabelas criadas com sucesso!');
    await runMigrations();
    log.info('Banco de dados inicializado com sucesso!');
  } catch (error) {
    log.error('Erro ao inicializar banco de dados:', error);
    throw error;
  }
}

/** Empties the database, stored credentials included. Files are left where they are. */
export async function clearDatabase(): Promise<void> {
  try {
    // Reversed, so tables that refer to others are dropped before those they refer to.
    const dependantsFirst = [...TABLE_NAMES, BATCH_TABLE].reverse();
    await db.exec(dependantsFirst.map((table) => `DROP TABLE IF EXISTS ${table};`).join('\n'));
    log.info('Banco de dados limpo!');
    await initDatabase();
  } catch (error) {
    log.error('Erro ao limpar banco de dados:', error);
    throw error;
  }
}
