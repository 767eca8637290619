/*
 * Runs a photo from the camera or gallery through stamping and compression, and hands back a file
 * ready to store. Both sources share one path and differ only in how they obtain the picture and
 * in their texts. The dialog adds a guard that lets one job run at a time, which a caller can wait
 * for before it saves or leaves. The component returned must be rendered, as the stamp is drawn in
 * it.
 */
import { useRef, useState } from 'react';

import { openAlert } from '@/platform/alert';
import { log } from '@/platform/log';
import type { FotoMetadata } from '@/store';

import { type CameraCaptureResult, CameraService, USER_CANCELLED } from './CameraService';
import {
  showGalleryNotice,
  showLocationPermissionDenied,
  showLocationUnavailable,
  showNotice,
} from './captureNotices';
import type { Coordinates } from './Coordinates';
import { finishPhoto } from './finishPhoto';
import type { LocationStatus } from './LocationService';
import { useWatermarkProcessor } from './useWatermarkProcessor';

export interface CapturedPhoto {
  /** In the document directory. */
  uri: string;
  name: string;
  size: number;
  mimeType: string;
  width: number;
  height: number;
  coordinates?: Coordinates;
  locationStatus: LocationStatus;
  metadata: FotoMetadata;
}

/**
 * A callback given here replaces the default dialog rather than adding to it.
 */
interface PhotoCaptureOptions {
  onLocationUnavailable?: (result: CameraCaptureResult) => void;
  onPermissionDenied?: () => void;
}

const PICKER_OPTIONS = { quality: 0.9, allowsEditing: false };

const NOT_STAMPED = "Não foi possível gravar a marca d'água permanentemente.";

const CAMERA = {
  obtain: (service: CameraService) => service.capturePhotoWithWatermark(PICKER_OPTIONS),
  namePrefix: 'foto',
  notStamped: `${NOT_STAMPED} A imagem será enviada sem marca d'água visível.`,
  unknownCause: 'Failed to capture photo',
  failed: 'Não foi possível capturar a foto. Tente novamente.',
};

const GALLERY: typeof CAMERA = {
  obtain: (service) => service.pickPhotoWithWatermark(PICKER_OPTIONS),
  namePrefix: 'foto_galeria',
  notStamped: NOT_STAMPED,
  unknownCause: 'Failed to pick photo',
  failed: 'Não foi possível selecionar a foto. Tente novamente.',
};

/** From the camera or the gallery to a stamped, compressed file. A failure ends in a dialog. */
export function useVistoriaPhotoCapture({
  onLocationUnavailable = showLocationUnavailable,
  onPermissionDenied = showLocationPermissionDenied,
}: PhotoCaptureOptions = {}) {
  const [service] = useState(() => new CameraService());
  const { processImage, isProcessing, WatermarkProcessorComponent } = useWatermarkProcessor();
  const [acquiring, setAcquiring] = useState(false);
  // A ref, because a second tap must see the running job at once, before any redraw.
  const underWay = useRef<Promise<void> | null>(null);

  function tellAboutPosition(result: CameraCaptureResult) {
    const status = result.locationStatus;
    // Other statuses pass without a word, so a photo with a position shows no dialog.
    if (status === 'timeout' || status === 'unavailable') onLocationUnavailable(result);
    if (status === 'permission-denied') onPermissionDenied();
  }

  async function acquire(
    source: typeof CAMERA,
    notify: (result: CameraCaptureResult) => void,
  ): Promise<CapturedPhoto | null> {
    setAcquiring(true);
    try {
      const result = await source.obtain(service);
      const { photoUri, coordinates, locationStatus, error } = result;
      // Cancelling is no failure: it gives null like an error does, but without a dialog.
      if (error?.message === USER_CANCELLED) return null;
      if (!photoUri) throw error ?? new Error(source.unknownCause);

      const burnIn = await processImage(photoUri, coordinates ?? null);
      // A failed stamp does not cost the user the photo. A warning is shown and the plain picture
      // goes on to finishPhoto.
      if (!burnIn.success) {
        log.warn("[PhotoCapture] Falha ao gravar a marca d'água:", burnIn.error);
        showNotice('Aviso', source.notStamped);
      }

      // The position notice waits until the file is finished, so a photo that fails here shows the
      // error dialog alone.
      const file = await finishPhoto(photoUri, result.metadata, burnIn);
      notify(result);
      const name = `${source.namePrefix}_${Date.now()}.jpg`;
      return { ...file, name, coordinates, locationStatus };
    } catch (error) {
      log.error('[PhotoCapture] Erro ao obter a foto:', error);
      openAlert('Erro', source.failed);
      return null;
    } finally {
      setAcquiring(false);
    }
  }

  const capturePhotoWithWatermark = () => acquire(CAMERA, tellAboutPosition);
  const pickPhotoWithWatermark = () => acquire(GALLERY, showGalleryNotice);

  function showCaptureOptions(onPhoto: (photo: CapturedPhoto) => void | Promise<void>) {
    // Returns the button's handler. While a job is under way, `??=` skips the call to obtain, so
    // the second tap opens no camera. The job includes onPhoto and ends only when that has
    // settled; acquire's error dialog does not cover failures in onPhoto.
    const start = (obtain: () => Promise<CapturedPhoto | null>) => () => {
      // A double tap opens this dialog twice, and a second job would take the first one's drawing.
      underWay.current ??= obtain()
        .then((photo) => (photo ? onPhoto(photo) : undefined))
        .finally(() => (underWay.current = null));
    };

    openAlert(
      'Adicionar Foto',
      'Escolha uma opção:',
      [
        { text: 'Tirar Foto com GPS', onPress: start(capturePhotoWithWatermark) },
        { text: 'Escolher da Galeria', onPress: start(pickPhotoWithWatermark) },
        { text: 'Cancelar', style: 'cancel' },
      ],
      { cancelable: true },
    );
  }

  /** Ends once the photo chosen in the dialog, if one is on its way, has been handed over. */
  async function whenIdle() {
    // The ref is cleared before the awaited promise settles. The loop looks again in case another
    // job has started by then.
    while (underWay.current) await underWay.current;
  }

  return {
    loading: acquiring || isProcessing,
    capturePhotoWithWatermark,
    pickPhotoWithWatermark,
    showCaptureOptions,
    whenIdle,
    WatermarkProcessorComponent,
  };
}
