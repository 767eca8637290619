/*
 * Starts the database from files of several ages and states, then checks that the rows survive and
 * the schema ends up current. Each old file is imitated by creating its tables and recording its
 * version before `initDatabase` runs. Later saves through the storage services show that the
 * migrated tables accept new work. The last group covers the maintenance tools, which act on a
 * database that has already been started.
 */
import { aFolha, aVistoria, rowCounts } from '@tests/support/builders';
import { answerDialog } from '@tests/support/dialogs';

import { DatabaseUtils, db, initDatabase, StorageService, StorageSyncService } from '..';
import { readVersion } from './runMigrations';
import { columnsOf, count, hasTable } from './statements';

const DATES = 'createdAt TEXT NOT NULL, updatedAt TEXT NOT NULL';
const CASE_COLUMNS = `id TEXT PRIMARY KEY, vistoriaId TEXT NOT NULL, numeroProcesso TEXT,
  anoProcesso INTEGER, endereco TEXT, responsavel TEXT, tipo TEXT, observacoes TEXT, ordem INTEGER`;

const columnNames = async (table: string) => (await columnsOf(table)).map(({ name }) => name);

/**
 * Sorted by id, so the expected rows can be written in a fixed order.
 */
const cases = (columns: string) => db.all(`SELECT ${columns} FROM processos ORDER BY id`);

/**
 * Must come before `initDatabase`: it creates `config` without `IF NOT EXISTS` and would fail on a
 * database that already has it.
 */
const oldFile = (version: number, script: string) =>
  db.exec(`
    CREATE TABLE config (chave TEXT PRIMARY KEY, valor TEXT NOT NULL, updatedAt TEXT NOT NULL);
    INSERT INTO config VALUES ('db_version', '${version}', '');
    ${script}`);

/**
 * The three cases differ in where their number comes from: `numero` when it is filled, else
 * `numeroProcesso`, else a text made from the id.
 */
const VERSION_1 = `
  CREATE TABLE vistorias (id TEXT PRIMARY KEY, dataVistoria TEXT NOT NULL, status TEXT NOT NULL,
    observacoes TEXT, vistoriadorId TEXT, vistoriadorNome TEXT, downloadedAt TEXT,
    lastModifiedAt TEXT, syncedAt TEXT, needsSync INTEGER DEFAULT 0, ${DATES});
  CREATE TABLE processos (${CASE_COLUMNS}, numero TEXT, createdAt TEXT, updatedAt TEXT);
  CREATE TABLE fotos_folha_vistoria (id TEXT PRIMARY KEY, folhaVistoriaId TEXT NOT NULL,
    uri TEXT NOT NULL, nomeOriginal TEXT, tamanho INTEGER, tipoMime TEXT, capturadaEm TEXT NOT NULL,
    comprimida INTEGER, largura INTEGER, altura INTEGER, uploadedUrl TEXT, uploadedAt TEXT);
  INSERT INTO fotos_folha_vistoria (id, folhaVistoriaId, uri, capturadaEm) VALUES ('f', 's', 'u', 't');
  INSERT INTO processos (id, vistoriaId, numero, numeroProcesso, endereco, createdAt, updatedAt) VALUES
    ('a', 'v', '10', 'ignored', 'Rua A', 't', 't'),
    ('b', 'v', NULL, '20', NULL, 't', 't'),
    ('c123456789', 'v', NULL, NULL, NULL, 't', 't');`;

/**
 * `extraColumns` is spliced between two column lists, so it must be empty or end with a comma.
 */
const casesTable = (name: string, extraColumns: string, ids: string[]) => `
  CREATE TABLE ${name} (${CASE_COLUMNS}, ${extraColumns} motivoCancelamento TEXT, ${DATES});
  ${ids.map((id) => `INSERT INTO ${name} (id, vistoriaId, numeroProcesso, createdAt, updatedAt) VALUES ('${id}', 'v', '${id}', 't', 't');`).join('')}`;

test('a first start makes twelve tables and thirteen indexes, and a second changes nothing', async () => {
  await initDatabase();
  await StorageService.saveVistoria(aVistoria('v', ['p']));
  // The second start must keep the inspection saved in between, as the row counts below confirm.
  await initDatabase();

  // SQLite's own tables begin with `sqlite` and are left out of the count.
  expect(await count("sqlite_master WHERE type = 'table' AND name NOT LIKE 'sqlite%'")).toBe(12);
  expect(await count("sqlite_master WHERE name LIKE 'idx%'")).toBe(13);
  expect(await columnNames('folhas_vistoria')).toHaveLength(49);
  expect(await readVersion()).toBe(13);
  expect(await rowCounts()).toEqual({ vistorias: 1, processos: 1 });
});

test('a file of version 1 keeps its rows and takes new work', async () => {
  await oldFile(1, VERSION_1);
  await initDatabase();

  expect(await readVersion()).toBe(13);
  // Case `a` shows that `numero` wins over `numeroProcesso`. The last one gets `PROC-` and the
  // first eight characters of `c123456789`, which are `c1234567`.
  expect(await cases('numeroProcesso, endereco, tipo')).toEqual([
    { numeroProcesso: '10', endereco: 'Rua A', tipo: 'RESIDENCIAL' },
    { numeroProcesso: '20', endereco: null, tipo: 'RESIDENCIAL' },
    { numeroProcesso: 'PROC-c1234567', endereco: null, tipo: 'RESIDENCIAL' },
  ]);
  expect(await count("sqlite_master WHERE name LIKE 'idx%'")).toBe(13);
  expect(
    await db.all('SELECT uploadError, uploadRetries, metadata FROM fotos_folha_vistoria'),
  ).toEqual([{ uploadError: null, uploadRetries: 0, metadata: null }]);
  // These saves would throw if the migrated tables lacked a column they write.
  await StorageService.saveVistoria(aVistoria('new', ['p']));
  await StorageService.saveFolhaVistoria(aFolha('s', 'p'));
});

test('a rebuild that fails leaves the cases, records nothing, and loses nothing when repeated', async () => {
  // The rebuilt table demands a `createdAt`, so copying case `b` fails and the transaction rolls
  // back.
  await oldFile(1, `${VERSION_1} UPDATE processos SET createdAt = NULL WHERE id = 'b';`);
  // Resolves although the migration failed; the version that stays at 1 is what shows it.
  await initDatabase();
  expect(await readVersion()).toBe(1);
  // `numero` can still be selected, so the old table is back with its three rows.
  expect(await cases('numero')).toEqual([{ numero: '10' }, { numero: null }, { numero: null }]);

  // Work done between the two starts: the repeated rebuild must carry this `syncedAt` over.
  await StorageService.markProcessoAsSynced('a');
  // Removes the NULL that made the first attempt fail.
  await db.run("UPDATE processos SET createdAt = 't'");
  await initDatabase();

  expect(await readVersion()).toBe(13);
  expect(await cases('syncedAt IS NOT NULL AS sent')).toEqual([
    { sent: 1 },
    { sent: 0 },
    { sent: 0 },
  ]);
});

// The states a file can be in around the removal of `status`, including an interrupted copy into
// `processos_new`. In the half-filled one, case `a` is in both tables and must come out once. In
// the last one, the rows exist in the copy alone.
test.each([
  ['as it was written', casesTable('processos', 'status TEXT,', ['a', 'b'])],
  ['already rebuilt', casesTable('processos', '', ['a', 'b'])],
  [
    'left with a half-filled copy',
    casesTable('processos', 'status TEXT,', ['a', 'b']) + casesTable('processos_new', '', ['a']),
  ],
  ['left with nothing but the copy', casesTable('processos_new', '', ['a', 'b'])],
])('a file of version 7, %s, loses its status column and no case', async (_, script) => {
  await oldFile(7, script);
  await initDatabase();

  expect(await readVersion()).toBe(13);
  expect(await cases('id, syncedAt')).toEqual([
    { id: 'a', syncedAt: null },
    { id: 'b', syncedAt: null },
  ]);
  expect(await columnNames('processos')).not.toContain('status');
  expect(await hasTable('processos_new')).toBe(false);
});

test('a file from a newer build is left alone', async () => {
  // Version 14 is above the current 13, so no migration may run; the absent `syncedAt` proves that
  // the table was not altered.
  await oldFile(14, casesTable('processos', 'status TEXT,', ['a']));
  await initDatabase();
  expect(await readVersion()).toBe(14);
  expect(await columnNames('processos')).not.toContain('syncedAt');
});

describe('maintenance', () => {
  // Tables without rows do not appear in the counts, so a wiped database gives an empty object.
  test.each([
    ['Cancelar', { vistorias: 1, processos: 1, folhas_vistoria: 1, batch_sync_state: 1 }],
    ['SIM, APAGAR TUDO', {}],
  ])('a reset answered with "%s"', async (answer, rows) => {
    await initDatabase();
    await StorageService.saveVistoria(aVistoria('v', ['p']));
    await StorageService.saveFolhaVistoria(aFolha('s', 'p'));
    await StorageSyncService.dividirFolhasEmLotes('v');

    // Not awaited yet: the reset waits for the dialog, which is answered on the next line.
    // Awaiting it here would block the test.
    const reset = DatabaseUtils.forceReset();
    await answerDialog('ATENÇÃO: Resetar Banco', answer);
    await reset;

    expect(await rowCounts()).toEqual(rows);
    expect(await readVersion()).toBe(13);
  });

  test('the repair adds the columns that a file wrongly marked as current lacks', async () => {
    // The tables are those of version 1 but the recorded version is 13, so the migrations see
    // nothing to do and the columns stay absent.
    await oldFile(13, VERSION_1);
    await initDatabase();
    await expect(StorageService.saveVistoria(aVistoria('v'))).rejects.toThrow();

    await DatabaseUtils.fixAndReload();
    // The same save that was refused before the repair now goes through.
    await expect(StorageService.saveVistoria(aVistoria('v'))).resolves.toEqual([]);
  });
});
