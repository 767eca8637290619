/*
 * Checks how documents are downloaded, paused, named and located, against a test server and a fake
 * clock. Before each test the server gets one PDF, which download() fetches into the folder of
 * inspection v. The clock is moved by hand, so retry delays and average speeds can be checked to
 * the exact value.
 */
import { files } from '@/platform/files';
import { type Documento, vistoriaFile, vistoriaFolder } from '@/store';
import { aDocumento, exists } from '@tests/support/builders';
import { fakeClock, fastForward, untilIdle } from '@tests/support/clock';
import { server } from '@tests/support/server';

import { getDocumentMimeType, getDocumentUri } from './documentUri';
import { type DownloadOptions, fileDownloadService } from './fileDownloadService';
import { serverFileUrl } from '../api/config';

/**
 * 700,000 characters, all ASCII, so the length of the string is also the size in bytes that the
 * directory test expects.
 */
const CONTENTS = 'planta '.repeat(100_000);

const download = (name = 'planta.pdf', options?: DownloadOptions) =>
  fileDownloadService.downloadFile(serverFileUrl('/planta'), name, 'v', options);

const folder = () => files.list(vistoriaFolder('v'));

beforeEach(() => {
  fakeClock();
  const file = { name: '', type: 'application/pdf', bytes: Buffer.from(CONTENTS) };
  server.municipality.data.files.set('/planta', file);
});

test('a file is downloaded once, without the token, and its progress is told', async () => {
  const onProgress = jest.fn();
  const localPath = `${files.documentDirectory}vistorias/v/planta.pdf`;

  expect(await download('planta.pdf', { onProgress })).toEqual({ success: true, localPath });
  expect(await download()).toEqual({ success: true, localPath });

  expect(await files.readText(localPath)).toBe(CONTENTS);
  expect(onProgress).toHaveBeenLastCalledWith(expect.objectContaining({ percentage: 100 }));
  // One entry proves that the second call sent no request, and undefined that the only request
  // carried no authorization header.
  expect(server.received().map(({ headers }) => headers.authorization)).toEqual([undefined]);
  expect(await fileDownloadService.getDirectorySize()).toBe(CONTENTS.length);

  await fileDownloadService.deleteVistoriaFiles('v');
  expect(await fileDownloadService.getDirectorySize('v')).toBe(0);
});

test.each([
  [404, 'Erro 404 do servidor'],
  ['drop before', 'Network request failed'],
] as const)('a %s is tried four times and leaves no file', async (fault, cause) => {
  server.fail(/planta/, fault);
  const started = Date.now();

  expect(await fastForward(download())).toEqual({
    success: false,
    error: `Falha após 4 tentativas: ${cause}`,
  });
  // Three waits lie between four attempts, each longer than the last by the base delay of 2000 ms.
  expect(Date.now() - started).toBe(2000 + 4000 + 6000);
  expect(await folder()).toEqual([]);
});

describe('a paused download', () => {
  async function startAndPause() {
    // Only the first progress report pauses; later ones do nothing, so a resumed download can run
    // to its end.
    const pause = jest
      .fn()
      .mockImplementationOnce(() => fileDownloadService.pauseDownload('v', 'planta.pdf'));
    const result = download('planta.pdf', { onProgress: pause });
    await untilIdle();
    // Wrapped in an object because an async function that returned the promise itself would wait
    // for it, and a paused download does not settle.
    return { result };
  }

  test('does not count as downloaded until it is resumed and whole', async () => {
    const { result } = await startAndPause();
    // The single entry is the partial file, which is why the final name does not exist yet.
    expect(await folder()).toHaveLength(1);
    expect(await exists(vistoriaFile('v', 'planta.pdf'))).toBe(false);

    await fileDownloadService.resumeDownload('v', 'planta.pdf');
    expect(await result).toMatchObject({ success: true });
    expect(await files.readText(vistoriaFile('v', 'planta.pdf'))).toBe(CONTENTS);
  });

  test('has no negative time left when the server names no size', async () => {
    const { result } = await startAndPause();
    jest.advanceTimersByTime(2000);
    // 1000 bytes in 2 seconds give 500 per second. With an expected size of -1 the remainder would
    // be -1001, which is raised to 0.
    expect(fileDownloadService.calculateProgress('v_planta.pdf', 1000, -1)).toMatchObject({
      speed: 500,
      percentage: 0,
      estimatedTime: 0,
    });
    // Lets the pending download settle before the test ends.
    await fileDownloadService.cancelDownload('v', 'planta.pdf');
    await result;
  });

  test('once cancelled, is not tried again', async () => {
    const { result } = await startAndPause();
    await fileDownloadService.cancelDownload('v', 'planta.pdf');

    // The clock runs on past any retry delay, so the single request counted next shows that no
    // attempt was waiting.
    expect(await fastForward(result)).toMatchObject({ success: false });
    expect(server.received()).toHaveLength(1);
    expect(await folder()).toEqual([]);
  });
});

// Slashes become underscores, so a name cannot lead out of the folder, and a bare ".." gets a
// prefix. Percent signs are kept as they are: "%2F" must not be decoded into a slash.
test.each([
  ['Planta baixa #2 (50%).pdf', 'Planta baixa #2 (50%).pdf'],
  ['../../quorix.db', '.._.._quorix.db'],
  ['..%2Fx.pdf', '..%2Fx.pdf'],
  ['..', '_..'],
])('the name "%s" is stored inside the folder as "%s"', async (name, stored) => {
  await download(name);
  expect(await folder()).toEqual([stored]);
});

test.each([
  [{ localPath: 'file:///d.pdf' }, 'file:///d.pdf', 'application/pdf'],
  [
    { localPath: '/d.pdf', tipoMime: '', nomeArquivo: 'D.PDF' },
    'https://api.quorix.test/service/documentos/d.pdf',
    'application/pdf',
  ],
  [{ urlArquivo: '', tipoMime: '', nomeArquivo: 'd', nome: 'd.pdf' }, undefined, 'image/jpeg'],
])('a document with %j is read from %s as %s', (changes, uri, mimeType) => {
  const documento: Documento = {
    ...aDocumento('d', changes),
    createdAt: new Date(),
    updatedAt: new Date(),
  };
  expect([getDocumentUri(documento)?.uri, getDocumentMimeType(documento)]).toEqual([uri, mimeType]);
});

test("the service's own formats", () => {
  expect([-1, 0.5, 1536, 1024 ** 2].map((bytes) => fileDownloadService.formatSpeed(bytes))).toEqual(
    ['0 Bytes/s', '0.5 Bytes/s', '1.5 KB/s', '1 MB/s'],
  );
  // formatTime is passed without its object, which works because it does not use this. In hours
  // the seconds are dropped: 3725 is 1h 2m.
  expect([45.7, 125, 3725].map(fileDownloadService.formatTime)).toEqual(['46s', '2m 5s', '1h 2m']);
});
