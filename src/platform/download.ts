import { createDownloadResumable } from 'expo-file-system/legacy';

import { files } from './files';
import { resumableDownload, type StartDownload } from './shared/resumableDownload';

export type { Download } from './shared/resumableDownload';

/** On Android the library gives no `mimeType`, and the headers in the server's own letter case. */
const typeIn = (headers: Record<string, string>) =>
  Object.entries(headers).find(([name]) => name.toLowerCase() === 'content-type')?.[1] ?? '';

export const startDownload: StartDownload = resumableDownload(
  (url, uri, offset, onProgress) => {
    // On Android the library's "resume data" is the number of bytes already in the file.
    const task = createDownloadResumable(
      url,
      uri,
      {},
      (data) => onProgress(data.totalBytesWritten, data.totalBytesExpectedToWrite),
      offset > 0 ? String(offset) : undefined,
    );
    const stop = () => task.cancelAsync();
    return {
      // Cancelling a finished task is the only way to release its progress listener.
      reply: task
        .downloadAsync()
        .then((reply) =>
          reply ? { status: reply.status, contentType: typeIn(reply.headers) } : null,
        )
        .finally(stop),
      stop,
    };
  },
  async (uri) => (await files.info(uri)).size,
);
