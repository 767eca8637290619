import { Database } from 'node-sqlite3-wasm';
import { join } from 'node:path';

import type { OpenDatabase } from '@/platform/sqlite';

import { phone } from '../phone';

/** Every distinct statement that was run, for a look at its query plan. */
export const executedStatements = new Set<string>();

export const openDatabase: OpenDatabase = (fileName) => {
  let database: Database | undefined;
  phone.onWipe(() => {
    database?.close();
    database = undefined;
  });

  function open(sql?: string) {
    if (sql) executedStatements.add(sql);
    if (!database) {
      database = new Database(join(phone.root, fileName));
      // This binding switches foreign keys on; the app's has them off.
      database.exec('PRAGMA foreign_keys = OFF; PRAGMA synchronous = OFF');
    }
    return database;
  }

  return {
    run: async (sql, values) => void open(sql).run(sql, values),
    first: async (sql, values) => open(sql).get(sql, values) as never,
    all: async (sql, values) => open(sql).all(sql, values) as never,
    exec: async (script) => open().exec(script),
  };
};
