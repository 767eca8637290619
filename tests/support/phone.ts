import { mkdirSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';

/** The state behind the device layer on Node (./device): one phone for each test file. */

const root = mkdtempSync(join(tmpdir(), 'quorix-'));
const wipers: (() => void)[] = [];
let cacheFiles = 0;

export const phone = {
  root,
  /** Where the API host resolves to. Empty, nothing answers there. */
  serverOrigin: '',
  /** Requests and image jobs under way, during which a fake clock must stand still. */
  busy: 0,

  uri: (folder: 'documents' | 'cache', name = '') =>
    `${pathToFileURL(join(root, folder)).href}/${name}`,

  newCacheUri: (extension: string) => phone.uri('cache', `file-${++cacheFiles}.${extension}`),

  async whileBusy<T>(work: Promise<T>): Promise<T> {
    phone.busy += 1;
    return work.finally(() => (phone.busy -= 1));
  },

  onWipe: (wiper: () => void) => void wipers.push(wiper),

  /** Back to a phone on which the app has never run. */
  wipe() {
    wipers.forEach((wiper) => wiper());
    phone.discard();
    for (const folder of ['documents', 'cache']) mkdirSync(join(root, folder), { recursive: true });
  },

  discard: () => rmSync(root, { recursive: true, force: true }),
};

phone.wipe();
