/*
 * Checks how a case's status follows its sheets, against a freshly initialised store. Each test
 * starts with inspection v, holding the cases p and q without sheets.
 */
import { aFolha, aVistoria, storeFolha } from '@tests/support/builders';

import { initDatabase, ProcessoStatusManager, StorageService, StorageSyncService } from '..';

beforeEach(async () => {
  await initDatabase();
  await StorageService.saveVistoria(aVistoria('v', ['p', 'q']));
});

/**
 * Deletes first and recalculates afterwards, because the manager counts the sheets that remain.
 */
async function statusAfterDeleting(folhaId: string) {
  await StorageService.deleteFolha(folhaId);
  await ProcessoStatusManager.aoExcluirFolha('p', 'v');
  return StorageService.getProcessoStatus('p');
}

test('a case is concluded from its first sheet until its last is deleted', async () => {
  expect(await ProcessoStatusManager.podeCancelar('p')).toEqual({ pode: true });
  await storeFolha(aFolha('a', 'p'));
  await storeFolha(aFolha('b', 'p'));

  expect(await ProcessoStatusManager.podeCancelar('p')).toEqual({
    pode: false,
    motivoNegado: expect.stringContaining('possui 2 folha(s)'),
  });
  // One of two sheets is left, so the case stays concluded; the next deletion leaves none.
  expect(await statusAfterDeleting('a')).toBe('CONCLUIDA');
  expect(await statusAfterDeleting('b')).toBe('PENDENTE');
});

test('a cancellation outlasts the deletion of sheets, but not the saving of one', async () => {
  await storeFolha(aFolha('a', 'p'));
  await StorageSyncService.saveProcessoCancelado('v', 'p', 'Imóvel demolido');
  // Recalculating must not turn a cancelled case that still has a sheet into a concluded one.
  expect(await ProcessoStatusManager.atualizarStatusAutomatico('p', 'v')).toBe('CANCELADA');
  expect(await statusAfterDeleting('a')).toBe('CANCELADA');

  await storeFolha(aFolha('b', 'p'));
  // Read back through the case list, to show that the flag and the reason went along with the
  // status.
  const [processo] = await StorageService.getProcessosByVistoriaId('v');
  expect(processo).toMatchObject({
    status: 'CONCLUIDA',
    cancelado: false,
    motivoCancelamento: undefined,
  });
});

test('the check of a case says what it lacks', async () => {
  // Saved directly, without the status update that storeFolha brings about, so p has a sheet but
  // is not concluded.
  await StorageService.saveFolhaVistoria(aFolha('a', 'p'));
  expect(await ProcessoStatusManager.validarProcessos(['p', 'q'])).toMatchObject([
    { isValid: false, folhasCount: 1, motivoInvalido: expect.stringContaining('não está marcado') },
    { isValid: false, podeCancelar: true, motivoInvalido: expect.stringContaining('não possui') },
  ]);
});
