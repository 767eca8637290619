/*
 * Runs one HTTP server that answers the API, hands out document files and, if given a web build,
 * serves its pages. A request is read whole; one for the API or a file is then logged, delayed,
 * checked against the planned faults and answered from `municipality`. Errors thrown on the way
 * become JSON replies in one place. `origin` is empty until `listen` has resolved, and `load`
 * swaps in new data without restarting the server.
 */
import { readFileSync, statSync } from 'node:fs';
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join, normalize } from 'node:path';
import { setTimeout as sleep } from 'node:timers/promises';

import { API_PATH, Municipality } from './Municipality';
import type { ServerData } from './records';
import { readRequest, type ReceivedRequest, Refusal } from './request';

const FILES_PATH = '/service';

/** An error status, or one of the ways in which a network or a proxy spoils a request. */
export type Fault = number | 'html page' | 'drop before' | 'drop after' | 'hang';

/** A pattern is tested against "METHOD /path". */
export type Matcher = RegExp | ((request: ReceivedRequest) => boolean);

interface Reply {
  status: number;
  headers: Record<string, string>;
  body: Buffer | string;
}

const CONTENT_TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript',
  '.mjs': 'text/javascript',
  '.css': 'text/css',
  '.wasm': 'application/wasm',
  '.png': 'image/png',
  '.ttf': 'font/ttf',
};

/** Lets a browser build that is served from elsewhere use this server. */
const CORS = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'GET, POST, PUT, DELETE',
  'Access-Control-Allow-Headers': 'Authorization, Content-Type, Content-Encoding, Range',
};

const reply = (status: number, type: string, body: Reply['body'], headers = {}): Reply => ({
  status,
  headers: { 'Content-Type': type, ...headers },
  body,
});

const json = (status: number, value: unknown) =>
  reply(status, 'application/json', JSON.stringify(value));

/**
 * A `Refusal` keeps the status it was thrown with, such as 404 for an unknown file; anything else
 * thrown becomes a 500 with its text as the message.
 */
const refusal = (error: unknown) =>
  error instanceof Refusal
    ? json(error.status, { message: error.message })
    : json(500, { message: String(error) });

/**
 * A pattern sees the path without its query, as in "GET /service/api/vistorias/paginated". To tell
 * requests apart by query, pass a function and look at `url`.
 */
const matches = (matcher: Matcher, request: ReceivedRequest) =>
  typeof matcher === 'function'
    ? matcher(request)
    : matcher.test(`${request.method} ${request.path}`);

/** A stand-in for the municipality's server, for development and tests. It keeps nothing on disk. */
export class DevServer {
  origin = '';
  municipality = new Municipality({ accounts: [], vistorias: [], files: new Map() });
  /** How long every answer of the API takes. */
  delayMs = 0;
  /**
   * When false, a `Range` header is ignored and the whole file comes back with status 200.
   */
  honoursRanges = true;

  private requests: ReceivedRequest[] = [];
  private faults: { matcher: Matcher; fault: Fault; times: number }[] = [];
  private readonly held = new Set<ServerResponse>();
  private readonly http = createServer((incoming, response) => {
    this.handle(incoming, response).catch((error: unknown) => this.send(response, refusal(error)));
  });

  /** `webRoot` is a browser build to serve beside the API. */
  constructor(private readonly options: { webRoot?: string } = {}) {}

  /** Starts afresh with this data. */
  load(data: ServerData) {
    // Resets faults, log and data, but leaves `delayMs`, `honoursRanges` and the listening port as
    // they were.
    this.heal();
    this.requests = [];
    this.municipality = new Municipality(data);
  }

  /** Port 0 takes a free one. */
  async listen(port = 0, host = '127.0.0.1') {
    await new Promise<void>((resolve, reject) =>
      this.http.once('error', reject).listen(port, host, resolve),
    );
    // Read back from the socket, because with port 0 the system picks the number.
    this.origin = `http://${host}:${(this.http.address() as AddressInfo).port}`;
  }

  async close() {
    // `close` stops new connections but waits for the open ones, so those are then cut. Without
    // that, a hanging request would keep `closed` from ever settling.
    const closed = new Promise((resolve) => this.http.close(resolve));
    this.http.closeAllConnections();
    await closed;
  }

  /** The requests for the API and for document files, in order of arrival, failed ones included. */
  received(matcher: Matcher = () => true): ReceivedRequest[] {
    return this.requests.filter((request) => matches(matcher, request));
  }

  fail(matcher: Matcher, fault: Fault, { times = Infinity } = {}) {
    // Rules are tried in the order they were added, and a used-up one is passed over. With `times:
    // 2` and fault 503, two matching requests get a 503 and the third is answered normally, or by
    // a later rule.
    this.faults.push({ matcher, fault, times });
  }

  /** Ends every fault, and drops the requests that were left hanging. */
  heal() {
    this.faults = [];
    for (const response of this.held) response.destroy();
    this.held.clear();
  }

  get hanging(): number {
    return this.held.size;
  }

  private async handle(incoming: IncomingMessage, response: ServerResponse) {
    // Preflights are answered before the log and the faults, so they neither show up in `received`
    // nor use up a fault's `times`.
    if (incoming.method === 'OPTIONS') return this.send(response, reply(204, 'text/plain', ''));

    const request = await readRequest(incoming);
    if (!request.path.startsWith(`${FILES_PATH}/`)) return this.send(response, this.page(request));

    this.requests.push(request);
    if (this.delayMs > 0) await sleep(this.delayMs);

    // Looked up after the delay, so a `heal` during the wait spares this request.
    const fault = this.takeFault(request);
    switch (fault) {
      case undefined:
        return this.send(response, this.answer(request));
      case 'html page':
        return this.send(response, reply(200, 'text/html', '<h1>Entre na rede de visitantes</h1>'));
      case 'hang':
        this.held.add(response);
        // A client that gives up closes the response, which takes it out of `hanging`.
        return void response.on('close', () => this.held.delete(response));
      case 'drop after':
        // The request takes effect although the client sees only a broken connection, so its retry
        // meets data that has already changed.
        this.answer(request);
        return void response.destroy();
      case 'drop before':
        return void response.destroy();
      default:
        return this.send(response, json(fault, {}));
    }
  }

  private takeFault(request: ReceivedRequest): Fault | undefined {
    const rule = this.faults.find(({ matcher, times }) => times > 0 && matches(matcher, request));
    // `Infinity - 1` is still `Infinity`, so a rule without `times` lasts until `heal`.
    if (rule) rule.times -= 1;
    return rule?.fault;
  }

  private answer(request: ReceivedRequest): Reply {
    try {
      return request.path.startsWith(`${API_PATH}/`)
        ? json(200, this.municipality.answer(request))
        : this.file(request);
    } catch (error) {
      return refusal(error);
    }
  }

  private file({ path, headers }: ReceivedRequest): Reply {
    // Cuts "/service" off, so "/service/uploads/a.png" is looked up as "/uploads/a.png", the
    // `urlArquivo` under which it was stored.
    const file = this.municipality.data.files.get(decodeURI(path.slice(FILES_PATH.length)));
    if (!file) throw new Refusal(404, 'Arquivo não encontrado');

    // Understands only the open form "bytes=N-"; any other range counts as 0 and gets the whole
    // file. For a file of 1000 bytes, "bytes=400-" gives status 206, "bytes 400-999/1000" and the
    // last 600 bytes.
    const from = Number(/^bytes=(\d+)-$/.exec(headers.range ?? '')?.[1] ?? 0);
    if (from === 0 || !this.honoursRanges) return reply(200, file.type, file.bytes);
    const { length } = file.bytes;
    const range = { 'Content-Range': `bytes ${from}-${length - 1}/${length}` };
    return reply(206, file.type, file.bytes.subarray(from), range);
  }

  private page({ path }: ReceivedRequest): Reply {
    const { webRoot } = this.options;
    if (!webRoot) throw new Refusal(404, 'Rota não encontrada');

    // Decoded first, so that encoded dots are resolved as well; on a path that starts with "/",
    // `normalize` drops leading ".." parts, which keeps the result under `webRoot`.
    const asked = join(webRoot, normalize(`/${decodeURIComponent(path)}`));
    // Whatever is not a file is one of the app's routes.
    const isFile = statSync(asked, { throwIfNoEntry: false })?.isFile();
    // A missing script or image therefore also gets `index.html` with status 200, not a 404.
    const file = isFile ? asked : join(webRoot, 'index.html');
    return reply(
      200,
      CONTENT_TYPES[extname(file)] ?? 'application/octet-stream',
      readFileSync(file),
    );
  }

  private send(response: ServerResponse, { status, headers, body }: Reply) {
    // Counted in bytes, since an accented letter takes two in UTF-8 and a count of characters
    // would cut the body short.
    response.writeHead(status, { ...CORS, ...headers, 'Content-Length': Buffer.byteLength(body) });
    response.end(body);
  }
}
