/*
 * Runs the photo side of the upload against a test server, with the clock faked and a real store
 * behind it. Each test stores a sheet with photos, lets the upload run, and then compares three
 * views: what the caller got, what the server received and what the photo's row says. Inspection
 * `v` with its single case `p` is set up anew before each test, because sheets are stored under
 * that case.
 */
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import sharp from 'sharp';

import { http } from '@/platform/http';
import { db, initDatabase, StorageSyncService } from '@/store';
import { aFolha, aVistoria, storeFolha, storeFoto } from '@tests/support/builders';
import { fakeClock, fastForward, untilIdle } from '@tests/support/clock';
import { downloaded } from '@tests/support/downloaded';
import { server } from '@tests/support/server';

import { BatchSyncManager } from './BatchSyncManager';
import { DEFAULT_UPLOAD_CONFIG } from './uploadFoto';

/**
 * Sorted, because photos of one chunk travel together and their order of arrival is no part of the
 * contract.
 */
const uploadedNames = () =>
  server
    .received(/upload/)
    .map(({ parts }) => parts[0]?.name)
    .sort();

const markOf = (id: string) =>
  db.first('SELECT uploadError, uploadRetries FROM fotos_folha_vistoria WHERE id = ?', [id]);

beforeEach(async () => {
  fakeClock();
  await initDatabase();
  await downloaded(aVistoria('v', ['p']));
});
afterEach(() => jest.restoreAllMocks());

test('photos go three at a time, in order, and one that is on the server is reused', async () => {
  // Spreading the string gives seven photos with the ids `a` to `g`.
  await storeFolha(aFolha('s', 'p'), [...'abcdefg']);
  await StorageSyncService.markFotoAsUploaded('b', '/uploads/earlier.jpg');
  const arrivedAtStart: number[] = [];

  const { fotos, stats } = await BatchSyncManager.uploadFotosDaFolha('s', {
    onUploadProgress: () => arrivedAtStart.push(server.received().length),
  });

  // Each entry is the number of requests the server had when a photo started. Photos a, b and c
  // start at 0; b is reused, so only two arrive before d, e and f start; those add three, so g
  // starts at 5.
  expect(arrivedAtStart).toEqual([0, 0, 0, 2, 2, 2, 5]);
  expect(fotos.map(({ nome }) => nome[0]).join('')).toBe('abcdefg');
  expect(fotos[1]?.urlArquivo).toBe('/uploads/earlier.jpg');
  expect(stats).toMatchObject({ totalFotos: 7, fotosEnviadas: 6, fotosReutilizadas: 1 });
});

test('a photo that keeps failing is marked and reported, and no later chunk starts', async () => {
  await storeFolha(aFolha('s', 'p'), [...'abcd']);
  server.fail(({ parts }) => parts[0]?.name === 'b.jpg', 'hang');
  const callbacks = { onUploadError: jest.fn(), onUploadComplete: jest.fn() };
  const started = Date.now();

  await expect(
    fastForward(BatchSyncManager.uploadFotosDaFolha('s', callbacks), { server }),
  ).rejects.toThrow('Falha ao enviar foto b.jpg após 3 tentativas: Upload timeout');

  // Three attempts of 90 s each, with waits of 1 s and 2 s between them: 273 s in all.
  expect(Date.now() - started).toBe(3 * 90_000 + 1000 + 2000);
  // Photos a and c share the chunk of b and still go through once. Photo d would be in the second
  // chunk, so it is absent.
  expect(uploadedNames()).toEqual(['a.jpg', 'b.jpg', 'b.jpg', 'b.jpg', 'c.jpg']);
  expect(await markOf('b')).toEqual({ uploadError: 'Upload timeout', uploadRetries: 3 });
  expect(callbacks.onUploadError.mock.calls).toMatchObject([[{ fotoId: 'b', attempts: 3 }]]);
  expect(callbacks.onUploadComplete).not.toHaveBeenCalled();
  server.heal();
  await untilIdle();
});

test.each(['{}', '{"urlArquivo":7}', '{"urlArquivo":{"path":"/a"}}'])(
  'the reply %s names no file, and leaves the photo to be sent again',
  async (body) => {
    await storeFolha(aFolha('s', 'p'), ['a']);
    const upload = jest.spyOn(http, 'upload');
    // The status is 200, so only the check of the body can turn this reply into a failure.
    upload.mockResolvedValue({ status: 200, statusText: '', body });
    await expect(fastForward(BatchSyncManager.uploadFotosDaFolha('s'))).rejects.toThrow(
      'Servidor não retornou URL do arquivo',
    );

    upload.mockRestore();
    // A count of 1 sent, not 1 reused, shows that the bad reply left no mark on the photo.
    expect((await BatchSyncManager.uploadFotosDaFolha('s')).stats.fotosEnviadas).toBe(1);
  },
);

test('a photo over the limit is re-encoded only as far as needed, and never in place', async () => {
  const foto = await storeFoto('big', 's', { nomeOriginal: 'planta.PNG', tipoMime: 'image/png' });
  const noise = { type: 'gaussian', mean: 128, sigma: 40 } as const;
  // Noise compresses poorly, which keeps the file large enough for each smaller encoding to save
  // bytes.
  await sharp({ create: { width: 2400, height: 300, channels: 3, background: 'grey', noise } })
    .png()
    .toFile(fileURLToPath(foto.uri));
  const { length: original } = readFileSync(fileURLToPath(foto.uri));

  async function uploadWithin(maxFileSizeBytes: number) {
    await BatchSyncManager.uploadFoto(foto, { ...DEFAULT_UPLOAD_CONFIG, maxFileSizeBytes });
    const { name, type, bytes } = server.received().at(-1)!.parts[0]!;
    return { name, type, size: bytes.length, width: (await sharp(bytes).metadata()).width };
  }

  // A file exactly at the limit passes as it is; one byte less, below, forces the first JPEG at
  // 1920 pixels.
  expect(await uploadWithin(original)).toMatchObject({ name: 'planta.png', width: 2400 });
  const once = await uploadWithin(original - 1);
  expect(once).toMatchObject({ name: 'planta.jpg', type: 'image/jpeg', width: 1920 });
  const twice = await uploadWithin(once.size - 1);
  expect(twice.width).toBe(1600);

  await expect(uploadWithin(twice.size - 1)).rejects.toThrow(
    'Arquivo muito grande após compressão',
  );
  // The refused photo never reached the server, so only the three accepted sizes count.
  expect(server.received()).toHaveLength(3);
  expect(await markOf('big')).toMatchObject({ uploadRetries: 0 });
  expect(readFileSync(fileURLToPath(foto.uri))).toHaveLength(original);
});
