import { createDownloadResumable } from 'expo-file-system/legacy';

import { files } from './files';
import { resumableDownload, type StartDownload } from './shared/resumableDownload';

export type { Download } from './shared/resumableDownload';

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
      status: task
        .downloadAsync()
        .then((reply) => reply?.status ?? null)
        .finally(stop),
      stop,
    };
  },
  async (uri) => (await files.info(uri)).size,
);
