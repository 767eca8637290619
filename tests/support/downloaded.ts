import { type OfflineVistoria, StorageService } from '@/store';
import { apiClient } from '@/sync/api/apiClient';

import { assignOnServer } from './assignOnServer';
import { signInDemoUser } from './renderApp';

/** Puts the inspection on the server and on the device, and signs its inspector in. */
export async function downloaded(vistoria: OfflineVistoria) {
  assignOnServer(vistoria);
  await StorageService.saveVistoria(vistoria);
  apiClient.setToken(await signInDemoUser());
}
