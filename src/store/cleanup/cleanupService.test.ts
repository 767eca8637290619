/*
 * Runs the clean-up against the key-value store and the file layer, with the clock under the
 * tests' control. The tests write a stored list and some files, run the service, then look at what
 * is left in both. They cover the age limit, the daily limit, failures of single entries, failed
 * reads and identifiers that look like paths.
 */
import { files } from '@/platform/files';
import { keyValueStore } from '@/platform/keyValueStore';
import { exists, photoUri } from '@tests/support/builders';
import { fakeClock } from '@tests/support/clock';

import { cleanupService, vistoriaFile, vistoriaFolder, VISTORIAS_DIRECTORY } from '..';

const HOUR = 3_600_000;
const WEEK = 7 * 24 * HOUR;

/**
 * The age counts back from the controlled clock, so an entry can sit exactly on the limit.
 */
const entry = (id: string, age: number, changes = {}) => ({
  id,
  syncStatus: 'SINCRONIZADO',
  syncedAt: new Date(Date.now() - age).toISOString(),
  dataVistoria: '2026-03-10T12:00:00.000Z',
  ...changes,
});

const setList = (list: unknown[]) => keyValueStore.set('@quorix/vistorias', JSON.stringify(list));

async function download(vistoriaId: string) {
  await files.makeDirectory(vistoriaFolder(vistoriaId));
  await files.writeText(vistoriaFile(vistoriaId, 'planta.pdf'), '');
}

beforeEach(() => fakeClock());

test('only inspections synchronised a week ago go, with their files, into the history', async () => {
  // The first is one hour too young and the second is old enough but not synchronised. `extra`
  // shows that unknown members survive the rewrite of the list.
  const kept = [
    entry('recent', WEEK - HOUR, { extra: 1 }),
    entry('unsent', WEEK, { syncStatus: 'PENDENTE' }),
  ];
  // The first photo has no file, which must not count as an error.
  const fotosTempLocal = [{ localUri: photoUri('missing') }, { localUri: photoUri('temp') }];
  await setList([entry('old', WEEK, { fotosTempLocal }), ...kept]);
  await Promise.all([download('old'), download('recent'), files.writeText(photoUri('temp'), '')]);
  // The history is already full, so adding `old` makes 101 entries and pushes out the oldest.
  const fullHistory = Array.from({ length: 100 }, (_, id) => ({ id }));
  await keyValueStore.set('@quorix/vistorias_sincronizadas', JSON.stringify(fullHistory));

  expect(await cleanupService.executeCleanup()).toEqual({ success: true, cleaned: 1, errors: [] });

  expect(await files.list(VISTORIAS_DIRECTORY)).toEqual(['recent']);
  expect(await exists(photoUri('temp'))).toBe(false);
  // Dates are revived on reading and written back as the same ISO text, so the kept entries
  // compare equal.
  expect(JSON.parse((await keyValueStore.get('@quorix/vistorias')) ?? '')).toEqual(kept);
  expect((await cleanupService.getHistory()).at(-1)).toMatchObject({
    id: 'old',
    cleanedAt: new Date().toISOString(),
  });
  expect(await cleanupService.getCleanupStats()).toEqual({
    lastCleanupDate: new Date(),
    totalSyncedVistorias: 1,
    vistoriasToClean: 0,
    historySize: 100,
  });
});

test('it runs at most once a day, and when its settings are unreadable', async () => {
  // A lone brace is not valid JSON, so reading the settings fails and the fallback `true` applies.
  await keyValueStore.set('@quorix/cleanup_config', '{');
  expect(await cleanupService.shouldExecuteCleanup()).toBe(true);
  // The list is still empty; this run is here to record the date that the next steps measure from.
  await cleanupService.executeCleanup();
  await setList([entry('old', WEEK)]);

  jest.advanceTimersByTime(23 * HOUR);
  expect(await cleanupService.executeCleanup()).toMatchObject({ cleaned: 0 });
  // 23 + 1 hours make exactly one day, which is enough.
  jest.advanceTimersByTime(HOUR);
  expect(await cleanupService.executeCleanup()).toMatchObject({ cleaned: 1 });
  expect(await keyValueStore.get('@quorix/vistorias')).toBeNull();
});

test('an entry that cannot be removed is reported and stays, and the next still goes', async () => {
  // Looping over the number 7 throws, which stops this entry before it reaches the history or
  // leaves the list.
  await setList([entry('bad', WEEK, { fotosTempLocal: 7 }), entry('old', WEEK)]);

  expect(await cleanupService.executeCleanup()).toEqual({
    success: false,
    cleaned: 1,
    errors: [expect.stringContaining('Erro ao limpar vistoria bad: ')],
  });
  expect(await cleanupService.loadAllVistorias()).toMatchObject([{ id: 'bad' }]);
  await expect(cleanupService.forceCleanVistoria('old')).rejects.toThrow('Vistoria não encontrada');
});

test('a list that cannot be read again is not erased', async () => {
  await setList([entry('old', WEEK), entry('kept', 0)]);
  // Just the first read fails, so the check below sees the real list.
  jest.spyOn(keyValueStore, 'get').mockRejectedValueOnce(new Error('busy'));

  await expect(cleanupService.removeFromStorage('old')).rejects.toThrow('busy');
  expect(await cleanupService.loadAllVistorias()).toHaveLength(2);
});

test.each(['', '.', '..', '../vistorias', 'x/../other', '%2E%2E'])(
  'the identifier "%s" reaches no other folder',
  async (id) => {
    // `other` is the neighbour that must survive. The tested identifier gets its own folder
    // through the same path functions as the service uses.
    await Promise.all([download('other'), download(id), setList([entry(id, 0)])]);

    await cleanupService.forceCleanVistoria(id);

    expect(await files.list(VISTORIAS_DIRECTORY)).toEqual(['other']);
    expect(await exists(vistoriaFile('other', 'planta.pdf'))).toBe(true);
  },
);
