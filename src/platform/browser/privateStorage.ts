/** The origin's private file system, under `file://` addresses like those of a phone. */

const CACHE_DIRECTORY = 'file:///cache/';

export const isFileUri = (uri: string) => uri.startsWith('file://');

const segmentsOf = (uri: string) =>
  uri.slice('file://'.length).split('/').filter(Boolean).map(decodeURIComponent);

async function walk(segments: string[], create: boolean) {
  let folder = await navigator.storage.getDirectory();
  for (const name of segments) folder = await folder.getDirectoryHandle(name, { create });
  return folder;
}

export const openFolder = (uri: string, { create = false } = {}) => walk(segmentsOf(uri), create);

/** The folder that holds an entry, and the entry's name in it. */
export async function locate(uri: string) {
  const segments = segmentsOf(uri);
  const name = segments.pop() ?? '';
  // The two top folders are always there on a phone.
  return { folder: await walk(segments, segments.length === 1), name };
}

export async function openFile(uri: string, { create = false } = {}) {
  const { folder, name } = await locate(uri);
  return folder.getFileHandle(name, { create });
}

export const readFile = async (uri: string) => (await openFile(uri)).getFile();

export async function writeFile(uri: string, contents: Blob | string) {
  const stream = await (await openFile(uri, { create: true })).createWritable();
  await stream.write(contents);
  await stream.close();
}

/** Keeps what a `blob:` or `data:` address holds, which would not outlive the page, as a file. */
export async function saveToCache(source: string, extension: string): Promise<string> {
  const uri = `${CACHE_DIRECTORY}${Date.now()}-${Math.random().toString(36).slice(2)}.${extension}`;
  await writeFile(uri, await (await fetch(source)).blob());
  URL.revokeObjectURL(source);
  return uri;
}

/** Lends a file to something that only understands the browser's own addresses. */
export async function withObjectUrl<T>(uri: string, task: (url: string) => Promise<T>) {
  const url = URL.createObjectURL(await readFile(uri));
  try {
    return await task(url);
  } finally {
    URL.revokeObjectURL(url);
  }
}
