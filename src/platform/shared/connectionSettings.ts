/**
 * A commit is on the disk when it returns, so a saved sheet survives a flat battery. The
 * write-ahead log makes that one flush instead of three, which a synchronisation feels at every
 * photo that it marks. Where there is no such log, as in a browser, SQLite keeps its usual journal.
 */
export const CONNECTION_SETTINGS = `
  PRAGMA foreign_keys = OFF;
  PRAGMA journal_mode = WAL;
  PRAGMA synchronous = FULL;`;
