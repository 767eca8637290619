/*
 * Offers the server's operations on inspections and documents, one method for each request. Each
 * runs inside `call`, which logs the cause of a failure and throws a fixed sentence in its place.
 * Paths for a single inspection come from `pathOf`, and most requests go through `apiClient`; the
 * upload uses `http` directly and so does its own authorisation and status check.
 */
import { http } from '@/platform/http';
import { log } from '@/platform/log';

import { apiClient, isSuccessStatus } from './apiClient';
import { apiToOffline, type VistoriaAPI } from './apiToOffline';
import type { BatchData } from './BatchData';

export interface VistoriaListFilters {
  vistoriadorId?: string;
  status?: string;
  syncStatus?: string;
  date?: string;
  page?: number;
  limit?: number;
}

export interface VistoriaListResponse {
  vistorias?: VistoriaAPI[];
}

export interface ConcluirRequest {
  observacoes?: string;
}

/**
 * Left as `unknown`, so the caller must check the address before using it.
 */
export interface UploadResponse {
  urlArquivo?: unknown;
}

/**
 * Fixes the order of the query parameters, whatever the order of the keys in the filters.
 */
const FILTERS = ['vistoriadorId', 'status', 'syncStatus', 'date', 'page', 'limit'] as const;

/**
 * Makes the identifier a single segment: `a/b` gives `/vistorias/a%2Fb`. The methods call it
 * inside their request function, so its error is logged and reworded like a failed request.
 */
function pathOf(vistoriaId: string, action = '') {
  // No escaping keeps these from being read as a step in the path.
  if (['', '.', '..'].includes(vistoriaId)) throw new Error('Identificador de vistoria inválido');
  return `/vistorias/${encodeURIComponent(vistoriaId)}${action}`;
}

/**
 * Checks only that each item has a text `id`. An empty list passes.
 */
const isVistoriaList = (value: unknown) =>
  Array.isArray(value) && value.every((item) => typeof item?.id === 'string');

/** The cause goes to the log; the caller gets only the sentence. */
async function call<Reply>(line: string, sentence: string, request: () => Promise<Reply>) {
  try {
    // The `await` is needed: a promise returned without it would reject outside this `try`, and
    // the caller would get the raw error.
    return await request();
  } catch (error) {
    log.error(line, error);
    throw new Error(sentence);
  }
}

export const VistoriaService = {
  list: (filters: VistoriaListFilters = {}) =>
    call('Erro ao listar vistorias:', 'Não foi possível carregar as vistorias', async () => {
      const query = new URLSearchParams();
      // Falsy values are left out, so `page: 0` and an empty status are not sent.
      for (const key of FILTERS) if (filters[key]) query.append(key, String(filters[key]));
      const { vistorias } = await apiClient.get<VistoriaListResponse>(
        `/vistorias/paginated?${query}`,
      );
      // A reply without `vistorias` is passed on as undefined, which callers must expect. Null is
      // not an array, and fails.
      if (vistorias === undefined || isVistoriaList(vistorias)) return vistorias;
      throw new Error('Lista de vistorias inválida');
    }),

  // The conversion is part of the guarded request, so a malformed reply fails with the same
  // sentence as a lost one.
  getById: (id: string) =>
    call(`Erro ao buscar vistoria ${id}:`, 'Não foi possível carregar a vistoria', async () =>
      apiToOffline(await apiClient.get(pathOf(id))),
    ),

  iniciar: (id: string) =>
    call(`Erro ao iniciar vistoria ${id}:`, 'Não foi possível iniciar a vistoria', () =>
      apiClient.post<Pick<VistoriaAPI, 'status'>>(pathOf(id, '/iniciar'), {}),
    ),

  concluir: (id: string, body: ConcluirRequest) =>
    call(`Erro ao concluir vistoria ${id}:`, 'Não foi possível concluir a vistoria', () =>
      apiClient.post(pathOf(id, '/concluir'), body),
    ),

  syncBatch: (id: string, batch: BatchData) =>
    call(
      `Erro ao sincronizar lote da vistoria ${id}:`,
      'Não foi possível sincronizar o lote de folhas',
      () => {
        log.info(`[SyncBatch] Enviando lote ${batch.batchNumber}/${batch.totalBatches}`);
        return apiClient.post(pathOf(id, '/sync-batch'), batch);
      },
    ),

  uploadDocument: (file: { uri: string; type: string; name: string }) =>
    call(
      'Erro ao fazer upload de documento:',
      'Não foi possível fazer upload do documento',
      async (): Promise<UploadResponse | null> => {
        // The token is read at the moment of sending, so a renewed one is used without further
        // steps.
        const { status, body } = await http.upload(
          `${apiClient.baseURL}/documents/upload`,
          { ...file, field: 'file' },
          { Authorization: `Bearer ${apiClient.getToken() ?? ''}` },
        );
        // Comes before the parsing, so that an error page is reported by its status and not as
        // broken JSON.
        if (!isSuccessStatus(status)) throw new Error(`Upload falhou: ${status}`);
        // The body `null` is valid JSON and gives null, hence the return type. Text that is not
        // JSON throws, and ends in the upload's sentence.
        return JSON.parse(body);
      },
    ),

  cancelar: (id: string, body: object) =>
    call(`Erro ao cancelar vistoria ${id}:`, 'Não foi possível cancelar a vistoria', () =>
      apiClient.post(pathOf(id, '/cancelar'), body),
    ),

  updateStatus: (id: string, status: string) =>
    call(
      `Erro ao atualizar status da vistoria ${id}:`,
      'Não foi possível atualizar o status da vistoria',
      () => apiClient.put(pathOf(id), { status }),
    ),

  update: (id: string, body: object) =>
    call(`Erro ao atualizar vistoria ${id}:`, 'Não foi possível atualizar a vistoria', () =>
      apiClient.put(pathOf(id), body),
    ),

  getStats: () =>
    call('Erro ao obter estatísticas:', 'Não foi possível carregar as estatísticas', () =>
      apiClient.get('/vistorias/stats'),
    ),

  linkDocumentToProcess: (body: object) =>
    call('Erro ao vincular documento:', 'Não foi possível vincular o documento ao processo', () =>
      apiClient.post('/documents/link', body),
    ),
};
