/*
 * Makes one HTTP request with Node's client and resolves with the response once its headers
 * arrive, so the caller still has the body to read.
 */
import { type IncomingMessage, request, type RequestOptions } from 'node:http';

import { apiHost } from './device/apiHost';
import { connectivity } from './device/network';
import { phone } from './phone';

/** Node's own HTTP, since Jest's preset stubs `fetch`. The API host resolves to the test's server. */
export function send(url: string, options: RequestOptions, body: (string | Uint8Array)[] = []) {
  return new Promise<IncomingMessage>((resolve, reject) => {
    const address = url.replace(apiHost, phone.serverOrigin);
    // Tested on the rewritten address, so a URL that leads to no local server is refused too; the
    // throw rejects the promise.
    if (!connectivity.isOnline || !address.startsWith('http://127.0.0.1:')) {
      throw new Error(`No route to ${url}`);
    }
    const outgoing = request(address, options, resolve).on('error', reject);
    const length = body.reduce((sum, chunk) => sum + Buffer.byteLength(chunk), 0);
    if (length > 0) outgoing.setHeader('Content-Length', length);
    body.forEach((chunk) => outgoing.write(chunk));
    outgoing.end();
  });
}
