/*
 * Measures and re-encodes pictures with sharp, counted as busy work.
 */
import { fileURLToPath } from 'node:url';
import sharp from 'sharp';

import type { Images } from '@/platform/images';

import { phone } from '../phone';

export const images: Images = {
  // Gives the size as seen upright: 400 by 300 stored with EXIF orientation 6 reads as 300 by 400.
  size: async (uri) => (await phone.whileBusy(sharp(fileURLToPath(uri)).metadata())).autoOrient,

  async toJpeg(source, { quality, resize }) {
    const uri = phone.newCacheUri('jpg');
    // A quality of 0.8 becomes sharp's 80.
    const { width, height } = await phone.whileBusy(
      sharp(fileURLToPath(source))
        .autoOrient()
        .resize({ ...resize, fit: resize?.height ? 'fill' : 'cover' })
        .jpeg({ quality: Math.round(quality * 100) })
        .toFile(fileURLToPath(uri)),
    );
    return { uri, width, height };
  },
};
