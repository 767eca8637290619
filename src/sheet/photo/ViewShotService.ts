/*
 * Captures a mounted view into a PNG that takes the place of the source picture. The capture goes
 * to a temporary file, which is moved next to the source under a new name; the source is removed
 * only after that. Errors come back in the result instead of being thrown.
 */
import type { RefObject } from 'react';
import type { View } from 'react-native';

import { captureView } from '@/platform/captureView';
import { files } from '@/platform/files';
import { images, type ImageSize } from '@/platform/images';
import { log } from '@/platform/log';
import { withoutImageEnding } from '@/store';

import { asError } from './asError';
import { discardFiles, sizeOf } from './photoFiles';

export type ViewRef = RefObject<View | null>;

export interface ViewShotResult {
  success: boolean;
  /**
   * Null on failure, when both sizes are 0 as well.
   */
  finalImageUri: string | null;
  originalSize: number;
  finalSize: number;
  processingTime: number;
  error?: Error;
}

/**
 * Called before and after the capture, since the ref can empty during the wait.
 */
function mounted({ current }: ViewRef): View {
  if (!current) throw new Error('View reference é inválida ou não está montada');
  return current;
}

export class ViewShotService {
  /** Replaces the source by a PNG of the view that draws it. On a failure the source stays. */
  static async captureViewAsImage(viewRef: ViewRef, sourceUri: string): Promise<ViewShotResult> {
    const start = Date.now();
    // Kept outside the `try` so that the `catch` can discard a capture that was not used.
    let temporary: string | undefined;
    try {
      const view = mounted(viewRef);
      const source = await files.info(sourceUri);
      if (!source.exists) throw new Error('Imagem original não encontrada');

      temporary = await captureView(view);
      // A view that went away meanwhile has let go of its picture, and may have come out blank.
      mounted(viewRef);

      const finalImageUri = ViewShotService.generateFinalImagePath(sourceUri);
      await files.move(temporary, finalImageUri);
      const sizes = { originalSize: source.size, finalSize: await sizeOf(finalImageUri) };
      // Comes after the move and the size reading, so an error in either leaves the source to try
      // again with.
      await files.remove(sourceUri);
      return { success: true, finalImageUri, ...sizes, processingTime: Date.now() - start };
    } catch (error) {
      log.error('[ViewShotService] Erro ao capturar a imagem:', error);
      await discardFiles(temporary);
      return {
        success: false,
        finalImageUri: null,
        originalSize: 0,
        finalSize: 0,
        processingTime: Date.now() - start,
        error: asError(error),
      };
    }
  }

  static generateFinalImagePath(sourceUri: string): string {
    // The time in the name keeps captures of the same source at different moments apart.
    return `${withoutImageEnding(sourceUri)}_watermarked_${Date.now()}.png`;
  }

  static getImageDimensions(uri: string): Promise<ImageSize> {
    return images.size(uri);
  }

  /**
   * A failed lookup counts as a missing file, so the promise gives false instead of rejecting.
   */
  static validateImageUri(uri: string): Promise<boolean> {
    return files.info(uri).then(
      ({ exists }) => exists,
      () => false,
    );
  }
}
