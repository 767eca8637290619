/*
 * Brings an installed database up to the current schema. `runMigrations` reads the stored version,
 * and `migrateFrom` walks the ordered list, running the entries whose range contains that version.
 * The steps defined here look at the tables before changing them, so a repeat finds less to do, or
 * nothing. Failures are gathered and thrown after the last entry, which keeps the new version from
 * being recorded and leaves the work for the next start.
 */
import { log } from '@/platform/log';

import { db } from './db';
import { nowIso } from './encoding';
import { dropStatusColumn, renameNumeroColumn } from './rebuildProcessos';
import { createIndex, createTable } from './schema';
import { hasTable, missingColumns } from './statements';

/**
 * A new migration raises this number and ends its range one below it, as 12 does for 13. Without
 * the raise, a database at 13 returns before the list is read.
 */
const CURRENT_VERSION = 13;

interface Migration {
  tag: string;
  /** The lowest and the highest stored version that need it. */
  versions: [from: number, to: number];
  /** Safe to repeat: after any failure, the next start runs them all again. */
  run(tag: string): Promise<void>;
  errorLine?: string;
  failureEndsRun?: boolean;
}

const addColumns =
  (table: string, types: Record<string, string>, doneLine?: string) => async (tag: string) => {
    // For a table that does not exist SQLite reports no columns, so all the wanted ones count as
    // missing and the first ALTER fails.
    const missing = await missingColumns(table, Object.keys(types));
    log.info(
      missing.length > 0
        ? `${tag} Adicionando colunas: ${missing.join(', ')}`
        : `${tag} Todas as colunas já existem.`,
    );
    for (const name of missing) {
      await db.exec(`ALTER TABLE ${table} ADD COLUMN ${name} ${types[name]}`);
    }
    if (doneLine) log.info(`${tag} ${doneLine}`);
  };

async function createUsers(tag: string) {
  if (await hasTable('users')) return log.info(`${tag} Tabela users já existe.`);
  await db.exec(createTable('users') + createIndex('idx_users_username'));
  log.info(`${tag} Tabela users criada com sucesso!`);
}

const MIGRATIONS: Migration[] = [
  { tag: '[MIGRATION v2]', versions: [1, 1], run: renameNumeroColumn },
  {
    tag: '[MIGRATION v3]',
    versions: [1, 2],
    run: addColumns('vistorias', { motivoCancelamento: 'TEXT' }),
  },
  {
    tag: '[MIGRATION]',
    versions: [1, 12],
    run: addColumns('processos', { motivoCancelamento: 'TEXT' }),
    errorLine: 'Erro ao adicionar motivoCancelamento em processos:',
  },
  {
    tag: '[MIGRATION v4]',
    versions: [1, 3],
    run: addColumns('vistorias', {
      dataInicio: 'TEXT',
      dataConclusao: 'TEXT',
      criadoPorId: 'TEXT',
      criadoPorNome: 'TEXT',
    }),
  },
  { tag: '[MIGRATION v8]', versions: [7, 7], run: dropStatusColumn, failureEndsRun: true },
  { tag: '[MIGRATION v9]', versions: [0, 8], run: addColumns('processos', { syncedAt: 'TEXT' }) },
  { tag: '[MIGRATION v10]', versions: [0, 9], run: createUsers },
  {
    tag: '[MIGRATION v11]',
    versions: [0, 10],
    run: addColumns('fotos_folha_vistoria', { uploadError: 'TEXT' }),
  },
  {
    tag: '[MIGRATION v12]',
    versions: [0, 11],
    run: addColumns(
      'fotos_folha_vistoria',
      { latitude: 'REAL', longitude: 'REAL', precisaoGps: 'REAL', metadata: 'TEXT' },
      'Campos de geolocalização adicionados com sucesso!',
    ),
  },
  {
    tag: '[MIGRATION v13]',
    versions: [0, 12],
    run: addColumns('fotos_folha_vistoria', { uploadRetries: 'INTEGER DEFAULT 0' }),
  },
];

/** 0 when none is recorded; NaN when the record is not a number. */
export async function readVersion(): Promise<number> {
  const row = await db.first<{ valor: string }>(
    "SELECT valor FROM config WHERE chave = 'db_version'",
  );
  return row ? parseInt(row.valor, 10) : 0;
}

async function migrateFrom(version: number) {
  const failed: string[] = [];
  for (const { tag, versions, run, errorLine = 'Erro:', failureEndsRun } of MIGRATIONS) {
    // Both ends are inclusive. Stored version 12 runs only [MIGRATION] and v13; version 0 skips
    // the entries that start at 1.
    if (version < versions[0] || version > versions[1]) continue;
    try {
      await run(tag);
    } catch (error) {
      log.error(`${tag} ${errorLine}`, error);
      // Later entries are not tried, and the cause is thrown without the tags gathered so far.
      if (failureEndsRun) throw error;
      failed.push(tag);
    }
  }
  if (failed.length > 0) throw new Error(`Falharam: ${failed.join(', ')}`);
}

/** Never fails. The version is recorded only when every migration has succeeded. */
export async function runMigrations(): Promise<void> {
  try {
    const version = await readVersion();
    // NaN needs its own test: it compares false with every number, so no range in `migrateFrom`
    // would exclude it and the whole list would run.
    if (Number.isNaN(version) || version >= CURRENT_VERSION) {
      return log.info(`Banco de dados já está na versão v${version}`);
    }

    log.info(`Migrando de v${version} para v${CURRENT_VERSION}...`);
    await migrateFrom(version);
    await db.run('INSERT OR REPLACE INTO config (chave, valor, updatedAt) VALUES (?, ?, ?)', [
      'db_version',
      String(CURRENT_VERSION),
      nowIso(),
    ]);
    log.info('Migração concluída!');
  } catch (error) {
    log.error('Erro ao executar migrações:', error);
  }
}
