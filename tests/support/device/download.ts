/*
 * Supplies resumableDownload with one attempt at a transfer, from a given offset, and with the
 * size of the partial file. An attempt appends chunks to the file as they come, and gives null
 * when stopped.
 */
import { appendFileSync, writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

import { resumableDownload, type StartDownload } from '@/platform/shared/resumableDownload';

import { phone } from '../phone';
import { send } from '../transport';
import { files } from './files';

export const startDownload: StartDownload = resumableDownload(
  (url, uri, offset, onProgress) => {
    let stopped = false;
    let interrupt = () => {};

    async function transfer() {
      const headers = offset > 0 ? { Range: `bytes=${offset}-` } : {};
      // Before the reply arrives there are no chunks to check, so stop() wins this race instead.
      const reply = await Promise.race([
        send(url, { headers }),
        new Promise<null>((resolve) => (interrupt = () => resolve(null))),
      ]);
      if (!reply) return null;

      // Resuming at 400 of 1000 bytes, a range reply announces 600, which makes 1000 again.
      const expected = offset + Number(reply.headers['content-length']);
      let written = offset;
      // A fresh start empties any older file, because chunks are only ever appended.
      if (offset === 0) writeFileSync(fileURLToPath(uri), '');
      for await (const chunk of reply as AsyncIterable<Buffer>) {
        if (stopped) return null;
        appendFileSync(fileURLToPath(uri), chunk);
        written += chunk.length;
        onProgress(written, expected);
      }
      return { status: reply.statusCode ?? 0, contentType: reply.headers['content-type'] ?? '' };
    }

    return {
      reply: phone.whileBusy(transfer()),
      async stop() {
        stopped = true;
        interrupt();
      },
    };
  },
  async (uri) => (await files.info(uri)).size,
);
