import type { FilePart, Http, HttpReply } from '../http';
import { networkError } from './networkError';

/**
 * Android runs five requests a host at a time and gives up on none, so five that stall would block
 * all others for good. Longer than a synchronisation waits for any one request.
 */
const ABORT_AFTER_MS = 180_000;

async function send(url: string, init: RequestInit): Promise<HttpReply> {
  const abort = new AbortController();
  const timer = setTimeout(() => abort.abort(), ABORT_AFTER_MS);
  try {
    const reply = await fetch(url, { ...init, signal: abort.signal });
    const body = await reply.text();
    // Expo's `text` does not fail when it is aborted: it gives the part that has arrived.
    if (abort.signal.aborted) throw new Error('The reply was cut short');
    return { status: reply.status, statusText: reply.statusText, body };
  } catch (cause) {
    throw networkError(cause);
  } finally {
    clearTimeout(timer);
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
