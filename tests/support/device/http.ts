/*
 * Sends the app's requests and uploads through the shared transport and reads each reply whole as
 * text. Both go through exchange, counted as busy so that a fake clock waits for them.
 */
import { readFileSync } from 'node:fs';
import type { RequestOptions } from 'node:http';
import { buffer } from 'node:stream/consumers';
import { fileURLToPath } from 'node:url';

import type { Http, HttpReply } from '@/platform/http';
import { networkError } from '@/platform/shared/networkError';

import { phone } from '../phone';
import { send } from '../transport';

const BOUNDARY = '----quorix-7MA4YWxkTrZu0gW';

async function exchange(url: string, options: RequestOptions, body: (string | Uint8Array)[]) {
  try {
    const reply = await send(url, options, body);
    return {
      status: reply.statusCode ?? 0,
      statusText: reply.statusMessage ?? '',
      body: String(await buffer(reply)),
    } satisfies HttpReply;
  } catch (cause) {
    // Also covers a connection lost while the body is being read. A status such as 401 is no
    // failure here: it comes back as a reply.
    throw networkError(cause);
  }
}

export const http: Http = {
  request: (url, { body, ...options }) =>
    phone.whileBusy(exchange(url, options, body === undefined ? [] : [body])),

  async upload(url, { field, uri, name, type }, headers) {
    // The body is three pieces: part headers, the file's bytes untouched, and the closing
    // boundary. An unreadable file rejects with its own error, before anything is sent.
    const contentType = `multipart/form-data; boundary=${BOUNDARY}`;
    const options = { method: 'POST', headers: { ...headers, 'Content-Type': contentType } };
    return phone.whileBusy(
      exchange(url, options, [
        `--${BOUNDARY}\r\nContent-Disposition: form-data; name="${field}"; filename="${name}"\r\n` +
          `Content-Type: ${type}\r\n\r\n`,
        readFileSync(fileURLToPath(uri)),
        `\r\n--${BOUNDARY}--\r\n`,
      ]),
    );
  },
};
