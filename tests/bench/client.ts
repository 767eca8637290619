// Measures one job, in a process of its own, so that no job inherits another's memory.
import { randomBytes } from 'node:crypto';

import { http } from '@/platform/http';
import { initDatabase, StorageService } from '@/store';
import { apiClient } from '@/sync/api/apiClient';
import { BatchSyncManager } from '@/sync/engine/BatchSyncManager';
import { SyncOrchestrator } from '@/sync/engine/SyncOrchestrator';
import { storeSession } from '@/sync/session/storedSession';
import { loadVistoriaDetail } from '@/workflow/vistoria/loadVistoriaDetail';
import {
  aDocumento,
  aFolha,
  aProcesso,
  aVistoria,
  photoUri,
  storeFolha,
  storeFoto,
} from '@tests/support/builders';
import { phone } from '@tests/support/phone';
import { DEMO_ACCOUNT } from '@tools/server/demoData';

import { caseIds, type Job, type Measure, VISTORIA_ID } from './job';

/**
 * Two hex digits a byte make 400,000 characters, the 400 kB of a photo.
 */
const PHOTO = randomBytes(200_000).toString('hex');

/**
 * The parent's id is the prefix, so ids do not clash between parents: 'case-0' with a count of 2
 * gives 'case-0-0' and 'case-0-1'.
 */
const parts = (id: string, count: number) => Array.from({ length: count }, (_, i) => `${id}-${i}`);
const sheetsOf = (caseId: string) => parts(caseId, 2);
const photosOf = (sheetId: string) => parts(sheetId, 5);

/**
 * A case has 2 sheets of 5 photos, so 20 cases store 200 photos and 200 cases store 2000.
 */
async function storeDaysWork(cases: string[]) {
  await StorageService.saveVistoria(aVistoria(VISTORIA_ID, cases));
  for (const caseId of cases) {
    for (const sheetId of sheetsOf(caseId)) {
      for (const photoId of photosOf(sheetId))
        await storeFoto(photoId, sheetId, { contents: PHOTO });
      await storeFolha(aFolha(sheetId, caseId));
    }
  }
}

/**
 * Any status but 200 throws, since a request refused quickly would otherwise pass for fast work.
 */
async function accepted(request: ReturnType<typeof http.request>) {
  const { status, body } = await request;
  if (status !== 200) throw new Error(`${status}: ${body}`);
  return JSON.parse(body);
}

/** Each prepares its job, and gives the part to be timed. */
const WORK: Record<Job['work'], (cases: string[]) => Promise<() => Promise<void>>> = {
  async synchronise(cases) {
    await storeDaysWork(cases);
    return async () => {
      // The orchestrator hands back its error in the result, so it is thrown here; a failed
      // synchronisation must not count as a measurement.
      const { error } = await SyncOrchestrator.sincronizarVistoria(VISTORIA_ID);
      if (error) throw new Error(error);
    };
  },

  /** The same requests, in the same order and concurrency, with no store and no rules. */
  async sendBare(cases) {
    await storeDaysWork(cases);
    const [stored] = await StorageService.readFolhasByProcessoId('case-0');
    // Converted once, outside the timed part, and reused for every sheet. The id given here
    // belongs to no stored sheet, and the photos are filled in after their upload.
    const record = await BatchSyncManager.transformarFolhaParaAPI({ ...stored!, id: 'no photos' });
    // The JSON content type does not fit a file upload, so only the other headers go with it.
    const { 'Content-Type': _json, ...authorisation } = apiClient.getHeaders();

    function post(path: string, body: object) {
      const request = { method: 'POST' as const, headers: apiClient.getHeaders() };
      return accepted(
        http.request(apiClient.baseURL + path, { ...request, body: JSON.stringify(body) }),
      );
    }

    async function upload(photoId: string) {
      const [name, type] = [`${photoId}.jpg`, 'image/jpeg'];
      const part = { field: 'file', uri: photoUri(photoId), name, type };
      const { urlArquivo } = await accepted(
        http.upload(`${apiClient.baseURL}/documents/upload`, part, authorisation),
      );
      return {
        nome: name,
        nomeArquivo: name,
        urlArquivo,
        tamanhoArquivo: PHOTO.length,
        tipoMime: type,
      };
    }

    async function sheet(sheetId: string) {
      const fotos = [];
      // Five photos go as 3 and then 2, and the second chunk waits for the first. With a case's
      // two sheets under way together, at most six uploads run at once.
      for (const chunk of BatchSyncManager.chunkArray(photosOf(sheetId), 3)) {
        fotos.push(...(await Promise.all(chunk.map(upload))));
      }
      return { ...record, fotos };
    }

    return async () => {
      // One case at a time, each as a batch of its own, numbered from 1: the first of 20 is batch
      // 1 of 20.
      for (const [index, id] of cases.entries()) {
        const folhasVistoria = await Promise.all(sheetsOf(id).map(sheet));
        await post(`/vistorias/${VISTORIA_ID}/sync-batch`, {
          batchNumber: index + 1,
          totalBatches: cases.length,
          processos: [{ id, status: 'CONCLUIDA', folhasVistoria }],
        });
      }
      await post(`/vistorias/${VISTORIA_ID}/concluir`, {});
      await post('/auth/sync-credentials', {});
    };
  },

  async storeAndOpen(cases) {
    const processos = cases.map((id) =>
      aProcesso(id, { documentos: parts(id, 3).map((documentId) => aDocumento(documentId)) }),
    );
    // The records are built before this point, so only storing and opening them is timed.
    return async () => {
      await StorageService.saveVistoria(aVistoria(VISTORIA_ID, processos));
      await loadVistoriaDetail(VISTORIA_ID);
    };
  },
};

async function measure({ work, cases, origin, token }: Job): Promise<Measure> {
  phone.serverOrigin = origin;
  apiClient.setToken(token);
  await storeSession({ token, user: DEMO_ACCOUNT.user });
  // Has to come before the job is prepared, because the preparation may already write to the
  // store.
  await initDatabase();
  const timed = await WORK[work](caseIds(cases));

  const start = performance.now();
  await timed();
  // maxRSS is given in kilobytes, hence the factor. It is the peak of the whole process, so the
  // preparation counts towards the memory though not towards the time.
  return { ms: performance.now() - start, peakMemory: process.resourceUsage().maxRSS * 1024 };
}

// The result is printed as JSON for the parent process to parse. The phone is discarded after a
// failure too, and finally passes the error on, so the process still ends with a failing exit
// code.
void measure(JSON.parse(process.argv[2] ?? ''))
  .then((result) => console.log(JSON.stringify(result)))
  .finally(phone.discard);
