import type { OfflineVistoria } from '@/store';

import { server } from './server';

/** Assigns an inspection to the demo user on the server. Each document's file holds its identifier. */
export function assignOnServer(vistoria: OfflineVistoria) {
  const { vistorias, files } = server.municipality.data;
  vistorias.push(JSON.parse(JSON.stringify({ ...vistoria, status: 'PENDENTE' })));

  for (const { id, urlArquivo, tipoMime = '' } of vistoria.processos.flatMap(
    (it) => it.documentos,
  )) {
    if (urlArquivo) files.set(urlArquivo, { name: id, type: tipoMime, bytes: Buffer.from(id) });
  }
}
