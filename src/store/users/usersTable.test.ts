/*
 * Follows one row through repeated sign-ins under a fake clock, then deletes rows by name and all
 * together. `initDatabase` runs before each test, and reading back by id or name shows what each
 * write did.
 */
import { fakeClock } from '@tests/support/clock';

import { initDatabase } from '..';
import * as users from './usersTable';

const aUser = (username: string, changes = {}) => ({
  id: `id-${username}`,
  username,
  hashedPassword: 'hash',
  nome: 'Fiscal',
  tipo: 'VISTORIADOR',
  lastPasswordUpdate: '',
  lastOnlineLoginAt: '',
  ...changes,
});

beforeEach(initDatabase);

test('a second sign-in replaces the credentials, and keeps the row', async () => {
  fakeClock();
  await users.saveUser(aUser('fiscal'));
  const first = await users.findByUsername('fiscal');
  // The second that passes here would show in `updatedAt` if the empty change below wrote
  // anything.
  jest.advanceTimersByTime(1000);
  await users.updateUser('fiscal', {});
  expect(await users.findById('id-fiscal')).toEqual(first);

  // The username conflicts, so `id-fiscal` and its `createdAt` stay, and the id `other` is
  // dropped.
  await users.saveUser(aUser('fiscal', { id: 'other', hashedPassword: 'new' }));
  await users.updateLastOnlineLogin('fiscal');

  const now = new Date().toISOString();
  expect(await users.findById('id-fiscal')).toEqual({
    ...first,
    hashedPassword: 'new',
    lastOnlineLoginAt: now,
    updatedAt: now,
  });
});

test('users are deleted by name, or all at once', async () => {
  await Promise.all([users.saveUser(aUser('a')), users.saveUser(aUser('b'))]);
  await users.deleteUser('a');
  // `{}` matches whatever object comes back, so it only shows that `b` still has a row.
  expect([await users.findByUsername('a'), await users.findByUsername('b')]).toMatchObject([
    null,
    {},
  ]);
  await users.deleteAllUsers();
  expect(await users.findByUsername('b')).toBeNull();
});
