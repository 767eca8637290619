/*
 * Runs the HTTP client against a real local server while Jest's clock is moved by hand. A test
 * starts a call, waits with `arrival` until the server has it, and then advances the timers, so a
 * limit of three minutes passes at once.
 */
import { once } from 'node:events';
import { createServer, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { runInThisContext } from 'node:vm';

import { fakeClock } from '@tests/support/clock';

import { fetchHttp } from './fetchHttp';

// Node's own, from outside Jest's sandbox, where `fetch` is a stub.
const node: typeof globalThis = runInThisContext('globalThis');

const http = fetchHttp(async () => new node.Blob(['foto']));
const server = createServer();

const url = () => `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
const get = () => http.request(url(), { method: 'GET', headers: {} });
const upload = () => http.upload(url(), { field: 'file', uri: '', name: '', type: '' }, {});

const arrival = async (): Promise<ServerResponse> => (await once(server, 'request'))[1];

beforeAll(async () => {
  // The client must build its forms and signals from the same realm as the `fetch` that it calls.
  Object.assign(globalThis, { FormData: node.FormData, AbortController: node.AbortController });
  await once(server.listen(0, '127.0.0.1'), 'listening');
});

beforeEach(() => {
  // Set anew for each test, because the last ones replace it.
  globalThis.fetch = node.fetch;
  fakeClock();
});

afterAll(() => {
  // Some replies are never ended, and `close` alone would wait for their connections.
  server.closeAllConnections();
  server.close();
});

test('a reply that takes just under three minutes arrives, and leaves no timer', async () => {
  const reply = get();
  const response = await arrival();
  jest.advanceTimersByTime(179_999);
  response.end('tarde');

  expect(await reply).toMatchObject({ status: 200, body: 'tarde' });
  // A timer left here would be a time limit that was not cleared after the reply.
  expect(jest.getTimerCount()).toBe(0);
});

test.each([
  ['request', get],
  ['upload', upload],
])('a stalled %s fails after three minutes, and gives its connection back', async (_, send) => {
  const reply = send();
  // Listens before the clock moves, so that the closing cannot be missed.
  const closed = once(await arrival(), 'close');
  jest.advanceTimersByTime(180_000);

  await expect(reply).rejects.toThrow('Network request failed');
  await closed;
});

test.each([
  ['fails', (text: Promise<string>) => text],
  ['gives what it has, as on Android', (text: Promise<string>) => text.catch(() => '{')],
])('a body that stalls is a failure, when the aborted read %s', async (_, read) => {
  globalThis.fetch = async (...request) => {
    const reply = await node.fetch(...request);
    const text = read(reply.text());
    // The headers are in and the body is being read when time runs out. In the second case that
    // read still resolves, with "{", and the client must fail all the same.
    jest.advanceTimersByTime(180_000);
    return Object.assign(reply, { text: () => text });
  };
  const reply = get();
  // The first chunk sends the headers too, so `fetch` resolves while the body stays open.
  (await arrival()).write('{');

  await expect(reply).rejects.toThrow('Network request failed');
});
