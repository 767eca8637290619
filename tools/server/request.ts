import busboy from 'busboy';
import type { IncomingHttpHeaders, IncomingMessage } from 'node:http';
import { buffer } from 'node:stream/consumers';
import { pipeline } from 'node:stream/promises';
import { gunzipSync } from 'node:zlib';

import type { StoredFile } from './records';

export interface ReceivedRequest {
  method: string;
  /** As it was sent, with its query. */
  url: string;
  path: string;
  headers: IncomingHttpHeaders;
  /** The parsed JSON, or the plain text of a body that is not JSON. */
  body?: unknown;
  /** The file parts of a multipart body. */
  parts: (StoredFile & { field: string })[];
}

/** Ends a request with a status and a message for the client. */
export class Refusal extends Error {
  constructor(
    readonly status: number,
    message: string,
  ) {
    super(message);
  }
}

async function readParts(incoming: IncomingMessage) {
  const parts: Promise<ReceivedRequest['parts'][number]>[] = [];
  const parser = busboy({ headers: incoming.headers });
  parser.on('file', (field, stream, { filename = '', mimeType }) => {
    const part = buffer(stream).then((bytes) => ({ field, name: filename, type: mimeType, bytes }));
    // A broken body fails the parser as well, which is where it is reported.
    part.catch(() => {});
    parts.push(part);
  });
  await pipeline(incoming, parser);
  return Promise.all(parts);
}

async function readBody(incoming: IncomingMessage): Promise<unknown> {
  const bytes = await buffer(incoming);
  if (bytes.length === 0) return undefined;
  const text = String(incoming.headers['content-encoding'] === 'gzip' ? gunzipSync(bytes) : bytes);
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

export async function readRequest(incoming: IncomingMessage): Promise<ReceivedRequest> {
  const { method = 'GET', url = '/', headers } = incoming;
  const request = { method, url, path: url.split('?')[0] ?? url, headers };
  try {
    return headers['content-type']?.startsWith('multipart/')
      ? { ...request, parts: await readParts(incoming) }
      : { ...request, parts: [], body: await readBody(incoming) };
  } catch (error) {
    throw new Refusal(400, `Corpo ilegível: ${String(error)}`);
  }
}
