/*
 * Downloads with `fetch` into the private file system, asking only for the bytes from `offset` on
 * when part of the file is there already. Each chunk is written at its own position before it is
 * reported as progress.
 */
import { openFile } from './browser/privateStorage';
import { files } from './files';
import { resumableDownload, type StartDownload } from './shared/resumableDownload';

export const startDownload: StartDownload = resumableDownload(
  (url, uri, offset, onProgress) => {
    const abort = new AbortController();

    async function transfer() {
      const reply = await fetch(url, {
        headers: offset > 0 ? { Range: `bytes=${offset}-` } : {},
        cache: 'no-store',
        signal: abort.signal,
      });
      // The length covers only this reply: 500 bytes after an offset of 1000 make 1500. Without
      // the header the sum is 0.
      const expected = offset + Number(reply.headers.get('Content-Length') ?? -offset);
      const file = await openFile(uri, { create: true });
      const stream = await file.createWritable({ keepExistingData: offset > 0 });
      try {
        const reader = reply.body?.getReader();
        let position = offset;
        for (let read = await reader?.read(); read?.value; read = await reader?.read()) {
          await stream.write({ type: 'write', position, data: read.value });
          position += read.value.length;
          onProgress(position, expected);
        }
      } finally {
        // Written bytes reach the file only when the stream closes, so this also runs after a
        // break, to keep what has arrived.
        await stream.close();
      }
      return { status: reply.status, contentType: reply.headers.get('Content-Type') ?? '' };
    }

    return {
      reply: transfer().catch((error: unknown) => {
        // A stop is answered with null; other errors are passed on.
        if (abort.signal.aborted) return null;
        throw error;
      }),
      stop: async () => abort.abort(),
    };
  },
  async (uri) => (await files.info(uri)).size,
);
