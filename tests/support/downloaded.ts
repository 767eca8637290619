import { type OfflineVistoria, StorageService } from '@/store';
import { apiClient } from '@/sync/api/apiClient';

import { signInDemoUser } from './renderApp';
import { server } from './server';

/** Puts the inspection on the server and on the device, and signs its inspector in. */
export async function downloaded(vistoria: OfflineVistoria) {
  server.municipality.data.vistorias.push(JSON.parse(JSON.stringify(vistoria)));
  await StorageService.saveVistoria(vistoria);
  apiClient.setToken(await signInDemoUser());
}
