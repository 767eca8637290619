import { log } from '@/platform/log';
import type { Connection, SqlValue } from '@/platform/sqlite';

import { db } from './db';
import { createIndex, foreignKey } from './schema';
import { columnsOf, hasTable, insertSql } from './statements';

/** The two migrations that make `processos` anew. Each is one transaction. */

type Row = Record<string, SqlValue | undefined>;

const COMMON_COLUMNS = {
  id: 'TEXT PRIMARY KEY',
  vistoriaId: 'TEXT NOT NULL',
  numeroProcesso: 'TEXT NOT NULL',
  anoProcesso: 'INTEGER',
  endereco: 'TEXT',
  responsavel: 'TEXT',
  tipo: 'TEXT',
  observacoes: 'TEXT',
  // These two came with later versions, but a rebuild that is repeated may find them filled.
  motivoCancelamento: 'TEXT',
  syncedAt: 'TEXT',
  ordem: 'INTEGER DEFAULT 0',
  createdAt: 'TEXT NOT NULL',
  updatedAt: 'TEXT NOT NULL',
};

const hasColumn = async (tx: Connection, name: string) =>
  (await columnsOf('processos', tx)).some((column) => column.name === name);

/** With foreign keys off, dropping the table leaves its dependants' rows in place. */
async function replaceTable(tx: Connection, shape: Record<string, string>, rows: Row[]) {
  const definitions = Object.entries(shape).map(([name, type]) => `${name} ${type}`);
  await tx.exec(`
    DROP TABLE processos;
    CREATE TABLE processos (${definitions.join(', ')}, ${foreignKey('vistoriaId', 'vistorias')});
    ${createIndex('idx_processos_vistoria')}`);

  const columns = Object.keys(shape);
  for (const row of rows) {
    await tx.run(
      insertSql('processos', columns),
      columns.map((column) => row[column] ?? null),
    );
  }
}

export const renameNumeroColumn = () =>
  db.transaction(async (tx) => {
    if (!(await hasColumn(tx, 'numero'))) return log.info('[MIGRATION v2] Schema já está correto.');

    const rows = (await tx.all<Row>('SELECT * FROM processos')).map((row) => ({
      ...row,
      numeroProcesso: row.numero || row.numeroProcesso || `PROC-${String(row.id).slice(0, 8)}`,
      tipo: row.tipo || 'RESIDENCIAL',
      status: row.status || 'PENDENTE',
      ordem: row.ordem || 0,
    }));
    await replaceTable(tx, { ...COMMON_COLUMNS, status: "TEXT DEFAULT 'PENDENTE'" }, rows);
    log.info('[MIGRATION v2] Tabela processos recriada com sucesso!');
  });

export const dropStatusColumn = () =>
  db.transaction(async (tx) => {
    // An older build rebuilt through this table without a transaction. If it was interrupted,
    // the table may hold the only copy of some cases.
    const interrupted = await hasTable('processos_new', tx);
    if (!interrupted && !(await hasColumn(tx, 'status'))) return;

    log.info('[MIGRATION v8] Removendo coluna status duplicada de processos...');
    const rows = await tx.all<Row>('SELECT * FROM processos');
    const stranded = interrupted
      ? await tx.all<Row>('SELECT * FROM processos_new WHERE id NOT IN (SELECT id FROM processos)')
      : [];
    await replaceTable(tx, COMMON_COLUMNS, [...stranded, ...rows]);
    await tx.exec('DROP TABLE IF EXISTS processos_new');
    log.info('[MIGRATION v8] Coluna status removida com sucesso!');
  });
