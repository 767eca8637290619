import { log } from '@/platform/log';
import { type Connection, openDatabase } from '@/platform/sqlite';

const connection = openDatabase('quorix.db');

// A transaction belongs to the connection, not to the flow that began it. So everything takes its
// turn in one queue, and no statement can land inside another flow's transaction.
let lastInLine: Promise<unknown> = Promise.resolve();

function inTurn<Result>(task: () => Promise<Result>): Promise<Result> {
  const result = lastInLine.then(task);
  lastInLine = result.catch(() => {});
  return result;
}

interface Database extends Connection {
  /** All or nothing. The work must use `tx`: a statement on `db` would wait for it for ever. */
  transaction<Result>(work: (tx: Connection) => Promise<Result>): Promise<Result>;
}

export const db: Database = {
  run: (sql, values) => inTurn(() => connection.run(sql, values)),
  first: (sql, values) => inTurn(() => connection.first(sql, values)),
  all: (sql, values) => inTurn(() => connection.all(sql, values)),
  exec: (script) => inTurn(() => connection.exec(script)),

  transaction: (work) =>
    inTurn(async () => {
      await connection.exec('BEGIN TRANSACTION');
      try {
        const result = await work(connection);
        await connection.exec('COMMIT');
        return result;
      } catch (error) {
        // After some failures, a full disk among them, SQLite has already rolled back by itself.
        await connection.exec('ROLLBACK').catch(() => {});
        log.error('❌ Erro na transação SQL, rollback executado:', error);
        throw error;
      }
    }),
};
