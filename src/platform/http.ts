import { File } from 'expo-file-system';

import { fetchHttp } from './shared/fetchHttp';

export type HttpHeaders = Record<string, string>;

export interface HttpRequest {
  method: 'GET' | 'POST' | 'PUT' | 'DELETE';
  headers: HttpHeaders;
  body?: string | Uint8Array<ArrayBuffer>;
}

export interface HttpReply {
  status: number;
  statusText: string;
  body: string;
}

export interface FilePart {
  field: string;
  uri: string;
  name: string;
  type: string;
}

/** Any status is a reply. Only a transport that breaks or stalls fails, with `NETWORK_FAILURE`. */
export interface Http {
  request(url: string, request: HttpRequest): Promise<HttpReply>;
  /** POSTs one file as multipart form data. The transport writes the Content-Type and boundary. */
  upload(url: string, file: FilePart, headers: HttpHeaders): Promise<HttpReply>;
}

export const http: Http = fetchHttp(async ({ uri, name, type }) => {
  const contents = await new File(uri).bytes();
  // Expo's fetch refuses { uri, name, type }, but takes as a blob whatever has bytes().
  return { name, type, bytes: async () => contents } as unknown as Blob;
});
