import { http, type HttpHeaders, type HttpReply, type HttpRequest } from '@/platform/http';
import { log } from '@/platform/log';

import { config } from './config';

/** A reply outside 2xx. */
export class ApiError extends Error {
  constructor(
    message: string,
    readonly status: number,
    /** The parsed body; absent when it is not JSON. */
    readonly data?: unknown,
  ) {
    super(message);
  }
}

export const isSuccessStatus = (status: number) => status >= 200 && status < 300;

function toApiError({ status, statusText, body }: HttpReply): ApiError {
  const fallback = `Erro ${status}: ${statusText}`;
  try {
    const data = JSON.parse(body);
    const message = [data?.message, data?.error, data].find((it) => it && typeof it === 'string');
    return new ApiError(message ?? fallback, status, data);
  } catch {
    return new ApiError(fallback, status);
  }
}

/** It sets no time limit of its own and never retries: callers that need either do it themselves. */
export class ApiClient {
  private token: string | null = null;

  constructor(readonly baseURL: string) {}

  setToken(token: string | null) {
    this.token = token;
  }

  getToken(): string | null {
    return this.token;
  }

  getHeaders(compressed = false): HttpHeaders {
    return {
      'Content-Type': 'application/json',
      ...(this.token ? { Authorization: `Bearer ${this.token}` } : {}),
      ...(compressed ? { 'Content-Encoding': 'gzip' } : {}),
    };
  }

  get<Reply>(path: string): Promise<Reply> {
    return this.send(path, 'GET');
  }

  post<Reply>(path: string, body: unknown): Promise<Reply> {
    return this.send(path, 'POST', JSON.stringify(body));
  }

  put<Reply>(path: string, body: unknown): Promise<Reply> {
    return this.send(path, 'PUT', JSON.stringify(body));
  }

  delete<Reply>(path: string): Promise<Reply> {
    return this.send(path, 'DELETE');
  }

  postCompressed<Reply>(path: string, gzipped: Uint8Array<ArrayBuffer>): Promise<Reply> {
    const { 'Content-Type': _json, ...headers } = this.getHeaders(true);
    return this.send(path, 'POST', gzipped, headers);
  }

  private async send<Reply>(
    path: string,
    method: HttpRequest['method'],
    body?: HttpRequest['body'],
    headers = this.getHeaders(),
  ): Promise<Reply> {
    const reply = await http.request(this.baseURL + path, { method, headers, body });
    return this.handleResponse(path, reply);
  }

  /** A 2xx that is not JSON fails: it is how the login page of a public Wi-Fi looks. */
  private handleResponse<Reply>(path: string, reply: HttpReply): Reply {
    if (isSuccessStatus(reply.status)) return JSON.parse(reply.body);

    const error = toApiError(reply);
    // A refused sign-in may echo the password back.
    if (error.data !== undefined && !path.startsWith('/auth/')) {
      log.error('[ApiClient] Resposta de erro:', error.data);
    }
    throw error;
  }
}

export const apiClient = new ApiClient(config.apiUrl);
