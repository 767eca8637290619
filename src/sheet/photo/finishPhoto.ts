/*
 * Turns a captured photo and the outcome of its stamping into the file and metadata to store. It
 * picks the source picture, compresses it, then moves the result to permanent storage. The move
 * comes last, so a failed compression leaves nothing there.
 */
import { images } from '@/platform/images';
import type { CaptureMetadata, FotoMetadata } from '@/store';

import { compressPhotoBeforeUpload } from './compressPhotoBeforeUpload';
import { moveOutOfCache } from './photoFiles';
import type { WatermarkResult } from './WatermarkService';

/** Makes the file to store: from the stamped picture or, when the burn-in failed, the plain one. */
export async function finishPhoto(
  plainUri: string,
  capture: CaptureMetadata,
  burnIn: WatermarkResult,
) {
  const stampedUri = burnIn.processedImageUri;
  // The stamped picture is measured anew, since its dimensions may differ from those of the
  // capture.
  const { width, height } = stampedUri ? await images.size(stampedUri) : capture.imageResolution;
  const compressed = await compressPhotoBeforeUpload(
    stampedUri ?? plainUri,
    burnIn.processedSize || capture.imageSize,
    width,
    height,
  );

  // finalSize is the size after stamping; the stored file's own size is in compressedSize.
  const metadata: FotoMetadata = {
    ...capture,
    watermarkBurnedIn: burnIn.success,
    originalSize: burnIn.originalSize,
    finalSize: burnIn.processedSize,
    uploadOptimized: true,
    compressionAttempts: compressed.attempts,
    compressedSize: compressed.size,
    compressedMimeType: compressed.mimeType,
  };

  return {
    uri: await moveOutOfCache(compressed.uri),
    size: compressed.size,
    mimeType: compressed.mimeType,
    width: compressed.width || capture.imageResolution.width,
    height: compressed.height || capture.imageResolution.height,
    metadata,
  };
}
