/*
 * Follows one inspection with one case through what the synchronisation records: cancellations,
 * upload marks, the waiting list and batches. Each test writes through the service and reads back
 * through it or straight from the tables, often after several writes to the same record, since the
 * later write must not lose or contradict the earlier one.
 */
import { aDocumento, aFolha, aProcesso, aVistoria, storeFolha } from '@tests/support/builders';

import { db, initDatabase, StorageService, StorageSyncService } from '.';

beforeEach(async () => {
  await initDatabase();
  // The server's remark is there so that the inspector's own, saved later, can be seen to take its
  // place.
  const processo = aProcesso('p', { observacoes: 'do servidor', documentos: [aDocumento('d')] });
  await StorageService.saveVistoria(aVistoria('v', [processo]));
});

test('a cancellation marks the inspection, and undoing it keeps the observations', async () => {
  const observed = { fotosAdicionais: [], observacoes: 'do fiscal' };
  await StorageSyncService.saveProcessoDadosColetados('v', 'p', observed);
  await StorageSyncService.saveProcessoCancelado('v', 'p', 'Imóvel demolido');
  expect(await StorageService.getVistoriaById('v')).toMatchObject({
    syncStatus: 'PENDENTE',
    processos: [
      { status: 'CANCELADA', motivoCancelamento: 'Imóvel demolido', observacoes: 'do fiscal' },
    ],
  });

  // Undoing leaves the record with cancelado set to false instead of deleting it, so the remark
  // and the photo list survive.
  await StorageSyncService.removeProcessoCancelado('v', 'p');
  expect(await StorageSyncService.getProcessoDadosColetados('v', 'p')).toEqual({
    ...observed,
    cancelado: false,
  });
});

test('two first writes to a case at once end in one record with both changes', async () => {
  // Neither call finds an existing record. If both read before either wrote, the second write
  // would erase the first, so the store has to run them one after the other.
  await Promise.all([
    StorageSyncService.saveProcessoCancelado('v', 'p', 'Imóvel demolido'),
    StorageSyncService.saveProcessoStatusChange('v', 'p', 'CONCLUIDA'),
  ]);
  // One row must hold both the reason and the new status, in the order of the calls.
  expect(await db.all('SELECT dados FROM processo_dados_coletados')).toEqual([
    { dados: expect.stringMatching(/Imóvel demolido.*CONCLUIDA/) },
  ]);
});

test('each photo is uploaded, failed or pending, and a late success wins', async () => {
  await storeFolha(aFolha('s', 'p'), ['late', 'failed', 'cleared', 'pending']);
  for (const id of ['late', 'failed', 'cleared']) {
    await StorageSyncService.markFotoAsFailedUpload(id, 'Upload timeout', 3);
  }
  // 'late' had failed before, yet now counts only as uploaded, and 'cleared' goes back to pending.
  // That gives 1 uploaded, 1 failed and 2 pending, which add up to the 4 photos.
  await StorageSyncService.markFotoAsUploaded('late', '/uploads/late.jpg');
  await StorageSyncService.clearFotoUploadError('cleared');

  expect(await StorageSyncService.getUploadStats('v')).toEqual({
    total: 4,
    uploaded: 1,
    failed: 1,
    pending: 2,
  });
  expect(await StorageSyncService.getFailedUploadFotos('v')).toMatchObject([
    { id: 'failed', uploadError: 'Upload timeout', uploadRetries: 3 },
  ]);
});

test('an inspection waits for the synchronisation from a change until it is marked', async () => {
  await StorageSyncService.saveDadosColetados('v', { clima: 'sol' });
  // The second save replaces the first value and leaves the inspection listed once.
  await StorageSyncService.saveDadosColetados('v', { clima: 'chuva' });
  expect(await StorageSyncService.getDadosColetados('v')).toEqual({ clima: 'chuva' });
  expect(await StorageSyncService.getVistoriasParaSincronizar()).toMatchObject([{ id: 'v' }]);

  await StorageSyncService.markAsSynced('v');
  expect(await StorageSyncService.getVistoriasParaSincronizar()).toEqual([]);
  expect(await db.all('SELECT * FROM sync_history')).toMatchObject([
    { vistoriaId: 'v', tipo: 'upload', status: 'sucesso', tentativas: 1 },
  ]);
});

test("a document's photos are pending until they are removed", async () => {
  // No MIME type is given, and the photo reads back as image/jpeg.
  await StorageSyncService.saveFoto({ id: 'f', documentoId: 'd', uri: 'file:///f.jpg' });
  expect(await StorageSyncService.getFotosPendentes('v')).toMatchObject([
    { tipoMime: 'image/jpeg' },
  ]);
  await StorageSyncService.removeFoto('f');
  expect(await StorageSyncService.getFotosByDocumentoId('d')).toEqual([]);
});

test('sheets are split into batches whose outcomes are remembered', async () => {
  for (const id of ['a', 'b', 'c']) await storeFolha(aFolha(id, 'p'));
  // Three sheets in batches of two give batch 1 with a and b, and batch 2 with c. Batch numbers
  // start at 1.
  await StorageSyncService.dividirFolhasEmLotes('v', 2);
  await StorageSyncService.markBatchAsFailed('v', 1, 'sem rede');
  // Completing a batch that had failed must also remove its stored error.
  await StorageSyncService.markBatchAsCompleted('v', 1, 10, 30);
  await StorageSyncService.markBatchAsFailed('v', 2, 'lento', true);

  const [first, second] = await StorageSyncService.getBatchesState('v');
  expect(first).toMatchObject({ folhasIds: ['a', 'b'], status: 'completed', compressedSize: 10 });
  expect(first).not.toHaveProperty('error');
  expect(second).toMatchObject({
    folhasIds: ['c'],
    status: 'failed',
    retryCount: 1,
    timeout: true,
  });

  await StorageSyncService.clearBatchesState('v');
  expect(await StorageSyncService.getBatchState('v', 1)).toBeNull();
});
