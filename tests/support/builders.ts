import { files } from '@/platform/files';
import {
  db,
  type FolhaVistoriaInput,
  type FotoFolhaVistoria,
  type OfflineDocumento,
  type OfflineProcesso,
  type OfflineVistoria,
  ProcessoStatusManager,
  StorageService,
} from '@/store';
import { DEMO_ACCOUNT } from '@tools/server/demoData';

import { FOLHA_VALUES } from './folhaValues';

export { FOLHA_VALUES };

const CREATED = new Date('2026-03-02T12:00:00.000Z');

export const aDocumento = (id: string, changes?: Partial<OfflineDocumento>): OfflineDocumento => ({
  id,
  nome: `Documento ${id}`,
  nomeArquivo: `${id}.pdf`,
  urlArquivo: `/documentos/${id}.pdf`,
  tipoMime: 'application/pdf',
  tamanho: 1024,
  tipo: 'PROJETO',
  status: 'APROVADO',
  obrigatorio: true,
  downloadStatus: 'pending',
  downloadProgress: 0,
  retryCount: 0,
  ...changes,
});

/** Its number is its identifier, unless it is given another. */
export const aProcesso = (id: string, changes?: Partial<OfflineProcesso>): OfflineProcesso => ({
  id,
  numeroProcesso: id,
  anoProcesso: 2026,
  endereco: 'Rua das Palmeiras, 215',
  responsavel: 'Condomínio Edifício Aurora',
  status: 'PENDENTE',
  documentos: [],
  createdAt: CREATED,
  updatedAt: CREATED,
  ...changes,
});

export const aVistoria = (
  id: string,
  processos: (string | OfflineProcesso)[] = [],
  changes?: Partial<OfflineVistoria>,
): OfflineVistoria => ({
  id,
  dataVistoria: new Date('2026-03-10T12:00:00.000Z'),
  status: 'EM_ANDAMENTO',
  syncStatus: 'PENDENTE',
  vistoriador: DEMO_ACCOUNT.user,
  criadoPor: DEMO_ACCOUNT.user,
  processos: processos.map((it) => (typeof it === 'string' ? aProcesso(it) : it)),
  downloadedAt: CREATED,
  pendingSync: false,
  createdAt: CREATED,
  updatedAt: CREATED,
  ...changes,
});

export const aFolha = (
  id: string,
  processoId: string,
  changes?: Partial<FolhaVistoriaInput>,
): FolhaVistoriaInput => ({
  ...FOLHA_VALUES,
  id,
  processoId,
  coletadoPorId: DEMO_ACCOUNT.user.id,
  coletadoPorNome: DEMO_ACCOUNT.user.nome,
  ...changes,
});

export const photoUri = (fotoId: string) => `${files.documentDirectory}${fotoId}.jpg`;

export const exists = async (uri: string) => (await files.info(uri)).exists;

/** Stores a photo whose file holds `contents`: by default its own identifier. */
export async function storeFoto(
  id: string,
  folhaVistoriaId: string,
  { contents = id, ...changes }: Partial<FotoFolhaVistoria> & { contents?: string } = {},
): Promise<FotoFolhaVistoria> {
  const foto = {
    id,
    folhaVistoriaId,
    uri: photoUri(id),
    nomeOriginal: `${id}.jpg`,
    tamanho: contents.length,
    tipoMime: 'image/jpeg',
    capturadaEm: CREATED,
    comprimida: true,
    ...changes,
  };
  await files.writeText(foto.uri, contents);
  await StorageService.saveFotoFolhaVistoria(foto);
  return foto;
}

/** Saves a sheet as the sheet screen does: its photos first, and the case's status last. */
export async function storeFolha(folha: FolhaVistoriaInput, fotoIds: string[] = []) {
  for (const fotoId of fotoIds) await storeFoto(fotoId, folha.id);
  await StorageService.saveFolhaVistoria(folha);
  const vistoriaId = await StorageService.getVistoriaIdByProcessoId(folha.processoId);
  if (vistoriaId) await ProcessoStatusManager.aoSalvarFolha(folha.processoId, vistoriaId);
}

/** The number of rows in each table that has any, apart from the version and the credentials. */
export async function rowCounts(): Promise<Record<string, number>> {
  const tables = await db.all<{ name: string }>(
    `SELECT name FROM sqlite_master
     WHERE type = 'table' AND name NOT IN ('config', 'users', 'sqlite_sequence')`,
  );
  const counts: Record<string, number> = {};
  for (const { name } of tables) {
    const { length } = await db.all(`SELECT 1 FROM ${name}`);
    if (length > 0) counts[name] = length;
  }
  return counts;
}

/**
 * Makes SQLite itself refuse a kind of write, such as "DELETE ON processos". Gives the cure.
 * With "ROLLBACK" it also ends the transaction, as a full disk does.
 */
export async function breakWrites(event: string, how: 'ABORT' | 'ROLLBACK' = 'ABORT') {
  await db.exec(`CREATE TRIGGER broken BEFORE ${event} BEGIN SELECT RAISE(${how}, 'disk'); END`);
  return () => db.exec('DROP TRIGGER broken');
}
