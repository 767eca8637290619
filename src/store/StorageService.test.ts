/*
 * Runs the local store against a database and a file area through its public classes, and checks
 * what is left by reading records back, counting rows and listing files. Writes are made to fail
 * on purpose, and calls are started together, to show that a save or a deletion happens whole or
 * not at all. One helper fills the tables for the tests on deletion, bad JSON and indexes.
 */
import { files } from '@/platform/files';
import {
  aDocumento,
  aFolha,
  aProcesso,
  aVistoria,
  breakWrites,
  exists,
  photoUri,
  rowCounts,
  storeFolha,
  storeFoto,
} from '@tests/support/builders';
import { executedStatements } from '@tests/support/device/sqlite';

import { db, initDatabase, sideFileOf, StorageService, StorageSyncService } from '.';

// Many tests compare exact row counts, so each must start with empty tables. A table without rows
// does not appear in rowCounts, which is why an empty database equals {}.
beforeEach(initDatabase);

/** An inspection with a row in every table that can hold one. */
async function storeEverything(id: string) {
  // Ids derive from the inspection's id, so two of them can be stored side by side. For 'v' they
  // are case v-p, document v-d, sheet v-s, sheet photos v-1 and v-2, and document photo v-3.
  const processo = aProcesso(`${id}-p`, { documentos: [aDocumento(`${id}-d`)] });
  await StorageService.saveVistoria(aVistoria(id, [processo]));
  await storeFolha(aFolha(`${id}-s`, processo.id), [`${id}-1`, `${id}-2`]);
  // The document photo needs a real file, or the deletion tests could not tell whether it was
  // removed.
  await files.writeText(photoUri(`${id}-3`), '');
  await StorageSyncService.saveFoto({ id, documentoId: `${id}-d`, uri: photoUri(`${id}-3`) });
  // Called for the sync_history row it writes, which a complete deletion must remove too.
  await StorageSyncService.markAsSynced(id);
  await StorageSyncService.saveDadosColetados(id, {});
  await StorageSyncService.dividirFolhasEmLotes(id);
}

describe('an inspection', () => {
  test('comes back as it was saved, with its cases in order and empty values absent', async () => {
    const documentos = [
      aDocumento('d', { nome: '', tipo: '', tamanho: 0, localPath: 'file:///d' }),
    ];
    // 'z' is saved before 'a', so an order by id would fail the check. The blank document name and
    // type come back as 'Sem nome' and 'OTHER', and size 0 comes back undefined.
    const processos = [aProcesso('z', { documentos, observacoes: '' }), aProcesso('a')];
    const dataInicio = new Date('2026-03-10T11:00:00.000Z');
    const saved = aVistoria('v', processos, { dataInicio, observacoes: 'Levar trena' });
    await StorageService.saveVistoria(saved);

    expect(await StorageService.getVistoriaById('v')).toMatchObject({
      dataVistoria: saved.dataVistoria,
      dataInicio,
      dataConclusao: undefined,
      observacoes: 'Levar trena',
      syncStatus: 'SINCRONIZADO',
      vistoriador: { id: saved.vistoriador?.id, nome: saved.vistoriador?.nome },
      processos: [
        {
          id: 'z',
          anoProcesso: 2026,
          endereco: 'Rua das Palmeiras, 215',
          status: 'PENDENTE',
          observacoes: undefined,
          syncedAt: undefined,
          documentos: [
            { nome: 'Sem nome', tipo: 'OTHER', tamanho: undefined, localPath: 'file:///d' },
          ],
        },
        { id: 'a' },
      ],
    });
  });

  test('is listed newest first while it is to be done, and always counted', async () => {
    await StorageService.saveVistoria(aVistoria('old', [], { dataVistoria: new Date(1000) }));
    await StorageService.saveVistoria(aVistoria('new', [], { pendingSync: true }));
    // The finished inspection drops out of the list but still counts: two in progress and one
    // finished make a total of 3. 'old' is dated one second after the epoch, so it sorts last
    // although it was saved first.
    await StorageService.saveVistoria(aVistoria('done', [], { status: 'CONCLUIDA' }));

    expect((await StorageService.getAllVistorias()).map(({ id }) => id)).toEqual(['new', 'old']);
    expect(await StorageService.getStats()).toEqual({
      total: 3,
      pendentes: 0,
      emAndamento: 2,
      concluidas: 1,
      canceladas: 0,
      pendentesSincronizacao: 1,
    });
  });

  test('downloaded again keeps the work done on it and its mark', async () => {
    await StorageService.saveVistoria(aVistoria('v', ['sent', 'cancelled']));
    await StorageSyncService.saveProcessoCancelado('v', 'cancelled', 'Imóvel demolido');
    await StorageService.markProcessoAsSynced('sent');

    // The second download names only 'sent', with a new address. The address is replaced while
    // syncedAt stays, and the cancelled case remains although the download lacks it.
    await StorageService.saveVistoria(
      aVistoria('v', [aProcesso('sent', { endereco: 'Rua Nova' })]),
    );

    expect(await StorageService.getVistoriaById('v')).toMatchObject({
      syncStatus: 'PENDENTE',
      processos: [
        { endereco: 'Rua Nova', syncedAt: expect.any(Date) },
        { cancelado: true, motivoCancelamento: 'Imóvel demolido' },
      ],
    });
  });

  test('survives a bad document, and tells which it was', async () => {
    // Makes the database refuse one document by its id. Of the three documents only 'd' is stored;
    // the other two ids are returned in order, and both cases are kept.
    await breakWrites("INSERT ON documentos WHEN NEW.id = 'refused'");
    const documentos = ['', 'refused', 'd'].map((id) => aDocumento(id));

    expect(
      await StorageService.saveVistoria(aVistoria('v', [aProcesso('a', { documentos }), 'b'])),
    ).toEqual(['', 'refused']);
    expect(await rowCounts()).toEqual({ vistorias: 1, processos: 2, documentos: 1 });
  });

  // In both situations the first case could already have been written when the failure comes.
  // ROLLBACK makes SQLite end the open transaction itself, so the save cannot skip that document
  // and carry on as it does with a single refused one.
  test.each([
    ['a case is refused', () => breakWrites("INSERT ON processos WHEN NEW.id = 'b'")],
    ['a document fills the disk', () => breakWrites('INSERT ON documentos', 'ROLLBACK')],
  ])('is not stored at all when %s', async (_, spoil) => {
    await spoil();
    const first = aProcesso('a', { documentos: [aDocumento('d')] });

    await expect(StorageService.saveVistoria(aVistoria('v', [first, 'b', 'c']))).rejects.toThrow(
      'Não foi possível salvar a vistoria localmente',
    );
    expect(await rowCounts()).toEqual({});
  });

  test('is not stored with a case that another holds, even when both are saved at once', async () => {
    // Not awaited, so the two saves overlap and the check for a case held elsewhere has to hold
    // under that overlap. In the second save 'own' comes before the conflicting 1042, so a final
    // count of one case also proves that 'own' was not left behind.
    const first = StorageService.saveVistoria(aVistoria('v', ['1042']));
    await expect(StorageService.saveVistoria(aVistoria('w', ['own', '1042']))).rejects.toThrow(
      'O processo 1042 já está em outra vistoria neste dispositivo. Sincronize-a primeiro.',
    );
    await first;
    expect(await rowCounts()).toEqual({ vistorias: 1, processos: 1 });
  });

  test('that is saved while it is deleted ends whole or gone', async () => {
    const vistoria = aVistoria('v', ['a', 'b', 'c']);
    await StorageService.saveVistoria(vistoria);
    await Promise.all([
      StorageService.saveVistoria(vistoria),
      StorageService.deleteVistoriaCompleta('v'),
    ]);
    // Either order of the two calls is accepted. An inspection with only one or two of its cases
    // would match neither result.
    expect([{}, { vistorias: 1, processos: 3 }]).toContainEqual(await rowCounts());
  });
});

describe('a sheet', () => {
  test('keeps all its values, and its first collector through an edit', async () => {
    const folha = aFolha('s', 'p');
    await StorageService.saveFolhaVistoria(folha);
    expect(await StorageService.getFolhaById('s')).toMatchObject({ ...folha, needsSync: true });

    // False and 0 are real answers and must survive, while an empty remark reads back as absent.
    // The new collector and the new case are both ignored: the sheet is still found under 'p' with
    // its first collector.
    const edit = { agua: false, nPredial: 0, observacao: '', coletadoPorNome: 'Outro' };
    await StorageService.saveFolhaVistoria(aFolha('s', 'other', edit));
    expect(await StorageService.getFolhasByProcessoId('p')).toMatchObject([
      { ...folha, agua: false, nPredial: 0, observacao: undefined },
    ]);
  });

  test('with an invalid date is refused with the fixed sentence', async () => {
    await expect(
      StorageService.saveFolhaVistoria(aFolha('s', 'p', { dataColeta: new Date(NaN) })),
    ).rejects.toThrow('Não foi possível salvar a folha de vistoria');
  });

  test('has its photos oldest first, also those taken before it was saved', async () => {
    // The later photo is stored first and the sheet last, so the order must come from capturadaEm
    // (1000 before 2000). Latitude 0 reads back as absent, while -23.5 is kept.
    const late = await storeFoto('late', 's', { capturadaEm: new Date(2000), latitude: -23.5 });
    const early = await storeFoto('early', 's', { capturadaEm: new Date(1000), latitude: 0 });
    await StorageService.saveFolhaVistoria(aFolha('s', 'p'));

    expect(await StorageService.getFotosByFolhaId('s')).toEqual([
      { ...early, latitude: undefined },
      late,
    ]);
  });

  test('takes its photos with it, and a removed photo its side file', async () => {
    // 'missing' keeps its row but loses its file, so the deletion has to cope with a file that is
    // already gone.
    await storeFolha(aFolha('s', 'p'), ['a', 'b', 'missing']);
    await files.remove(photoUri('missing'));
    await files.writeText(sideFileOf(photoUri('a')), '{}');

    await StorageService.removeFotoFolhaVistoria('a');
    // Removing 'a' took a.jpg and its side file. The rows of 'b' and 'missing' remain, hence the
    // count of 2.
    expect(await files.list(files.documentDirectory)).toEqual(['b.jpg']);
    expect(await StorageService.countFotosByFolhaId('s')).toBe(2);

    // Breaks the JSON of the remaining photos: deleting the sheet must still find their files
    // without readable metadata.
    await db.run("UPDATE fotos_folha_vistoria SET metadata = '{'");
    await StorageService.deleteFolha('s');
    expect(await files.list(files.documentDirectory)).toEqual([]);
    expect(await rowCounts()).toEqual({});
  });
});

test('bad JSON reads as nothing for a screen, and as a failure for the synchronisation', async () => {
  await storeEverything('v');
  // Damages one case's collected data and one of the sheet's two photos. That single bad row
  // empties the whole list for a screen, so an empty result from a get method does not prove that
  // there is nothing to send.
  await db.exec(`UPDATE processo_dados_coletados SET dados = '{';
                 UPDATE fotos_folha_vistoria SET metadata = '{' WHERE id = 'v-1'`);

  expect(await StorageService.getVistoriaById('v')).toMatchObject({ processos: [] });
  expect(await StorageService.getFotosByFolhaId('v-s')).toEqual([]);
  await expect(StorageService.readVistoriaById('v')).rejects.toThrow();
  await expect(StorageService.readFotosByFolhaId('v-s')).rejects.toThrow();
});

describe('deleting', () => {
  test('an inspection removes its rows and photo files, and no others', async () => {
    await storeEverything('kept');
    const kept = await rowCounts();
    // Shows that the helper really fills ten tables. A table it left empty would pass the
    // comparison below without being tested, so a new table needs a row in storeEverything and a
    // higher number here.
    expect(Object.keys(kept)).toHaveLength(10);
    await storeEverything('gone');
    await files.remove(photoUri('gone-1'));

    await StorageService.deleteVistoriaCompleta('gone');

    expect(await rowCounts()).toEqual(kept);
    expect(await files.list(files.documentDirectory)).toEqual([
      'kept-1.jpg',
      'kept-2.jpg',
      'kept-3.jpg',
    ]);
  });

  test('that fails half-way leaves every row and file, and undoes nothing of another flow', async () => {
    await storeEverything('v');
    const before = await rowCounts();
    // Lets the deletion begin and then fail when it reaches the cases.
    await breakWrites('DELETE ON processos');

    const deletion = StorageService.deleteVistoriaCompleta('v');
    // The handler is attached at once, because the rejection may come while the loop below is
    // still running and would otherwise count as unhandled.
    const outcome = deletion.catch((error: Error) => error.message);
    // Issued at every step of the deletion, so that some would fall inside its transaction.
    const others = [];
    // Each turn starts one insert without waiting for it, then yields once so that the deletion
    // can advance a step.
    for (let step = 0; step < 40; step += 1) {
      others.push(StorageService.insertVistoria(aVistoria(`other-${step}`)));
      await Promise.resolve();
    }
    await Promise.all(others);

    expect(await outcome).toBe('Não foi possível deletar a vistoria localmente');
    // The 41 inspections are 'v' plus the forty inserted meanwhile. A lower number would mean that
    // the deletion's rollback had also undone inserts made by others.
    expect(await rowCounts()).toEqual({ ...before, vistorias: 41 });
    expect(await files.list(files.documentDirectory)).toHaveLength(3);
  });

  test.each([
    ['removeVistoria', () => StorageService.removeVistoria('v')],
    ['clearAll', () => StorageService.clearAll()],
  ])('with %s removes the rows and leaves the files', async (_, remove) => {
    await storeEverything('v');
    await remove();
    expect(await rowCounts()).toEqual({});
    expect(await exists(photoUri('v-1'))).toBe(true);
  });
});

test('every lookup by parent, status or mark uses an index', async () => {
  // Drops what initDatabase executed, so that only the statements of the calls below are examined.
  executedStatements.clear();
  await storeEverything('v');
  await StorageService.getAllVistorias();
  await StorageService.getStats();
  await StorageService.getFolhasByProcessoId('v-p');
  await StorageService.getFotosByFolhaId('v-s');
  await StorageService.areAllProcessosSynced('v');
  await StorageSyncService.getUploadStats('v');
  await StorageSyncService.getFailedUploadFotos('v');
  await StorageSyncService.getFotosPendentes('v');
  await StorageSyncService.getFotosByDocumentoId('v-d');
  await StorageSyncService.getVistoriasParaSincronizar();
  await StorageSyncService.getBatchesState('v');
  await StorageService.deleteFolha('v-s');
  await StorageService.deleteVistoriaCompleta('v');

  // Keeps statements that filter rows, leaving out those whose WHERE is followed directly by
  // "type".
  const lookups = [...executedStatements].filter((sql) => /WHERE(?! type)/.test(sql));
  // Without a minimum, an empty list would let the loop pass with nothing checked.
  expect(lookups.length).toBeGreaterThan(30);
  for (const sql of lookups) {
    // SQLite starts a plan line with SCAN when it walks a whole table or index, and with SEARCH
    // when it jumps to the matching rows.
    const plan = await db.all<{ detail: string }>(`EXPLAIN QUERY PLAN ${sql}`);
    // The statement is part of both sides so that a failure prints which SQL caused the scan.
    expect([sql, plan.filter(({ detail }) => detail.startsWith('SCAN'))]).toEqual([sql, []]);
  }
});
