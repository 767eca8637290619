/*
 * Keeps the credentials for offline sign-in in the `users` table, one row for each username.
 * `saveUser` inserts or overwrites by name, `updateUser` changes single columns, and the finders
 * read a row back by name or id. One column list drives both kinds of write, so the SQL and its
 * bound values stay in step.
 */
import { db } from '../database/db';
import { nowIso } from '../database/encoding';
import { assignments, insertSql } from '../database/statements';

/** The credentials that let a user sign in without the server. They outlive a sign-out. */
export interface OfflineUser {
  id: string;
  username: string;
  /** A bcrypt hash, made by the server. */
  hashedPassword: string;
  nome: string;
  tipo: string;
  lastPasswordUpdate: string;
  /** The last online sign-in or renewal, from which the offline validity is counted. */
  lastOnlineLoginAt: string;
  createdAt: string;
  updatedAt: string;
}

/**
 * What a later write may overwrite. The id, username and `createdAt` are left out, so they keep
 * their first values.
 */
const CHANGEABLE = [
  'hashedPassword',
  'nome',
  'tipo',
  'lastPasswordUpdate',
  'lastOnlineLoginAt',
] as const;

const UPSERT = `${insertSql('users', ['id', 'username', ...CHANGEABLE, 'createdAt', 'updatedAt'])}
  ON CONFLICT(username) DO UPDATE SET
  ${[...CHANGEABLE, 'updatedAt'].map((column) => `${column} = excluded.${column}`).join(', ')}`;

export function saveUser(user: Omit<OfflineUser, 'createdAt' | 'updatedAt'>) {
  const now = nowIso();
  // Taken in the order of `CHANGEABLE`, as the placeholders of `UPSERT` expect.
  const values = CHANGEABLE.map((column) => user[column] ?? null);
  return db.run(UPSERT, [user.id, user.username, ...values, now, now]);
}

export const findByUsername = (username: string) =>
  db.first<OfflineUser>('SELECT * FROM users WHERE username = ? LIMIT 1', [username]);

export const findById = (id: string) =>
  db.first<OfflineUser>('SELECT * FROM users WHERE id = ? LIMIT 1', [id]);

export async function updateUser(
  username: string,
  changes: Partial<Pick<OfflineUser, (typeof CHANGEABLE)[number]>>,
) {
  // Only `undefined` means unchanged; an empty text is written.
  const columns = CHANGEABLE.filter((column) => changes[column] !== undefined);
  // With no columns the statement would read `SET , updatedAt = ?`, which is not valid SQL.
  // Returning here also leaves `updatedAt` as it was.
  if (columns.length === 0) return;
  await db.run(`UPDATE users SET ${assignments(columns)}, updatedAt = ? WHERE username = ?`, [
    ...columns.map((column) => changes[column] ?? null),
    nowIso(),
    username,
  ]);
}

export const updateLastOnlineLogin = (username: string) =>
  updateUser(username, { lastOnlineLoginAt: nowIso() });

export const deleteUser = (username: string) =>
  db.run('DELETE FROM users WHERE username = ?', [username]);

export const deleteAllUsers = () => db.run('DELETE FROM users');
