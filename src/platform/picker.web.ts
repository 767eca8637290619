/*
 * Copies the picked picture into the private cache; anything but a PNG is named "jpg".
 */
import { saveToCache } from './browser/privateStorage';
import type { Picker } from './picker';
import { expoPicker } from './shared/expoPicker';

export const picker: Picker = expoPicker((asset) =>
  saveToCache(asset.uri, asset.mimeType === 'image/png' ? 'png' : 'jpg'),
);
