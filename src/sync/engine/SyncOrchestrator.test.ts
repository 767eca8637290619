/*
 * Runs whole synchronisations of one inspection against a test server and checks the result, the
 * requests sent and the rows left on the device. The outer set-up stores inspection `v` with cases
 * 12, 15 and 18, of which only 12 is finished; each group then adds what makes the inspection
 * ready or not. Time is faked, so the tests can state exactly how long retries and time-outs take.
 * Several tests step into a running synchronisation through its progress callback or through spies
 * on the store, because the lock and the final checks matter only while a run is under way.
 */
import {
  db,
  findByUsername,
  initDatabase,
  saveUser,
  StorageService,
  StorageSyncService,
} from '@/store';
import {
  aFolha,
  aProcesso,
  aVistoria,
  breakWrites,
  rowCounts,
  storeFolha,
} from '@tests/support/builders';
import { fakeClock, fastForward, untilIdle } from '@tests/support/clock';
import { openDialogs } from '@tests/support/dialogs';
import { downloaded } from '@tests/support/downloaded';
import { server } from '@tests/support/server';
import { DEMO_ACCOUNT } from '@tools/server/demoData';

import {
  calcularStatusSincronizacao,
  getMensagemStatusSincronizacao,
  validarVistoria,
} from './readiness';
import type { OnProgress } from './runSynchronisation';
import { SyncOrchestrator } from './SyncOrchestrator';

/**
 * The store's refusal while a run holds the lock. The tests compare the whole text, so another
 * reason for refusing would not pass.
 */
const RUNNING = 'Aguarde o fim da sincronização para alterar este processo.';

const synchronise = (onProgress?: OnProgress) =>
  fastForward(SyncOrchestrator.sincronizarVistoria('v', onProgress), { server });

const bodies = (pattern: RegExp) => server.received(pattern).map(({ body }) => body);

/**
 * Usable only while the inspection is still on the device, since a run that succeeds deletes it.
 */
const stored = async () => (await StorageService.readVistoriaById('v'))!;

beforeEach(async () => {
  fakeClock();
  await initDatabase();
  const processos = [aProcesso('12', { observacoes: 'Conferir área' }), '15', '18'];
  await downloaded(aVistoria('v', processos, { observacoes: 'Levar trena' }));
  await storeFolha(aFolha('s', '12'), ['f']);
});
afterEach(() => jest.restoreAllMocks());

describe('an inspection that is not ready', () => {
  // Saved this way, the sheet leaves case 15 unmarked, whereas `storeFolha` in the outer set-up
  // leaves case 12 finished. Case 18 has no sheet, so the two invalid cases fail for different
  // reasons.
  beforeEach(() => StorageService.saveFolhaVistoria(aFolha('unmarked', '15')));

  test('is not sent, and the inspector is told which cases to finish', async () => {
    expect(await synchronise()).toMatchObject({
      error: '2 processo(s) inválido(s)',
      totalProcessos: 3,
    });
    // One unfinished case holds back the whole inspection: even the finished case 12 and its photo
    // stay unsent.
    expect(server.received()).toEqual([]);
    expect(openDialogs[0]?.message).toContain(
      'finalizados:\n\n• Processo 15/2026\n  Possui folhas mas não está marcado como concluído\n\n' +
        '• Processo 18/2026\n  Sem folhas de vistoria\n\nAção necessária:\n',
    );
  });

  test('names a case that has no year by its number alone', async () => {
    await StorageService.updateProcesso(aProcesso('18', { anoProcesso: undefined }));
    await synchronise();
    expect(openDialogs[0]?.message).toContain('• Processo 18\n');
  });

  test('is summed up by how many of its cases are finished', async () => {
    await StorageSyncService.saveProcessoCancelado('v', '18', 'Imóvel demolido');
    const summary = await validarVistoria(await stored());

    // Case 12 is finished, 18 is cancelled and 15 is pending. Cancelled cases count as progress,
    // so 2 of 3 gives 67 percent.
    expect(summary).toMatchObject({
      podeSerSincronizada: false,
      processosConcluidos: 1,
      processosCancelados: 1,
      processosPendentes: 1,
      progressoPercentual: 67,
    });
    expect(getMensagemStatusSincronizacao(summary)).toBe('⚠️ 1 processo(s) pendente(s)');
    expect(await validarVistoria(await stored(), new Map())).toMatchObject({
      processosPendentes: 2,
    });
    // An inspection without cases is blocked, not taken as complete for having nothing pending.
    expect(await calcularStatusSincronizacao({ ...(await stored()), processos: [] })).toEqual({
      badge: 'Bloqueada',
      cor: 'red',
    });
  });
});

describe('an inspection that is ready', () => {
  beforeEach(async () => {
    await StorageSyncService.saveProcessoCancelado('v', '15', 'Imóvel demolido');
    // The values 0 and the empty text test the defaults of the record, since they are falsy but
    // were really entered.
    await storeFolha(aFolha('bare', '18', { nPredial: 0, area_construida: 0, observacao: '' }));
  });

  test('goes in the record that the server expects, member for member and in order', async () => {
    await synchronise();
    // Photo f is the only upload of this run, so the first key is the path that its record must
    // carry.
    const [urlArquivo] = server.municipality.data.files.keys();
    const [first, cancelled, bare] = bodies(/sync-batch/);

    // The members stand in the order the server expects. Moving one here makes the comparison by
    // text fail.
    const folha = {
      dataColeta: '2026-03-10T13:30:00.000Z',
      protocolo: '1042/2026',
      logradouro: 'Rua das Palmeiras',
      inscCadastral: '01.02.003.0004.005',
      nPredial: 215,
      condominio: false,
      agua: true,
      esgoto: false,
      energia: true,
      telefone: false,
      divisas: true,
      calcada: false,
      meioFio: true,
      galeria: false,
      ilumPublica: true,
      pavimentacao: false,
      educacao: true,
      saude: false,
      coletaLixo: true,
      limpeza: false,
      ocupacao: 'EDIFICADO',
      testada: '2',
      posicao1: 'ESQUINA',
      pedologia: 'INUNDÁVEL',
      topografia: 'ACLIVE',
      caracterizacao: 'CASA',
      utilizacao: 'RESIDENCIAL',
      sitConstUnd: 'FRENTE',
      estrutura: 'CONCRETO',
      parede: 'ALVENARIA',
      cobertura: 'TELHA DE BARRO',
      revExterno: 'PINTURA',
      posicao2: 'ISOLADA',
      alinhamento: 'RECUADA',
      conservacao: 'BOM',
      usoDoImovel: 'PRÓPRIO',
      areaConstruida: 150.5,
      piso: 'CERÂMICA',
      forro: 'GESSO',
      revInterno: 'REBOCO',
      posse: 'Escritura registrada',
      observacao: 'Ampliação nos fundos',
      fotos: [
        {
          nome: 'f.jpg',
          nomeArquivo: 'f.jpg',
          urlArquivo,
          tamanhoArquivo: 1,
          tipoMime: 'image/jpeg',
        },
      ],
    };
    // Each case travels in a batch of its own, numbered from 1 by its place among the three.
    const batch = (batchNumber: number, processo: object) => ({
      batchNumber,
      totalBatches: 3,
      processos: [processo],
    });
    // Spread over `folha`, these replace values without moving the members, so the order still
    // holds. The building number 0 goes out as 1, while an area of 0 stays 0.
    const empties = { nPredial: 1, areaConstruida: 0, observacao: '', fotos: [] };

    // As text, so that the order of the members counts.
    expect(JSON.stringify([first, cancelled, bare], null, 1)).toBe(
      JSON.stringify(
        [
          batch(1, {
            id: '12',
            status: 'CONCLUIDA',
            observacoes: 'Conferir área',
            folhasVistoria: [folha],
          }),
          batch(2, {
            id: '15',
            status: 'CANCELADA',
            motivoCancelamento: 'Imóvel demolido',
            folhasVistoria: [],
          }),
          batch(3, { id: '18', status: 'CONCLUIDA', folhasVistoria: [{ ...folha, ...empties }] }),
        ],
        null,
        1,
      ),
    );
    // The note on the inspection goes with the conclusion; the note on case 12 went in its batch.
    expect(bodies(/concluir/)).toEqual([{ observacoes: 'Levar trena' }]);
  });

  test('renews the offline credentials', async () => {
    const { user } = DEMO_ACCOUNT;
    const old = { hashedPassword: 'old', lastPasswordUpdate: 'old', lastOnlineLoginAt: 'old' };
    await saveUser({ ...user, ...old, username: user.usuario });

    await synchronise();

    // A bcrypt hash starts with `$2`, so the match proves that the old value was replaced. The
    // exact time can be compared only because the clock is faked.
    expect(await findByUsername(user.usuario)).toMatchObject({
      hashedPassword: expect.stringMatching(/^\$2/),
      lastOnlineLoginAt: new Date().toISOString(),
    });
  });

  test('goes on after a failed case, and next time sends that one alone, under its number', async () => {
    // Only the batch of case 15 contains this status. Three failures use up the three attempts of
    // the first run, so the second run gets through.
    server.fail(({ body }) => JSON.stringify(body ?? '').includes('CANCELADA'), 503, { times: 3 });
    const started = Date.now();
    expect(await synchronise()).toMatchObject({
      success: false,
      processadosComSucesso: 2,
      error: '1 processo(s) falharam. Tente novamente para sincronizar apenas os pendentes.',
    });
    // The waits after the first and second attempts; nothing is waited after the third.
    expect(Date.now() - started).toBe(2000 + 4000);

    const onProgress = jest.fn();
    expect(await synchronise(onProgress)).toMatchObject({
      success: true,
      processadosComSucesso: 1,
    });
    // Progress counts only what this run has to send, so the one case left gives 0 of 1 and then 1
    // of 1.
    expect(onProgress.mock.calls).toEqual([
      [0, 1],
      [1, 1],
    ]);
    // Case 15 appears three times in the first run and once in the second, still as batch 2
    // although it is then sent alone.
    expect(bodies(/sync-batch/)).toMatchObject(
      [1, 2, 2, 2, 3, 2].map((batchNumber) => ({ batchNumber })),
    );
  });

  test('reports a failed deletion, and finishes next time without sending again', async () => {
    // Sending and concluding work here; only the removal of the inspection from the device fails,
    // and it is reported with the same words as a failed conclusion.
    const mend = await breakWrites('DELETE ON vistorias');
    expect(await synchronise()).toMatchObject({
      error: expect.stringContaining('falha ao concluir'),
    });

    await mend();
    // Zero cases processed is still a success: all three were marked as sent in the first run, so
    // only the ending was left to do.
    expect(await synchronise()).toMatchObject({ success: true, processadosComSucesso: 0 });
    expect(bodies(/sync-batch/)).toHaveLength(3);
  });

  test('is not concluded when a download has added a case during the run', async () => {
    // The case arrives after the first batch, when the run has already listed its cases.
    // Concluding now would close the inspection with `late` unsent.
    const addCase = () => void StorageService.saveVistoria(aVistoria('v', ['late']));
    expect(await synchronise((done) => done === 1 && addCase())).toMatchObject({ success: false });
    expect(bodies(/concluir/)).toEqual([]);
  });

  test('is not concluded when its cases cannot be read again', async () => {
    // The damage comes after the third case, so all batches are accepted and only the reading
    // before the conclusion can notice it.
    const spoil = () => void db.run("UPDATE processo_dados_coletados SET dados = '{'");
    expect(await synchronise((done) => done === 3 && spoil())).toMatchObject({ success: false });
    expect(bodies(/concluir/)).toEqual([]);
    expect(await rowCounts()).toMatchObject({ processos: 3, folhas_vistoria: 2 });
  });

  test('gives up a conclusion that hangs after two minutes, and stays', async () => {
    server.fail(/concluir/, 'hang');
    const started = Date.now();
    expect(await synchronise()).toMatchObject({
      error: expect.stringContaining('falha ao concluir'),
    });
    // Exactly one limit of 120 s, which also shows that the conclusion is not tried again within
    // the run.
    expect(Date.now() - started).toBe(120_000);
    expect((await stored()).processos).toHaveLength(3);
  });

  test('is locked from before its first read until its deletion', async () => {
    // Taken before the spies are installed, so that the replacements below can still call the real
    // methods.
    const { readVistoriaById, deleteVistoriaCompleta } = StorageService;
    const refusals: (string | null)[] = [];
    const ask = async (id: string) => refusals.push(await StorageService.getChangeRefusal(id));
    // Asks for the lock before the first read happens. A lock taken after it would let a change
    // slip in between reading and sending.
    jest.spyOn(StorageService, 'readVistoriaById').mockImplementationOnce(async (id) => {
      await ask('12');
      return readVistoriaById(id);
    });
    jest.spyOn(StorageService, 'deleteVistoriaCompleta').mockImplementationOnce(async (id) => {
      // By now nothing but the lock protects a case that a download adds.
      await StorageService.saveProcesso(id, aProcesso('late'));
      await ask('late');
      await deleteVistoriaCompleta(id);
    });

    await synchronise();
    expect(refusals).toEqual([RUNNING, RUNNING]);
  });

  test("shares neither its lock nor its result with another inspection's run", async () => {
    await downloaded(aVistoria('w', ['21']));
    await storeFolha(aFolha('t', '21'));
    // Holds up the first batch of `v` once, which keeps that run open while the run of `w` starts
    // and ends.
    server.fail(/\/v\/sync-batch/, 'hang', { times: 1 });
    const slow = SyncOrchestrator.sincronizarVistoria('v');

    const quick = fastForward(SyncOrchestrator.sincronizarVistoria('w'), { server });
    expect(await quick).toMatchObject({ success: true, vistoriaId: 'w', totalProcessos: 1 });
    // The end of the run of `w` must release only its own lock.
    expect(await StorageService.getChangeRefusal('18')).toBe(RUNNING);
    expect(await fastForward(slow, { server })).toMatchObject({ success: true, vistoriaId: 'v' });
  });

  test('stays locked past its time-out, and a second call waits on the same run', async () => {
    // Three attempts of 120 s with waits of 2 s and 4 s take 366 s, more than the 300 s after
    // which the caller gets an answer.
    server.fail(/sync-batch/, 'hang', { times: 3 });
    const started = Date.now();
    expect(await synchronise()).toMatchObject({
      success: false,
      timedOut: true,
      totalProcessos: 0,
    });
    expect(Date.now() - started).toBe(300_000);
    // The caller has its answer, but the third attempt is still under way, so changes stay
    // refused.
    await expect(StorageService.deleteFolha('bare')).rejects.toThrow(RUNNING);

    const second = SyncOrchestrator.sincronizarVistoria('v');
    await untilIdle({ server });
    // Still the three attempts of the first run: the second call joined it and sent nothing
    // itself.
    expect(bodies(/sync-batch/)).toHaveLength(3);
    // The result of the shared run: case 12 failed all its attempts, and the other two cases went
    // through afterwards.
    expect(await fastForward(second, { server })).toMatchObject({ processadosComSucesso: 2 });
    expect(await StorageService.getChangeRefusal('12')).toBeNull();
  });

  test('is synchronised in turn with others, each with its own result', async () => {
    const results = await fastForward(SyncOrchestrator.sincronizarMultiplas(['unknown', 'v']));

    // An inspection that is not on the device gives a failed result, in its place in the list, and
    // does not stop the next one.
    expect(results).toMatchObject([{ error: 'Vistoria não encontrada' }, { success: true }]);
    expect(SyncOrchestrator.calcularEstatisticas(results)).toEqual({
      totalVistorias: 2,
      sincronizadasComSucesso: 1,
      falhas: 1,
      sucessoPercentual: 50,
    });
    expect(await rowCounts()).toEqual({});
  });
});
