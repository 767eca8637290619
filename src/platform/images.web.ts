/*
 * Measures and re-encodes pictures kept in private storage.
 */
import { readFile, saveToCache, withObjectUrl } from './browser/privateStorage';
import type { Images } from './images';
import { encodeJpeg } from './shared/encodeJpeg';

export const images: Images = {
  async size(uri) {
    const bitmap = await createImageBitmap(await readFile(uri));
    const { width, height } = bitmap;
    // Frees the decoded pixels at once, so the size is read out before.
    bitmap.close();
    return { width, height };
  },

  async toJpeg(uri, options) {
    const jpeg = await withObjectUrl(uri, (url) => encodeJpeg(url, options));
    // The new address must come after the spread, to replace the encoder's temporary one.
    return { ...jpeg, uri: await saveToCache(jpeg.uri, 'jpg') };
  },
};
