/*
 * Runs the inspection hook against the store and checks what it shows, what it stores and which
 * dialogs it opens. The tests share an inspection v1 with the cases p1, p2 and p3, saved before
 * each of them. Commands go through a helper that does not wait for their end, so a test can
 * answer a question while the command is still waiting for it. Reading the messages also removes
 * them, so a check starts from what came after the one before.
 */
import { act, renderHook } from '@testing-library/react-native';

import { db, initDatabase, StorageService, StorageSyncService } from '@/store';
import {
  aDocumento,
  aFolha,
  aProcesso,
  aVistoria,
  breakWrites,
  exists,
  photoUri,
  storeFolha,
} from '@tests/support/builders';
import { answerDialog, openDialogs } from '@tests/support/dialogs';
import { settle } from '@tests/support/renderApp';

import { useVistoriaDetail, type VistoriaDetailActions } from './useVistoriaDetail';

const REASON = 'Imóvel demolido';

async function open(vistoriaId = 'v1') {
  const { result } = renderHook(() => useVistoriaDetail({ vistoriaId }));
  // Lets the load that starts on mounting finish, so a test begins with its data or its error in
  // place.
  await settle();
  /** Runs a command up to its end or its first question. */
  async function run(command: (actions: VistoriaDetailActions) => unknown) {
    // Not awaited, because a command that has asked a question ends only when it is answered, and
    // the test would hang here. The actions are read from the latest render, so the command works
    // on the inspection as last loaded.
    act(() => void command(result.current.actions));
    await settle();
  }
  return { result, run };
}

/**
 * splice(0) empties the list as it is read, so a second call gives only later messages.
 */
const messages = () => openDialogs.splice(0).map(({ message }) => message);

beforeEach(async () => {
  await initDatabase();
  const first = aProcesso('p1', { documentos: [aDocumento('d1'), aDocumento('d2')] });
  await StorageService.saveVistoria(aVistoria('v1', [first, 'p2', 'p3']));
});

// p1 has a sheet and the status CONCLUIDA, p2 has a sheet but is still pending, and p3 is
// cancelled. Two of three cards are therefore concluded, which gives 67 percent, while the
// counters find one case of each status.
test('the counters follow the statuses, and the percentage follows the sheets', async () => {
  await storeFolha(aFolha('f1', 'p1'));
  await StorageService.saveFolhaVistoria(aFolha('f2', 'p2'));
  await StorageSyncService.saveProcessoCancelado('v1', 'p3', REASON);
  const { result } = await open();

  expect(result.current.stats).toEqual({
    totalProcessos: 3,
    processosConcluidos: 1,
    processosPendentes: 1,
    processosCancelados: 1,
    progressoPercentual: 67,
    totalDocumentos: 2,
    statusAtual: 'EM_ANDAMENTO',
  });
});

describe('loading', () => {
  test('an inspection that was never here is an error', async () => {
    const { result } = await open('unknown');

    expect(result.current).toMatchObject({ vistoria: null, processos: [] });
    expect(messages()).toEqual(['Vistoria não encontrada']);
  });

  // The second refresh matters: by then the data is already null, and only the id remembered from
  // the first load tells that the inspection was once here.
  test('one that has left since it was loaded is not, however often it is looked for', async () => {
    const { result, run } = await open();
    await StorageService.deleteVistoriaCompleta('v1');
    await run(({ refresh }) => refresh());
    await run(({ refresh }) => refresh());

    expect(result.current).toMatchObject({ vistoria: null, error: null });
    expect(messages()).toEqual([]);
  });

  test('a reload that fails is reported, and leaves what was loaded', async () => {
    const { result, run } = await open();
    // With the table renamed the inspection cannot be read, though it has not left. The message
    // expected below shows that the hook does not take the one for the other.
    await db.exec('ALTER TABLE vistorias RENAME TO unreadable');
    await run(({ refresh }) => refresh());

    expect(result.current.processos).toHaveLength(3);
    expect(messages()).toEqual(['Vistoria não encontrada']);
  });
});

test('a reason needs ten characters between its blanks, and is stored without them', async () => {
  const { result, run } = await open();
  // 13 characters as typed but 9 once trimmed, one short of the minimum.
  await run(({ cancelarProcesso }) => cancelarProcesso('p1', '  123456789  '));
  expect(messages()).toEqual(['O motivo do cancelamento deve ter no mínimo 10 caracteres']);

  await run(({ cancelarProcesso }) => cancelarProcesso('p1', ' 1234567890 '));
  expect(messages()).toEqual(['Processo cancelado com sucesso']);
  expect(result.current.processos[0]).toMatchObject({
    status: 'CANCELADA',
    motivoCancelamento: '1234567890',
  });
});

test('cancelling a case removes its sheets and photos only with consent', async () => {
  await storeFolha(aFolha('f1', 'p1'), ['foto1']);
  await storeFolha(aFolha('f2', 'p1'));
  const { result, run } = await open();

  await run(({ cancelarProcesso }) => cancelarProcesso('p1', REASON));
  // 'Cancelar' is the button that declines, so both sheets and the status must be as they were.
  await answerDialog('Cancelar Processo', 'Cancelar');
  expect(await StorageService.countFolhasByProcessoId('p1')).toBe(2);
  expect(await StorageService.getProcessoStatus('p1')).toBe('CONCLUIDA');

  await run(({ cancelarProcesso }) => cancelarProcesso('p1', REASON));
  await answerDialog('Cancelar Processo', 'Cancelar e Remover Folhas');
  // The command goes on after the answer, deleting, storing and reloading, so the test waits again
  // before it looks.
  await settle();
  expect(result.current.processos[0]).toMatchObject({ status: 'CANCELADA', concluido: false });
  expect(await exists(photoUri('foto1'))).toBe(false);
});

test('a cancellation is undone on confirmation, unless the inspection counts as synchronised', async () => {
  await StorageSyncService.saveProcessoCancelado('v1', 'p1', REASON);
  await StorageSyncService.saveProcessoCancelado('v1', 'p2', REASON);
  const { result, run } = await open();

  for (const [id, answer] of [
    ['p1', 'Desfazer'],
    ['p2', 'Cancelar'],
  ] as const) {
    await run(({ descancelarProcesso }) => descancelarProcesso(id));
    await answerDialog('Desfazer Cancelamento', answer);
    await settle();
  }
  // Two questions but one message: declining, as for p2, says nothing.
  expect(messages()).toEqual(['Cancelamento desfeito com sucesso']);
  expect(result.current.processos.map(({ status }) => status)).toEqual([
    'PENDENTE',
    'CANCELADA',
    'PENDENTE',
  ]);

  await StorageSyncService.markAsSynced('v1');
  // The command reads the sync state from the loaded inspection, so it has to be loaded again. p2
  // is still cancelled, which leaves an undo to be refused.
  await run(({ refresh }) => refresh());
  await run(({ descancelarProcesso }) => descancelarProcesso('p2'));
  expect(messages()).toEqual(['Não é possível desfazer cancelamento de processo já sincronizado']);
});

test('observations join what was collected, and mark the inspection as changed', async () => {
  // The cancellation is data collected earlier, which saving the observations must keep: the
  // status is checked again at the end.
  await StorageSyncService.saveProcessoCancelado('v1', 'p1', REASON);
  await StorageSyncService.markAsSynced('v1');
  const { run } = await open();
  await run(({ saveObservacoes }) => saveObservacoes('p1', 'Portão trancado'));

  expect(messages()).toEqual(['Observações salvas!']);
  expect(await StorageService.getVistoriaById('v1')).toMatchObject({
    pendingSync: true,
    processos: [{ observacoes: 'Portão trancado', status: 'CANCELADA' }, {}, {}],
  });
});

test('a change that cannot be stored is reported, and no card shows it as made', async () => {
  // Cancelled while writes still work, so that there is a cancellation whose undoing can fail.
  await StorageSyncService.saveProcessoCancelado('v1', 'p2', REASON);
  const { result, run } = await open();
  await breakWrites('INSERT ON processo_dados_coletados');

  await run(({ cancelarProcesso }) => cancelarProcesso('p1', REASON));
  await run(({ saveObservacoes }) => saveObservacoes('p1', 'Portão trancado'));
  await run(({ descancelarProcesso }) => descancelarProcesso('p2'));
  await answerDialog('Desfazer Cancelamento', 'Desfazer');
  await settle();

  expect(messages()).toEqual([
    'Falha ao cancelar processo',
    'Falha ao salvar observações',
    'Falha ao desfazer cancelamento',
  ]);
  // p1's failed cancellation did not reach its card, and p2's failed undo left its card cancelled.
  expect(result.current.processos.map(({ cancelado }) => cancelado)).toEqual([false, true, false]);
});

test("a refusal that comes while the question is open is shown in the store's words", async () => {
  await storeFolha(aFolha('f1', 'p1'));
  const { run } = await open();
  await run(({ cancelarProcesso }) => cancelarProcesso('p1', REASON));
  // The check at the start of the command has already passed, so the refusal can only come from
  // the store once the inspector has agreed.
  await StorageService.markProcessoAsSynced('p1');
  await answerDialog('Cancelar Processo', 'Cancelar e Remover Folhas');
  await settle();

  // The generic sentence for a failed cancellation would show here if the refusal were not told
  // apart from other errors.
  expect(messages()).toEqual([await StorageService.getChangeRefusal('p1')]);
  expect(await StorageService.countFolhasByProcessoId('p1')).toBe(1);
});
