/*
 * Shrinks and re-encodes a picture to JPEG, in one pass or two. The second pass runs only if the
 * first leaves more than 10 MB, and starts from the first one's file and dimensions.
 */
import { images, type ImageSize } from '@/platform/images';

import { sizeOf } from './photoFiles';

const SECOND_PASS_ABOVE_BYTES = 10 * 1024 * 1024;

export interface CompressionResult extends ImageSize {
  uri: string;
  size: number;
  mimeType: 'image/jpeg';
  compressed: true;
  attempts: 1 | 2;
}

/** Always re-encodes, so that the output is a JPEG. A picture of unknown size is not resized. */
export function runCompressionStep(
  uri: string,
  width: number,
  height: number,
  maxSide: number,
  quality: number,
) {
  const longest = Math.max(width, height);
  // Multiplying before dividing gives the longest side exactly maxSide: 2000 by 101 at 1920
  // becomes 1920 by 97 (96.96 rounded).
  const fit = (side: number) => Math.round((side * maxSide) / longest);
  const shrinks = width > 0 && height > 0 && longest > maxSide;
  const resize = shrinks ? { width: fit(width), height: fit(height) } : undefined;
  return images.toJpeg(uri, { quality, resize });
}

export async function compressPhotoBeforeUpload(
  uri: string,
  fallbackSize: number,
  width: number,
  height: number,
): Promise<CompressionResult> {
  const jpeg = { mimeType: 'image/jpeg', compressed: true } as const;
  const inputSize = (await sizeOf(uri)) || fallbackSize;

  const first = await runCompressionStep(uri, width, height, 1920, 0.75);
  // A size of 0 means it could not be measured; the input's size then decides about the second
  // pass.
  const size = (await sizeOf(first.uri)) || inputSize;
  if (size <= SECOND_PASS_ABOVE_BYTES) return { ...first, ...jpeg, size, attempts: 1 };

  const second = await runCompressionStep(first.uri, first.width, first.height, 1600, 0.65);
  return { ...second, ...jpeg, size: (await sizeOf(second.uri)) || size, attempts: 2 };
}
