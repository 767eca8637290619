import { openAlert } from './alert';
import type { OpenSettings } from './openSettings';

// A page cannot open the browser's settings; it can only say where they are.
export const openSettings: OpenSettings = async () =>
  openAlert(
    'Configurações',
    'Altere as permissões deste site pelo ícone ao lado da barra de endereço do navegador.',
  );
