import { randomBytes } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

import { apiHost } from '@/platform/apiHost';
import { startDownload } from '@/platform/download';
import { files } from '@/platform/files';
import { http } from '@/platform/http';
import { DEMO_ACCOUNT } from '@tools/server/demoData';

import { untilIdle } from './clock';
import { server } from './server';

const API = `${apiHost}/service/api`;
const target = `${files.documentDirectory}planta.pdf`;

const signedIn = () => ({
  Authorization: `Bearer ${server.municipality.tokenOf(DEMO_ACCOUNT)}`,
});

test('an uploaded file reaches the server whole, and comes back by its address', async () => {
  await files.writeText(target, 'conteúdo');
  const part = { field: 'file', uri: target, name: 'a.jpg', type: 'image/jpeg' };

  const { urlArquivo } = JSON.parse(
    (await http.upload(`${API}/documents/upload`, part, signedIn())).body,
  );

  const file = await http.request(`${apiHost}/service${urlArquivo}`, {
    method: 'GET',
    headers: {},
  });
  expect(file).toMatchObject({ status: 200, body: 'conteúdo' });
});

// The first call lacks only the token and the second has only the body wrong, so each refusal has
// a single cause; the third passes both checks and gets a bcrypt hash.
test('the server refuses a missing token and a body of the wrong shape', async () => {
  const post = (headers: Record<string, string>, body: string) =>
    http.request(`${API}/auth/sync-credentials`, { method: 'POST', headers, body });

  expect((await post({}, '{}')).status).toBe(401);
  expect((await post(signedIn(), '{"extra":1}')).status).toBe(400);
  expect((await post(signedIn(), '{}')).body).toMatch(/"hashedPassword":"\$2b\$/);
});

describe('a download', () => {
  // Large enough to arrive in many chunks, so that a pause at the first progress notice leaves a
  // partial file.
  const bytes = randomBytes(1_000_000);
  beforeEach(() => {
    server.municipality.data.files.set('/planta', { name: '', type: 'application/pdf', bytes });
  });

  // Pauses at the first progress notice only. The flag stays set, so that after a resume the
  // transfer runs on to its end.
  function startAndPause() {
    let paused = false;
    const download = startDownload(`${apiHost}/service/planta`, target, () => {
      if (!paused) void download.pause();
      paused = true;
    });
    return download;
  }

  test.each([
    ['honours', 206],
    ['ignores', 200],
  ])('is whole after a pause, on a server that %s ranges', async (_, status) => {
    const download = startAndPause();
    await untilIdle();
    // Proves that the pause took effect midway; a finished file would make the resume below
    // meaningless.
    expect((await files.info(target)).size).toBeLessThan(bytes.length);

    // Set between the pause and the resume, so that only the second request meets the chosen
    // behaviour: 206 sends the rest, 200 the whole file again.
    server.honoursRanges = status === 206;
    await download.resume();

    expect(await download.result).toEqual({ uri: target, status, contentType: 'application/pdf' });
    expect(readFileSync(fileURLToPath(target)).equals(bytes)).toBe(true);
  });

  test('can be cancelled while it is paused', async () => {
    const download = startAndPause();
    await untilIdle();
    await download.cancel();
    expect(await download.result).toBeNull();
  });

  test('fails like any other request when the connection drops', async () => {
    server.fail(/planta/, 'drop before');
    await expect(startAndPause().result).rejects.toThrow('Network request failed');
  });
});
