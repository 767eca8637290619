import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { sleep, withTimeout } from '@/kit/timing';
import type { ImageSize } from '@/platform/images';
import { log } from '@/platform/log';

import type { Coordinates } from './Coordinates';
import { ViewShotService } from './ViewShotService';
import { WatermarkImageCapture } from './WatermarkImageCapture';
import { failedWatermark, type WatermarkResult } from './WatermarkService';

const LOAD_LIMIT_MS = 15_000;
/** A picture reports that it has loaded before it has been drawn. */
const DRAW_DELAY_MS = 800;

interface WatermarkJob {
  imageUri: string;
  coordinates: Coordinates | null;
  dimensions: ImageSize;
  notices: Record<'onImageLoad' | 'onEmblemLoad' | 'onLoadError', () => void>;
}

/** The drawing's notices, and a wait that ends once both of its images have loaded. */
function watchLoading() {
  let notices!: WatermarkJob['notices'];
  const loaded = new Promise<void>((resolve, reject) => {
    const missing = new Set(['image', 'emblem']);
    const arrival = (name: string) => () => {
      missing.delete(name);
      if (missing.size === 0) resolve();
    };
    notices = {
      onImageLoad: arrival('image'),
      onEmblemLoad: arrival('emblem'),
      onLoadError: () => reject(new Error('Image failed to load')),
    };
  });
  return { notices, loaded: withTimeout(loaded, LOAD_LIMIT_MS, 'Image did not load in time') };
}

/**
 * Burns the stamp into one picture at a time, by drawing both off-screen and capturing the drawing.
 * The caller must render `WatermarkProcessorComponent`; once it is gone, every job fails.
 */
export function useWatermarkProcessor() {
  const [job, setJob] = useState<WatermarkJob | null>(null);
  const drawing = useRef<View>(null);

  const gone = useRef(false);
  useEffect(() => {
    gone.current = false;
    return () => {
      gone.current = true;
    };
  }, []);

  // A drawing that is taken down will never load.
  useEffect(() => () => job?.notices.onLoadError(), [job]);

  async function processImage(
    imageUri: string,
    coordinates: Coordinates | null,
  ): Promise<WatermarkResult> {
    const start = Date.now();
    try {
      const dimensions = await ViewShotService.getImageDimensions(imageUri);
      if (gone.current) throw new Error('No screen to draw on');

      const { notices, loaded } = watchLoading();
      setJob({ imageUri, coordinates, dimensions, notices });
      await loaded;
      await sleep(DRAW_DELAY_MS);

      const shot = await ViewShotService.captureViewAsImage(drawing, imageUri);
      const { finalImageUri, finalSize, ...outcome } = shot;
      return { ...outcome, processedImageUri: finalImageUri, processedSize: finalSize };
    } catch (error) {
      log.error('[useWatermarkProcessor] Erro:', error);
      return failedWatermark(error, start);
    } finally {
      setJob(null);
    }
  }

  const WatermarkProcessorComponent = job && (
    <View aria-hidden style={styles.offScreen}>
      <WatermarkImageCapture
        ref={drawing}
        imageUri={job.imageUri}
        imageWidth={job.dimensions.width}
        imageHeight={job.dimensions.height}
        coordinates={job.coordinates}
        {...job.notices}
      />
    </View>
  );

  return { processImage, WatermarkProcessorComponent, isProcessing: job !== null };
}

const styles = StyleSheet.create({
  // Not quite transparent, or it might not be drawn at all.
  offScreen: { position: 'absolute', left: 0, top: -10_000, opacity: 0.01, zIndex: -1 },
});
