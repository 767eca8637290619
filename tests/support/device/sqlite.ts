import { Database } from 'node-sqlite3-wasm';
import { join } from 'node:path';

import { CONNECTION_SETTINGS } from '@/platform/shared/connectionSettings';
import type { OpenDatabase } from '@/platform/sqlite';

import { phone } from '../phone';

/** Every distinct statement that was run, for a look at its query plan. */
export const executedStatements = new Set<string>();

// Shared, since a test may start the app a second time on the same file.
let database: Database | undefined;
phone.onWipe(() => {
  database?.close();
  database = undefined;
});

export const openDatabase: OpenDatabase = (fileName) => {
  function open(sql?: string) {
    if (sql) executedStatements.add(sql);
    if (!database) {
      database = new Database(join(phone.root, fileName));
      // This binding has a write-ahead log only for a connection that is alone with its file.
      database.exec(`PRAGMA locking_mode = EXCLUSIVE; ${CONNECTION_SETTINGS}`);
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
