/*
 * Gives callers a connection at once, while the database file is still being opened. The four
 * calls of one connection share a single opening promise, so each statement first waits for it and
 * then goes to expo-sqlite.
 */
import { openDatabaseAsync } from 'expo-sqlite';

import { CONNECTION_SETTINGS } from './shared/connectionSettings';

export type SqlValue = string | number | null;

export interface Connection {
  run(sql: string, values?: SqlValue[]): Promise<void>;
  first<Row>(sql: string, values?: SqlValue[]): Promise<Row | null>;
  all<Row>(sql: string, values?: SqlValue[]): Promise<Row[]>;
  /** Runs several statements separated by semicolons. */
  exec(script: string): Promise<void>;
}

/** Opens the file with foreign keys off. If that fails, so does every operation. */
export type OpenDatabase = (fileName: string) => Connection;

export const openDatabase: OpenDatabase = (fileName) => {
  // The settings run inside the promise, so no statement of this connection can get ahead of them.
  // A failure here rejects each later call too.
  const opened = openDatabaseAsync(fileName).then(async (database) => {
    await database.execAsync(CONNECTION_SETTINGS);
    return database;
  });

  return {
    run: async (sql, values = []) => void (await (await opened).runAsync(sql, values)),
    first: async (sql, values = []) => (await opened).getFirstAsync(sql, values),
    all: async (sql, values = []) => (await opened).getAllAsync(sql, values),
    exec: async (script) => (await opened).execAsync(script),
  };
};
