/*
 * Plays camera and gallery alike from one shared object, which tests fill with a picture or a
 * refusal.
 */
import { writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

import type { Picker } from '@/platform/picker';

import { phone } from '../phone';

const initial = () => ({
  permitted: true,
  /** What the camera or the gallery gives; null is a cancel. */
  picture: null as Buffer | null,
});

export const camera = initial();
// Copies fresh values into the same object, because tests keep a reference to it.
phone.onWipe(() => Object.assign(camera, initial()));

async function launch() {
  if (!camera.picture) return null;
  // Each launch writes a new cache file, so earlier pictures stay intact.
  const uri = phone.newCacheUri('jpg');
  writeFileSync(fileURLToPath(uri), camera.picture);
  return uri;
}

export const picker: Picker = {
  requestCameraPermission: async () => camera.permitted,
  requestLibraryPermission: async () => camera.permitted,
  launchCamera: launch,
  launchLibrary: launch,
};
