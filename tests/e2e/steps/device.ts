import type { Page } from '@playwright/test';
import { Database } from 'node-sqlite3-wasm';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

/** A look into the browser's private storage, past the app. */

/** Every file under a folder, by its path from the root: "documents/vistorias/…". */
export function listFiles(page: Page, folder: string): Promise<string[]> {
  return page.evaluate(async (top) => {
    const found: string[] = [];
    const folders: [string, FileSystemDirectoryHandle][] = [
      ['', await navigator.storage.getDirectory()],
    ];
    for (const [path, handle] of folders) {
      for await (const entry of handle.values()) {
        if (entry.kind === 'file') found.push(path + entry.name);
        else folders.push([`${path}${entry.name}/`, entry]);
      }
    }
    return found.filter((path) => path.startsWith(`${top}/`)).sort();
  }, folder);
}

/** Takes a path from `listFiles`, or a `file://` address. */
export async function readFile(page: Page, path: string): Promise<Buffer> {
  const base64 = await page.evaluate(async (segments) => {
    let folder = await navigator.storage.getDirectory();
    for (const name of segments.slice(0, -1)) folder = await folder.getDirectoryHandle(name);
    const file = await (await folder.getFileHandle(segments.at(-1) ?? '')).getFile();
    const reader = new FileReader();
    reader.readAsDataURL(file);
    await new Promise((resolve) => reader.addEventListener('loadend', resolve));
    return String(reader.result).split(',')[1] ?? '';
  }, path.replace('file:///', '').split('/'));
  return Buffer.from(base64, 'base64');
}

/** Runs a query on a copy of the app's database file. */
export async function queryDatabase<Row>(page: Page, sql: string): Promise<Row[]> {
  const folder = mkdtempSync(join(tmpdir(), 'quorix-copy-'));
  // The library keeps a pool of files, each with a header of its own before the contents.
  for (const path of await listFiles(page, 'expo-sqlite')) {
    const bytes = await readFile(page, path);
    const start = bytes.indexOf('SQLite format 3');
    if (start >= 0) writeFileSync(join(folder, 'copy.db'), bytes.subarray(start));
  }

  const database = new Database(join(folder, 'copy.db'), { fileMustExist: true });
  try {
    return database.all(sql) as Row[];
  } finally {
    database.close();
    rmSync(folder, { recursive: true });
  }
}
