import { files } from '@/platform/files';

const FOTOS_DIRECTORY = `${files.documentDirectory}fotos/`;

/** In bytes; 0 for a missing file. */
export const sizeOf = async (uri: string) => (await files.info(uri)).size;

/** Never fails: a file left behind matters less than whatever the caller is reporting. */
export async function discardFiles(...uris: (string | undefined)[]) {
  await Promise.allSettled(uris.map((uri) => uri && files.remove(uri)));
}

/** Android may empty the cache at any time, and this photo can wait days for a connection. */
export async function moveOutOfCache(uri: string): Promise<string> {
  const target = FOTOS_DIRECTORY + uri.slice(uri.lastIndexOf('/') + 1);
  await files.makeDirectory(FOTOS_DIRECTORY);
  await files.move(uri, target);
  return target;
}
