/*
 * Turns a camera shot or a library pick into a re-encoded file with its position and capture data.
 * Both ways in give `acquire` a function that obtains the picture; `acquire` then re-encodes it,
 * removes the source and builds the result, or turns an error on the way into a failed result.
 * Only the camera path searches for a position, and it starts before the camera opens so that
 * framing time is used. An instance holds one status and one locator, so captures must not
 * overlap.
 */
import { files } from '@/platform/files';
import { images, type ImageSize } from '@/platform/images';
import { log } from '@/platform/log';
import { picker, type PickerOptions } from '@/platform/picker';
import type { CaptureMetadata } from '@/store';

import { asError } from './asError';
import type { Coordinates } from './Coordinates';
import { LocationService, type LocationStatus } from './LocationService';
import { discardFiles, sizeOf } from './photoFiles';
import { WATERMARK_VERSION, WatermarkService } from './WatermarkService';

export type CameraStatus =
  | 'idle'
  | 'requesting-location'
  | 'camera-open'
  | 'capturing'
  | 'processing-watermark'
  | 'completed'
  | 'error';

export interface CaptureOptions {
  /** From 0 to 1. */
  quality?: number;
  allowsEditing?: boolean;
}

export interface CameraCaptureResult {
  success: boolean;
  /**
   * Set on success only, and names the re-encoded file, not the one the picker gave.
   */
  photoUri?: string;
  coordinates?: Coordinates;
  /**
   * Stays 'idle' for a library picture and for a failed result.
   */
  locationStatus: LocationStatus;
  metadata: CaptureMetadata;
  /**
   * A cancel comes here too, with `USER_CANCELLED` as its message.
   */
  error?: Error;
}

/** The message by which a cancel is told from a failure. */
export const USER_CANCELLED = 'User cancelled';

/** A picture as the picker handed it over. */
interface Shot {
  uri: string;
  coordinates: Coordinates | null;
  locationStatus: LocationStatus;
}

const pickerOptions = ({ quality = 1, allowsEditing = false }: CaptureOptions): PickerOptions => ({
  quality,
  allowsEditing,
  exif: true,
});

/** Obtains one picture at a time, ready for its stamp. A failure is a result, never thrown. */
export class CameraService {
  private status: CameraStatus = 'idle';
  /**
   * Set for a camera shot only, and null again after `cleanup`.
   */
  private locationService: LocationService | null = null;
  private readonly watermarkService = new WatermarkService();

  capturePhotoWithWatermark(options: CaptureOptions = {}): Promise<CameraCaptureResult> {
    // The `finally` runs after a success, a cancel and a failure alike, so the locator is let go
    // even if the camera never opened.
    return this.acquire(() => this.shoot(options), { retry: true }).finally(() => this.cleanup());
  }

  pickPhotoWithWatermark(options: CaptureOptions = {}): Promise<CameraCaptureResult> {
    return this.acquire(() => this.pick(options), { retry: false });
  }

  getStatus(): CameraStatus {
    return this.status;
  }

  setStatus(status: CameraStatus) {
    this.status = status;
  }

  /**
   * Does not abort a capture under way, which goes on to set the status itself.
   */
  cancelCapture() {
    this.cleanup();
    this.setStatus('idle');
  }

  cleanup() {
    this.locationService?.stopTracking();
    this.locationService = null;
  }

  getImageSize(uri: string): Promise<ImageSize> {
    return images.size(uri);
  }

  createEmptyMetadata(): CaptureMetadata {
    return {
      capturedAt: new Date().toISOString(),
      processingTime: 0,
      imageSize: 0,
      imageResolution: { width: 0, height: 0 },
      watermarkVersion: WATERMARK_VERSION,
    };
  }

  private async shoot(options: CaptureOptions): Promise<Shot | null> {
    const locator = new LocationService();
    // The local `locator` keeps serving this shot even if `cleanup` clears the field during one of
    // the waits below.
    this.locationService = locator;
    // A refusal does not end the shot: the answer is only logged, `startTracking` checks again and
    // records it in its status, and the photo goes on without a position.
    if (!(await locator.hasPermission())) {
      log.info('[CameraService] Permissão de localização:', await locator.requestPermission());
    }
    this.setStatus('requesting-location');
    // Waits only for the search to begin, not for a fix, so the camera opens without that delay.
    await locator.startTracking();

    if (!(await picker.requestCameraPermission())) throw new Error('Camera permission denied');
    this.setStatus('camera-open');
    const uri = await picker.launchCamera(pickerOptions(options));
    if (!uri) return null;

    this.setStatus('capturing');
    // May wait for what is left of the search budget. The locator's status is read after it,
    // because that wait can turn 'requesting' into 'available' or 'timeout'.
    const coordinates = await locator.getCurrentLocation();
    return { uri, coordinates, locationStatus: locator.getStatus() };
  }

  private async pick(options: CaptureOptions): Promise<Shot | null> {
    if (!(await picker.requestLibraryPermission())) throw new Error('Gallery permission denied');
    const uri = await picker.launchLibrary(pickerOptions(options));
    return uri ? { uri, coordinates: null, locationStatus: 'idle' } : null;
  }

  private async reEncode({ uri, coordinates }: Shot, retry: boolean): Promise<string> {
    const attempt = async () =>
      (await this.watermarkService.apply(uri, coordinates)).processedImageUri;

    // `apply` reports a failure as a null address instead of throwing, so `??` is enough to start
    // the second attempt.
    const photoUri = (await attempt()) ?? (retry ? await attempt() : null);
    if (photoUri) return photoUri;
    throw new Error(retry ? 'Failed to apply watermark after retry' : 'Failed to apply watermark');
  }

  private async acquire(
    obtain: () => Promise<Shot | null>,
    { retry }: { retry: boolean },
  ): Promise<CameraCaptureResult> {
    // Taken before the picker opens, so `processingTime` includes the time spent framing or
    // choosing.
    const start = Date.now();
    // Both are declared outside the `try` so that the `catch` can discard whatever files exist by
    // then.
    let shot: Shot | null = null;
    let photoUri: string | undefined;
    try {
      shot = await obtain();
      // Returned, not thrown: a cancel skips the error log and the 'error' status.
      if (!shot) return this.failure(new Error(USER_CANCELLED));

      this.setStatus('processing-watermark');
      photoUri = await this.reEncode(shot, retry);
      // The source must last until here, since a second attempt reads it again.
      await files.remove(shot.uri);

      const imageSize = await sizeOf(photoUri);
      const imageResolution = await this.getImageSize(photoUri);
      this.setStatus('completed');
      return {
        success: true,
        photoUri,
        coordinates: shot.coordinates ?? undefined,
        locationStatus: shot.locationStatus,
        metadata: {
          capturedAt: new Date().toISOString(),
          processingTime: Date.now() - start,
          imageSize,
          imageResolution,
          locationAccuracy: shot.coordinates?.accuracy,
          watermarkVersion: WATERMARK_VERSION,
        },
      };
    } catch (error) {
      log.error('[CameraService] Erro ao obter a foto:', error);
      await discardFiles(shot?.uri, photoUri);
      this.setStatus('error');
      return this.failure(asError(error));
    }
  }

  private failure(error: Error): CameraCaptureResult {
    return { success: false, locationStatus: 'idle', metadata: this.createEmptyMetadata(), error };
  }
}
