/*
 * Serves the app's file API from the phone's temporary folder, turning file URIs into paths for
 * Node's synchronous calls. The methods are async, so a failing call rejects instead of throwing.
 */
import * as fs from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath as toPath } from 'node:url';

import type { Files } from '@/platform/files';

import { phone } from '../phone';

/**
 * A directory counts as the sum of everything below it, not the size of its own entry.
 */
function sizeOf(path: string): number {
  const stats = fs.statSync(path);
  if (!stats.isDirectory()) return stats.size;
  return fs.readdirSync(path).reduce((sum, name) => sum + sizeOf(join(path, name)), 0);
}

export const files: Files = {
  documentDirectory: phone.uri('documents'),
  async info(uri) {
    // A missing file is an ordinary answer here, with size 0, whereas readText and list reject.
    const stats = fs.statSync(toPath(uri), { throwIfNoEntry: false });
    return stats
      ? { exists: true, isDirectory: stats.isDirectory(), size: sizeOf(toPath(uri)) }
      : { exists: false, isDirectory: false, size: 0 };
  },
  remove: async (uri) => fs.rmSync(toPath(uri), { recursive: true, force: true }),
  makeDirectory: async (uri) => void fs.mkdirSync(toPath(uri), { recursive: true }),
  move: async (from, to) => fs.renameSync(toPath(from), toPath(to)),
  readText: async (uri) => fs.readFileSync(toPath(uri), 'utf8'),
  writeText: async (uri, text) => fs.writeFileSync(toPath(uri), text),
  list: async (uri) => fs.readdirSync(toPath(uri)),
  async freeSpace() {
    // Free blocks times block size: 1000 blocks of 4096 bytes give 4096000.
    const { bavail, bsize } = fs.statfsSync(phone.root);
    return bavail * bsize;
  },
};
