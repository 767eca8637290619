import type * as Pdfjs from 'pdfjs-dist';

import { isFileUri, readFile } from './privateStorage';

/** Served as they are, beside the bundle: the build copies them there. */
const LIBRARY_URL = '/pdfjs/pdf.min.mjs';
const WORKER_URL = '/pdfjs/pdf.worker.min.mjs';

async function start() {
  const pdfjs: typeof Pdfjs = await import(/* @metro-ignore */ LIBRARY_URL);
  pdfjs.GlobalWorkerOptions.workerSrc = WORKER_URL;
  // One worker serves every document: a second could not be started without the network.
  const worker = new pdfjs.PDFWorker();
  await worker.promise;
  return { pdfjs, worker };
}

const engine = start();
// A failure to start is reported by the first document that is opened.
engine.catch(() => {});

export async function openPdf(uri: string): Promise<Pdfjs.PDFDocumentProxy> {
  const { pdfjs, worker } = await engine;
  const source = isFileUri(uri)
    ? { data: await (await readFile(uri)).arrayBuffer() }
    : { url: uri };
  return pdfjs.getDocument({ ...source, worker, isEvalSupported: false }).promise;
}
