/*
 * Proves that no change by the inspector gets through while its case is being synchronised, after
 * the server has accepted it, or after it has been deleted. The same list of changes runs through
 * each of these situations, and a snapshot of rows, data and files shows that a refusal left
 * nothing behind. Further tests cover failing deletions, failing runs and a save racing the start
 * of a run.
 */
import {
  aFolha,
  aVistoria,
  breakWrites,
  exists,
  photoUri,
  rowCounts,
  storeFolha,
  storeFoto,
} from '@tests/support/builders';

import { initDatabase, StorageService, StorageSyncService } from '..';

const ACCEPTED = 'Este processo já foi sincronizado e não pode mais ser alterado.';
const RUNNING = 'Aguarde o fim da sincronização para alterar este processo.';

/**
 * Each entry must be refused while the case is closed and succeed once it is open, so it has to
 * work on the data stored before each test. The edit names another case on purpose: the sheet is
 * stored under p, and that case decides.
 */
const CHANGES: [string, () => Promise<unknown>][] = [
  ['a new sheet', () => StorageService.saveFolhaVistoria(aFolha('new', 'p'))],
  ['an edit', () => StorageService.saveFolhaVistoria(aFolha('s', 'elsewhere', { posse: 'Outra' }))],
  ['deleting a sheet', () => StorageService.deleteFolha('s')],
  ['a new photo', () => storeFoto('new', 's')],
  ['removing a photo', () => StorageService.removeFotoFolhaVistoria('f')],
  ['cancelling', () => StorageSyncService.saveProcessoCancelado('v', 'p', 'Imóvel demolido')],
  ['undoing', () => StorageSyncService.removeProcessoCancelado('v', 'p')],
  [
    'observations',
    () => StorageSyncService.saveProcessoDadosColetados('v', 'p', { fotosAdicionais: [] }),
  ],
];

/**
 * Includes the photo's file, since a refused removal must not have deleted it either.
 */
const state = () =>
  Promise.all([
    rowCounts(),
    StorageService.getFolhaById('s'),
    StorageSyncService.getProcessoDadosColetados('v', 'p'),
    exists(photoUri('f')),
  ]);

beforeEach(async () => {
  await initDatabase();
  await StorageService.saveVistoria(aVistoria('v', ['p']));
  await storeFolha(aFolha('s', 'p'), ['f']);
});

test.each(CHANGES)(
  '%s is refused during a run and once the case is accepted',
  async (_, change) => {
    const before = await state();

    await StorageService.whileSynchronising('v', async () => {
      await expect(change()).rejects.toThrow(RUNNING);
      // Marking as accepted is not a change by the inspector, so it passes during the run.
      await StorageService.markProcessoAsSynced('p');
    });
    // The run is over here, so it is the acceptance that refuses.
    await expect(change()).rejects.toThrow(ACCEPTED);
    expect(await state()).toEqual(before);

    // Without this half, a change that fails for some other reason would pass the test as well.
    await StorageService.unmarkProcessoSynced('p');
    await change();
    expect(await state()).not.toEqual(before);
  },
);

test.each(CHANGES)('%s is refused once the inspection has been deleted', async (_, change) => {
  await StorageService.deleteVistoriaCompleta('v');
  await expect(change()).rejects.toThrow(ACCEPTED);
  expect(await rowCounts()).toEqual({});

  // Once the case is stored again its new row decides, and the remembered deletion no longer
  // counts.
  await StorageService.saveVistoria(aVistoria('again', ['p']));
  await change();
});

// The failed deletion rolls back, so p still has its row and the guard never consults the
// remembered identifiers.
test('a deletion refuses nothing to a case that was never stored, nor when it fails', async () => {
  const cure = await breakWrites('DELETE ON vistorias');
  await expect(StorageService.deleteVistoriaCompleta('v')).rejects.toThrow();
  expect(await StorageService.getChangeRefusal('p')).toBeNull();

  await cure();
  await StorageService.deleteVistoriaCompleta('v');
  expect(await StorageService.getChangeRefusal('p')).toBe(ACCEPTED);
  expect(await StorageService.getChangeRefusal('never')).toBeNull();
});

test('a run holds only its own inspection, lets upload marks pass, and lets go when it fails', async () => {
  await StorageService.saveVistoria(aVistoria('other', ['q']));

  const run = StorageService.whileSynchronising('v', async () => {
    await StorageSyncService.markFotoAsUploaded('f', '/uploads/f.jpg');
    // Throws both answers, which carries them out of the run and makes it fail at the same time.
    throw [await StorageService.getChangeRefusal('p'), await StorageService.getChangeRefusal('q')];
  });

  await expect(run).rejects.toEqual([RUNNING, null]);
  expect(await StorageService.getChangeRefusal('p')).toBeNull();
  expect(await StorageSyncService.getUploadStats('v')).toMatchObject({ uploaded: 1 });
});

// Each round lets the save advance a different number of microtasks, from 0 to 29, before the run
// starts, to hit the moments around the run's mark.
test('a save that races the start of a run is either refused or seen by the run', async () => {
  const outcomes = new Set<boolean>();
  for (let headStart = 0; headStart < 30; headStart += 1) {
    const id = `raced-${headStart}`;
    const saved = StorageService.saveFolhaVistoria(aFolha(id, 'p')).then(
      () => true,
      () => false,
    );
    for (let step = 0; step < headStart; step += 1) await Promise.resolve();

    await StorageService.whileSynchronising('v', async () => {
      const seen = await StorageService.readFolhasByProcessoId('p');
      // Saved but unseen would be lost, refused but seen would be sent by mistake; both must
      // agree.
      expect(seen.some((folha) => folha.id === id)).toBe(await saved);
      outcomes.add(await saved);
    });
  }
  // Both outcomes must have occurred, or the head starts never straddled the decisive moment.
  expect(outcomes.size).toBe(2);
});
