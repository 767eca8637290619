/*
 * Joins the camera, the sheet's form state and the viewer into props for the photos card and the
 * image viewer. A capture goes from the camera hook to a photo record and then to the form; when
 * the record is refused, the captured file is discarded. The viewer's list is derived from the
 * form's photos at each render, and a single index decides whether it is open.
 */
import { useState } from 'react';

import { openAlert } from '@/platform/alert';
import { log } from '@/platform/log';
import { ChangeRefusedError, type FotoFolhaVistoria, newFotoId } from '@/store';
import { reportChangeRefusal } from '@/sync/control/reportChangeRefusal';

import type { useFolhaVistoriaForm } from '../form/useFolhaVistoriaForm';
import type { CameraCaptureResult } from '../photo';
import { discardFiles } from '../photo/photoFiles';
import { type CapturedPhoto, useVistoriaPhotoCapture } from '../photo/useVistoriaPhotoCapture';

const NO_POSITION =
  'Não foi possível obter as coordenadas GPS. A foto foi salva com "Lat: N/A, Lng: N/A".';
const GPS_SLOW =
  '🕐 Dica: O GPS demorou muito para responder. Tente:\n• Aguardar alguns segundos em local aberto\n• Garantir que o GPS está habilitado\n• Mover-se para perto de uma janela';
const GPS_OFF =
  '⚠\uFE0F O GPS parece estar desabilitado no dispositivo. Habilite nas configurações.';

/**
 * Only 'timeout' gets the tip about a slow GPS; any other status gets the advice to switch it on.
 */
function onLocationUnavailable({ locationStatus }: CameraCaptureResult) {
  const advice = locationStatus === 'timeout' ? GPS_SLOW : GPS_OFF;
  openAlert('Localização Indisponível', `${NO_POSITION}\n\n${advice}`, [{ text: 'OK' }]);
}

/**
 * A photo without coordinates gets undefined latitude, longitude and accuracy, not zeros that
 * would read as a real place.
 */
const toFoto = (photo: CapturedPhoto, folhaVistoriaId: string): FotoFolhaVistoria => ({
  id: newFotoId(),
  folhaVistoriaId,
  uri: photo.uri,
  nomeOriginal: photo.name,
  tamanho: photo.size,
  tipoMime: photo.mimeType,
  capturadaEm: new Date(),
  comprimida: photo.metadata.uploadOptimized,
  largura: photo.width,
  altura: photo.height,
  latitude: photo.coordinates?.latitude,
  longitude: photo.coordinates?.longitude,
  precisaoGps: photo.coordinates?.accuracy,
  metadata: photo.metadata,
});

/**
 * A refused change explains itself, so its own message is shown; any other error appears as the
 * fixed sentence and its details go to the log.
 */
function report(error: unknown, sentence: string) {
  log.error(`${sentence}:`, error);
  openAlert('Erro', error instanceof ChangeRefusedError ? error.message : sentence);
}

/** What stands behind the photos card and the viewer. */
export function useFolhaPhotoActions(
  processoId: string,
  folha: ReturnType<typeof useFolhaVistoriaForm>,
) {
  const capture = useVistoriaPhotoCapture({ onLocationUnavailable });
  // Index into folha.fotos. Null means closed, because 0 is already the first photo.
  const [viewed, setViewed] = useState<number | null>(null);

  async function store(photo: CapturedPhoto) {
    try {
      await folha.addFoto(toFoto(photo, folha.internalFolhaId));
    } catch (error) {
      report(error, 'Não foi possível adicionar a foto');
      // Without a record, nothing would ever show the file or delete it.
      await discardFiles(photo.uri);
    }
  }

  async function onAddFoto() {
    // Asked first: it spares a wasted shot, and the store cannot tie a new sheet's photo to a case.
    if (!(await reportChangeRefusal(processoId))) capture.showCaptureOptions(store);
  }

  // The failure is caught here, so the returned promise resolves even when the photo was not
  // removed.
  const onRemoveFoto = (fotoId: string) =>
    folha.removeFoto(fotoId).catch((error) => report(error, 'Não foi possível remover a foto'));

  return {
    card: {
      fotos: folha.fotos,
      loading: capture.loading || folha.loadingFotos,
      onAddFoto,
      onRemoveFoto,
      onViewFoto: setViewed,
    },
    viewer: {
      visible: viewed !== null,
      imageUrls: folha.fotos.map(({ uri }) => uri),
      initialIndex: viewed ?? 0,
      onClose: () => setViewed(null),
    },
    whenIdle: capture.whenIdle,
    WatermarkProcessorComponent: capture.WatermarkProcessorComponent,
  };
}
