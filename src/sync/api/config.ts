import { apiHost } from '@/platform/apiHost';

/** The one setting of the app. */
export const config = { apiUrl: `${apiHost.replace(/\/+$/, '')}/service/api` };

/** Where the server keeps a file: beside the API, not inside it. */
export const serverFileUrl = (urlArquivo: string) =>
  config.apiUrl.replace(/\/api$/, '') + urlArquivo;
