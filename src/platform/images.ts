import { Image } from 'react-native';

import { encodeJpeg } from './shared/encodeJpeg';

export interface ImageSize {
  width: number;
  height: number;
}

export interface JpegOptions {
  /** From 0 to 1. */
  quality: number;
  /** Without a height, the proportions are kept. */
  resize?: { width: number; height?: number };
}

export interface Images {
  /** In pixels, with the picture upright. Fails for a file that is not an image. */
  size(uri: string): Promise<ImageSize>;
  /** Writes a new ".jpg" file into the cache, which Android empties when it likes. */
  toJpeg(uri: string, options: JpegOptions): Promise<ImageSize & { uri: string }>;
}

export const images: Images = {
  size: (uri) => Image.getSize(uri),
  toJpeg: encodeJpeg,
};
