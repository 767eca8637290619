import * as FileSystem from 'expo-file-system/legacy';

export interface FileInfo {
  exists: boolean;
  isDirectory: boolean;
  /** In bytes: that of its contents for a folder, 0 for what does not exist. */
  size: number;
}

/**
 * The app's own files. An address is a `file://` URI, so a name that comes from outside must be
 * percent-encoded before it goes into one.
 */
export interface Files {
  /** Where files stay until the app deletes them. Ends with a slash. */
  documentDirectory: string;
  info(uri: string): Promise<FileInfo>;
  /** Deletes a file, or a folder with its contents. A missing one is no error. */
  remove(uri: string): Promise<void>;
  /** Makes a folder with its parents. An existing one is no error. */
  makeDirectory(uri: string): Promise<void>;
  /** Moves a file into an existing folder, replacing what has that name. */
  move(from: string, to: string): Promise<void>;
  readText(uri: string): Promise<string>;
  writeText(uri: string, text: string): Promise<void>;
  /** The plain names of a folder's entries. */
  list(uri: string): Promise<string[]>;
  freeSpace(): Promise<number>;
}

export const files: Files = {
  documentDirectory: FileSystem.documentDirectory as string,
  async info(uri) {
    const info = await FileSystem.getInfoAsync(uri);
    return {
      exists: info.exists,
      isDirectory: info.isDirectory,
      size: info.exists ? info.size : 0,
    };
  },
  remove: (uri) => FileSystem.deleteAsync(uri, { idempotent: true }),
  makeDirectory: (uri) => FileSystem.makeDirectoryAsync(uri, { intermediates: true }),
  move: (from, to) => FileSystem.moveAsync({ from, to }),
  readText: (uri) => FileSystem.readAsStringAsync(uri),
  writeText: (uri, text) => FileSystem.writeAsStringAsync(uri, text),
  list: (uri) => FileSystem.readDirectoryAsync(uri),
  freeSpace: () => FileSystem.getFreeDiskStorageAsync(),
};
