/*
 * Breaks each request of a synchronisation in turn, and then the stored data, to check that work
 * is never lost. Each run happens in an app process that is killed afterwards, so the next run
 * starts from what was stored. After a failed run the device must still hold everything; after a
 * successful one the server holds everything and the device nothing. `WORK` is the single source
 * for the set-up, the table of requests and these checks, so a change to it reaches all three.
 */
import { files } from '@/platform/files';
import { db, initDatabase, StorageService, StorageSyncService } from '@/store';
import { startAppProcess } from '@tests/support/appProcess';
import {
  aFolha,
  aVistoria,
  exists,
  photoUri,
  rowCounts,
  storeFolha,
} from '@tests/support/builders';
import { fakeClock, fastForward } from '@tests/support/clock';
import { downloaded } from '@tests/support/downloaded';
import { server } from '@tests/support/server';
import type { Fault, Matcher } from '@tools/server/DevServer';
import type { ReceivedRequest } from '@tools/server/request';

import { apiClient } from '../api/apiClient';

/** The promise of the app: nothing leaves the device before the server has accepted it. */

/** Case, then sheet, then photos. A sheet's street and a photo's bytes are their own names. */
const WORK = {
  first: { front: ['a', 'b', 'c', 'd'], back: ['e'] },
  cancelled: {},
  last: { shop: ['f'] },
} satisfies Record<string, Record<string, string[]>>;

/**
 * Object keys keep their order of insertion, so these lists can be compared with rows read back in
 * the order they were stored.
 */
const CASES = Object.keys(WORK);
const SHEETS = Object.values(WORK).flatMap(Object.keys);
const PHOTOS = Object.values(WORK).flatMap(Object.values).flat();

const uploadOf = (photo: string) => (request: ReceivedRequest) =>
  request.parts[0]?.name === `${photo}.jpg`;

/**
 * Relies on `id` being the first member of a case's record. If another member came before it, the
 * matcher would find nothing.
 */
const batchOf = (processoId: string) => (request: ReceivedRequest) =>
  JSON.stringify(request.body ?? '').includes(`{"id":"${processoId}"`);

/**
 * One entry for each request of a run: six photos, three cases, the conclusion and the renewal
 * make eleven, and five faults for each make 55 tests.
 */
const REQUESTS: [string, Matcher][] = [
  ...PHOTOS.map((photo): [string, Matcher] => [`the upload of photo ${photo}`, uploadOf(photo)]),
  ...CASES.map((id): [string, Matcher] => [`the batch of the ${id} case`, batchOf(id)]),
  ['the conclusion', /concluir/],
  ['the renewal of the credentials', /sync-credentials/],
];

const FAULTS: Fault[] = [500, 'html page', 'drop before', 'drop after', 'hang'];

/** What the server holds, in the form of `WORK`. */
function workOnServer() {
  // Rebuilds the nesting from what the server accepted, following each photo's path to its stored
  // bytes. A case without sheets becomes an empty object, as in `WORK`.
  const { accepted, data } = server.municipality;
  return Object.fromEntries(
    [...accepted].map(([id, { folhasVistoria }]) => [
      id,
      Object.fromEntries(
        folhasVistoria.map(({ logradouro, fotos }) => [
          logradouro,
          fotos.map(({ urlArquivo }) => String(data.files.get(urlArquivo)?.bytes)),
        ]),
      ),
    ]),
  );
}

/**
 * The argument goes into the query as text, so it may carry a `WHERE` clause after the table name.
 */
const idsOf = async (rows: string) =>
  (await db.all<{ id: string }>(`SELECT id FROM ${rows} ORDER BY rowid`)).map(({ id }) => id);

async function synchroniseAndDie() {
  const app = startAppProcess(apiClient.getToken() ?? '');
  const result = await fastForward(app.SyncOrchestrator.sincronizarVistoria('v'), { server });
  app.kill();
  return result;
}

async function expectAllOnServerAndNoneOnDevice() {
  expect(workOnServer()).toEqual(WORK);
  expect(server.municipality.accepted.get('cancelled')?.motivoCancelamento).toBe('Imóvel demolido');
  expect(server.municipality.data.vistorias[0]?.status).toBe('CONCLUIDA');
  expect(await rowCounts()).toEqual({});
  expect(await files.list(files.documentDirectory)).toEqual([]);
}

async function expectAllOnDevice() {
  expect(await idsOf('processos')).toEqual(CASES);
  expect(await idsOf('folhas_vistoria')).toEqual(SHEETS);
  expect(await idsOf('fotos_folha_vistoria')).toEqual(PHOTOS);
}

beforeEach(async () => {
  fakeClock();
  await initDatabase();
  await downloaded(aVistoria('v', CASES));
  // The cancelled case has no sheets, so the inner loop passes over it and the last line of the
  // set-up finishes it instead.
  for (const [processoId, sheets] of Object.entries(WORK)) {
    for (const [id, photos] of Object.entries<string[]>(sheets)) {
      await storeFolha(aFolha(id, processoId, { logradouro: id }), photos);
    }
  }
  await StorageSyncService.saveProcessoCancelado('v', 'cancelled', 'Imóvel demolido');
});

test('the table below names every request of a run', async () => {
  await synchroniseAndDie();
  // Each matcher must find exactly one request. Together with the total below, this makes a
  // request added to the run fail here until the table covers it.
  expect(REQUESTS.map(([, matcher]) => server.received(matcher).length)).toEqual(
    REQUESTS.map(() => 1),
  );
  expect(server.received()).toHaveLength(REQUESTS.length);
  await expectAllOnServerAndNoneOnDevice();
});

describe.each(REQUESTS)('when %s keeps failing', (name, matcher) => {
  test.each(FAULTS)('with %s, nothing is lost and nothing is sent twice', async (fault) => {
    server.fail(matcher, fault);
    const { success } = await synchroniseAndDie();

    // By the time of the renewal the server has everything.
    expect(success).toBe(name.includes('renewal'));
    // When only the renewal fails, the run has already concluded and deleted, so the device must
    // be empty.
    if (success) return expectAllOnServerAndNoneOnDevice();

    await expectAllOnDevice();
    for (const photo of PHOTOS) expect(await files.readText(photoUri(photo))).toBe(photo);
    const markedCases = await idsOf('processos WHERE syncedAt IS NOT NULL');
    const markedPhotos = await idsOf('fotos_folha_vistoria WHERE uploadedUrl IS NOT NULL');
    // A mark on the device must mean acceptance by the server. The reverse need not hold: a batch
    // can be accepted although its reply never arrives.
    expect([...server.municipality.accepted.keys()]).toEqual(expect.arrayContaining(markedCases));

    server.heal();
    const marked = [...markedCases.map(batchOf), ...markedPhotos.map(uploadOf)];
    // Counts only work marked as sent in the first run. Work without a mark may go out again,
    // since the device cannot know whether it arrived.
    const timesSent = () => marked.map((request) => server.received(request).length);
    const before = timesSent();

    expect(await synchroniseAndDie()).toMatchObject({ success: true });
    expect(timesSent()).toEqual(before);
    await expectAllOnServerAndNoneOnDevice();
  });
});

// Each row gives the damage and the cases the server still accepts. Photos d and e belong to the
// first case, so damage to either stops that case alone; a bad case record or unreadable sheets
// stop the run before any batch.
test.each([
  [
    "bad JSON in a case's record",
    () => db.run("UPDATE processo_dados_coletados SET dados = '{' WHERE processoId = 'last'"),
    [],
  ],
  [
    "bad JSON in a photo's metadata",
    () => db.run("UPDATE fotos_folha_vistoria SET metadata = '{' WHERE id = 'e'"),
    ['cancelled', 'last'],
  ],
  [
    'a sheet without a valid date',
    () => db.run("UPDATE folhas_vistoria SET dataColeta = '?' WHERE id = 'shop'"),
    ['first', 'cancelled'],
  ],
  ['a missing photo file', () => files.remove(photoUri('d')), ['cancelled', 'last']],
  [
    'sheets that can be counted but not read',
    () => db.exec('ALTER TABLE folhas_vistoria RENAME COLUMN dataColeta TO lost'),
    [],
  ],
])('%s fails the run, with nothing deleted', async (_, damage, accepted) => {
  await damage();

  expect(await synchroniseAndDie()).toMatchObject({ success: false });

  expect([...server.municipality.accepted.keys()]).toEqual(accepted);
  // One failed case is enough to hold back the conclusion, and with it the deletion of the cases
  // that were accepted.
  expect(server.received(/concluir/)).toEqual([]);
  expect(await StorageService.getVistoriaById('v')).not.toBeNull();
  expect(await exists(photoUri('a'))).toBe(true);
  await expectAllOnDevice();
});
