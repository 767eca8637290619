import type { FilePart, Http, HttpReply } from '../http';
import { networkError } from './networkError';

async function send(url: string, init: RequestInit): Promise<HttpReply> {
  try {
    const reply = await fetch(url, init);
    return { status: reply.status, statusText: reply.statusText, body: await reply.text() };
  } catch (cause) {
    throw networkError(cause);
  }
}

/** HTTP over the global `fetch`. The builds differ only in how a file becomes a form part. */
export const fetchHttp = (toFormPart: (file: FilePart) => Promise<Blob>): Http => ({
  request: send,
  async upload(url, file, headers) {
    const body = new FormData();
    body.append(file.field, await toFormPart(file));
    return send(url, { method: 'POST', headers, body });
  },
});
