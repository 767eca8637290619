/*
 * Carries out the app's file operations on the origin's private file system. Handles are looked up
 * anew from the address on every call, and the name of the DOMException tells a missing entry from
 * one of the wrong kind.
 */
import { locate, openFile, openFolder, readFile, writeFile } from './browser/privateStorage';
import type { Files } from './files';

/** Browsers can move a private file, but the DOM types do not say so yet. */
type MovableFile = FileSystemFileHandle & {
  move(folder: FileSystemDirectoryHandle, name: string): Promise<void>;
};

const is = (error: unknown, name: string) => error instanceof DOMException && error.name === name;

/**
 * Adds up files at every depth: a 3-byte file beside a folder with a 5-byte one gives 8.
 */
async function sizeOfFolder(folder: FileSystemDirectoryHandle): Promise<number> {
  let total = 0;
  for await (const entry of folder.values()) {
    total += entry.kind === 'file' ? (await entry.getFile()).size : await sizeOfFolder(entry);
  }
  return total;
}

export const files: Files = {
  documentDirectory: 'file:///documents/',

  async info(uri) {
    try {
      return { exists: true, isDirectory: false, size: (await readFile(uri)).size };
    } catch (error) {
      if (is(error, 'NotFoundError')) return { exists: false, isDirectory: false, size: 0 };
      // Opening a folder as a file raises this error, which is how a folder is recognised.
      if (!is(error, 'TypeMismatchError')) throw error;
      return { exists: true, isDirectory: true, size: await sizeOfFolder(await openFolder(uri)) };
    }
  },

  async remove(uri) {
    try {
      const { folder, name } = await locate(uri);
      await folder.removeEntry(name, { recursive: true });
    } catch (error) {
      // A missing parent folder raises the same error as a missing entry, so both count as
      // removed.
      if (!is(error, 'NotFoundError')) throw error;
    }
  },

  makeDirectory: async (uri) => void (await openFolder(uri, { create: true })),

  async move(from, to) {
    // The target folder must exist, unless it is a top one, which `locate` makes.
    const { folder, name } = await locate(to);
    await ((await openFile(from)) as MovableFile).move(folder, name);
  },

  readText: async (uri) => (await readFile(uri)).text(),

  writeText: writeFile,

  list: async (uri) => Array.fromAsync((await openFolder(uri)).keys()),

  async freeSpace() {
    // An estimate for the whole origin, not the disk; it comes to 0 when the browser gives neither
    // figure.
    const { quota = 0, usage = 0 } = await navigator.storage.estimate();
    return quota - usage;
  },
};
