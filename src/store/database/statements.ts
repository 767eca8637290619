/*
 * Builds SQL fragments and runs the small lookups that the tables and migrations share.
 * Placeholders carry no names, so callers bind values in the order of the columns they passed. The
 * lookups that accept `on` must be given the transaction's connection when their answer decides a
 * write inside it.
 */
import type { Connection, SqlValue } from '@/platform/sqlite';

import { db } from './db';

// Table and column names come from the code alone; every value is bound.

export const insertSql = (table: string, columns: readonly string[], verb = 'INSERT') =>
  `${verb} INTO ${table} (${columns.join(', ')}) VALUES (${columns.map(() => '?').join(', ')})`;

export const assignments = (columns: readonly string[]) =>
  columns.map((column) => `${column} = ?`).join(', ');

/** `rows` is a table, with or without a WHERE clause. */
export async function count(rows: string, values: SqlValue[] = []): Promise<number> {
  const row = await db.first<{ count: number }>(`SELECT COUNT(*) AS count FROM ${rows}`, values);
  return row?.count ?? 0;
}

export async function hasRow(table: string, id: string, on: Connection = db): Promise<boolean> {
  return (await on.first(`SELECT id FROM ${table} WHERE id = ?`, [id])) !== null;
}

export async function hasTable(name: string, on: Connection = db): Promise<boolean> {
  const sql = "SELECT name FROM sqlite_master WHERE type = 'table' AND name = ?";
  return (await on.first(sql, [name])) !== null;
}

export const columnsOf = (table: string, on: Connection = db) =>
  on.all<{ name: string; type: string }>(`PRAGMA table_info(${table})`);

/**
 * Keeps the order of `wanted`. Names are compared exactly, although SQLite itself ignores case in
 * column names.
 */
export async function missingColumns(table: string, wanted: string[], on: Connection = db) {
  const present = await columnsOf(table, on);
  return wanted.filter((name) => !present.some((column) => column.name === name));
}
