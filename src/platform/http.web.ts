/*
 * Uploads take their contents from private storage, wrapped as a named `File`.
 */
import { readFile } from './browser/privateStorage';
import type { Http } from './http';
import { fetchHttp } from './shared/fetchHttp';

export const http: Http = fetchHttp(
  async ({ uri, name, type }) => new File([await readFile(uri)], name, { type }),
);
