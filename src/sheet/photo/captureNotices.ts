/*
 * Shows the dialogs that explain a photo without a GPS position. The plain ones share a helper
 * with a single OK button, while a denied permission also offers the way to the settings.
 */
import { openAlert } from '@/platform/alert';
import { openSettings } from '@/platform/openSettings';

export const showNotice = (title: string, message: string) =>
  openAlert(title, message, [{ text: 'OK' }]);

export const showLocationUnavailable = () =>
  showNotice(
    'Localização Indisponível',
    'Não foi possível obter as coordenadas GPS. A foto foi capturada com "Lat: N/A, Lng: N/A".',
  );

/**
 * Nothing here waits for the return from the settings, so a permission granted there does not
 * reach the photo in hand.
 */
export const showLocationPermissionDenied = () =>
  openAlert(
    'Permissão de Localização',
    'Para adicionar coordenadas GPS às fotos, precisamos de permissão de localização. Você pode habilitar nas configurações do dispositivo.',
    [
      { text: 'Abrir Configurações', onPress: () => void openSettings() },
      { text: 'Continuar Sem GPS', style: 'cancel' },
    ],
  );

export const showGalleryNotice = () =>
  showNotice(
    'Foto da Galeria',
    'Fotos selecionadas da galeria não contêm coordenadas GPS do momento da captura.',
  );
