import { files } from '@/platform/files';
import { images, type ImageSize } from '@/platform/images';
import { log } from '@/platform/log';
import { sideFileOf } from '@/store';

import { asError } from './asError';
import { type Coordinates, formatCoordinates } from './Coordinates';
import { sizeOf } from './photoFiles';
import { type ViewRef, ViewShotService } from './ViewShotService';

export const WATERMARK_VERSION = '1.0';

const MAX_SIDE = 4096;
const QUALITY = 0.85;

/** What the side file holds. */
export interface WatermarkMetadata {
  version: string;
  appliedAt: string;
  coordinates: Coordinates | null;
  formattedCoordinates: string;
}

export interface WatermarkResult {
  success: boolean;
  processedImageUri: string | null;
  originalSize: number;
  processedSize: number;
  processingTime: number;
  error?: Error;
}

export const failedWatermark = (error: unknown, start: number): WatermarkResult => ({
  success: false,
  processedImageUri: null,
  originalSize: 0,
  processedSize: 0,
  processingTime: Date.now() - start,
  error: asError(error),
});

/** Readies a picture for its stamp, and writes its position into a side file. */
export class WatermarkService {
  readonly formatCoordinates = formatCoordinates;

  /** Gives an upright JPEG of bounded size. Draws nothing, and never fails. */
  apply(imageUri: string, coordinates: Coordinates | null): Promise<WatermarkResult> {
    return this.process(imageUri, coordinates, (bounded) => this.applyWatermarkOverlay(bounded));
  }

  /** Like `apply`, but the result is a capture of a view that already shows the stamped picture. */
  applyWithViewShot(imageUri: string, coordinates: Coordinates | null, viewRef: ViewRef) {
    return this.process(imageUri, coordinates, async (bounded) => {
      const { finalImageUri, error } = await ViewShotService.captureViewAsImage(viewRef, bounded);
      if (!finalImageUri) throw error ?? new Error("Falha ao capturar imagem com marca d'água");
      return finalImageUri;
    });
  }

  /** Never fails: the photo's record holds the position too. */
  async saveMetadata(imageUri: string, coordinates: Coordinates | null): Promise<void> {
    const metadata: WatermarkMetadata = {
      version: WATERMARK_VERSION,
      appliedAt: new Date().toISOString(),
      coordinates,
      formattedCoordinates: formatCoordinates(coordinates),
    };
    try {
      await files.writeText(sideFileOf(imageUri), JSON.stringify(metadata, null, 2));
    } catch (error) {
      log.error('[WatermarkService] Erro ao salvar metadados:', error);
    }
  }

  async readMetadata(imageUri: string): Promise<WatermarkMetadata | null> {
    try {
      return JSON.parse(await files.readText(sideFileOf(imageUri)));
    } catch {
      return null;
    }
  }

  getImageDimensions(imageUri: string): Promise<ImageSize> {
    return images.size(imageUri);
  }

  async preprocessImage(imageUri: string, width: number, height: number): Promise<string> {
    // Dividing last keeps the longer side from falling a hair short and being rounded down.
    const fit = (side: number) => Math.floor((side * MAX_SIDE) / Math.max(width, height));
    const resize = { width: fit(width), height: fit(height) };
    return (await images.toJpeg(imageUri, { quality: QUALITY, resize })).uri;
  }

  /** Only re-encodes: the manipulator cannot draw, so `useWatermarkProcessor` adds the stamp. */
  async applyWatermarkOverlay(imageUri: string): Promise<string> {
    return (await images.toJpeg(imageUri, { quality: QUALITY })).uri;
  }

  private async process(
    imageUri: string,
    coordinates: Coordinates | null,
    produce: (boundedUri: string) => Promise<string>,
  ): Promise<WatermarkResult> {
    const start = Date.now();
    try {
      const original = await files.info(imageUri);
      if (!original.exists) throw new Error('Image file does not exist');

      const { width, height } = await this.getImageDimensions(imageUri);
      const isOversized = Math.max(width, height) > MAX_SIDE;
      const processedImageUri = await produce(
        isOversized ? await this.preprocessImage(imageUri, width, height) : imageUri,
      );
      await this.saveMetadata(processedImageUri, coordinates);

      return {
        success: true,
        processedImageUri,
        originalSize: original.size,
        processedSize: await sizeOf(processedImageUri),
        processingTime: Date.now() - start,
      };
    } catch (error) {
      log.error("[WatermarkService] Erro ao aplicar marca d'água:", error);
      return failedWatermark(error, start);
    }
  }
}
