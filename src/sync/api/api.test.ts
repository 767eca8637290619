/*
 * Runs the client and the inspection operations against a test server filled with demo data, and
 * checks both the replies and the requests that arrived. The tests read and change the server's
 * own objects through `firstOnServer`, to set up odd data or to see what a call altered. Only the
 * error replies are faked, at `http.request`.
 */
import { gzipSync } from 'node:zlib';

import { http } from '@/platform/http';
import { server } from '@tests/support/server';
import { DEMO_ACCOUNT, demoData } from '@tools/server/demoData';

import { apiClient } from './apiClient';
import { VistoriaService } from './VistoriaService';

/**
 * Gives the server's own object, not a copy: assigning to it changes what the server will answer.
 */
const firstOnServer = () => server.municipality.data.vistorias[0]!;
const lastRequest = () => server.received().at(-1);

// The data is loaded anew for each test, so that changes made by one do not reach the next, and
// the token then comes from the loaded municipality.
beforeEach(async () => {
  server.load(await demoData());
  apiClient.setToken(server.municipality.tokenOf(DEMO_ACCOUNT));
});

describe('the client', () => {
  // `message` wins over `error`, and an empty one is passed over. A reply that is itself a text is
  // used whole. Objects, null and text that is not JSON fall back to the status line.
  test.each([
    ['{"message":"first","error":"second"}', 'first'],
    ['{"message":"","error":"second"}', 'second'],
    ['"bare"', 'bare'],
    ['{"message":{"pt":"first"}}', 'Erro 400: Bad Request'],
    ['{"error":{"code":7}}', 'Erro 400: Bad Request'],
    ['null', 'Erro 400: Bad Request'],
    ['<html>', 'Erro 400: Bad Request'],
  ])('reads the error reply %s as "%s"', async (body, message) => {
    jest
      .spyOn(http, 'request')
      .mockResolvedValueOnce({ status: 400, statusText: 'Bad Request', body });
    await expect(apiClient.get('/')).rejects.toMatchObject({ message, status: 400 });
  });

  // Null and the empty text both count as no token. The request still goes out and is refused with
  // 401, which is why its headers can be examined.
  test.each([null, ''])('sends no authorisation with the token %p', async (token) => {
    apiClient.setToken(token);
    await expect(apiClient.delete('/vistorias/x')).rejects.toMatchObject({ status: 401 });
    expect(lastRequest()).toMatchObject({
      method: 'DELETE',
      headers: { 'content-type': 'application/json' },
    });
    // `toMatchObject` ignores additional headers, so the absence needs a check of its own.
    expect(lastRequest()?.headers).not.toHaveProperty('authorization');
  });

  test('sends a compressed body as it is', async () => {
    const reply = await apiClient.postCompressed(
      '/auth/sync-credentials',
      new Uint8Array(gzipSync('{}')),
    );
    // A reply with credentials shows that the server could read the compressed body.
    expect(reply).toHaveProperty('hashedPassword');
    expect(lastRequest()?.headers).not.toHaveProperty('content-type');
  });
});

describe('the operations', () => {
  test('the list sends only the filters that are set, in their order', async () => {
    expect(await VistoriaService.list({ limit: 2, page: 0, status: 'PENDENTE' })).toHaveLength(2);
    // The status is given first but goes out second. The space becomes `+`, and the `&` is escaped
    // so that it does not begin another parameter.
    await VistoriaService.list({ status: 'a b&c', vistoriadorId: 'u' });

    expect(server.received().map(({ url }) => url.split('paginated')[1])).toEqual([
      '?status=PENDENTE&limit=2',
      '?vistoriadorId=u&status=a+b%26c',
    ]);
  });

  test('a fetched inspection is ready to be stored, unless it is malformed', async () => {
    const { id, dataVistoria, processos } = firstOnServer();
    const vistoria = await VistoriaService.getById(id);

    // An absent start date must come out as undefined, not as an invalid date.
    expect(vistoria).toMatchObject({ dataVistoria: new Date(dataVistoria), dataInicio: undefined });
    expect(vistoria.processos[0]?.documentos[0]).toMatchObject({
      tamanho: processos[0]?.documentos[0]?.tamanhoArquivo,
      downloadStatus: 'pending',
    });

    // Without its documents the case cannot be converted, so a reply that arrived well still ends
    // in the load error.
    Object.assign(processos[0]!, { documentos: undefined });
    await expect(VistoriaService.getById(id)).rejects.toThrow(
      'Não foi possível carregar a vistoria',
    );
  });

  test('an identifier is one segment of the path, whatever it holds', async () => {
    // The server's record takes the odd identifier too, so that the request can find it.
    firstOnServer().id = '../auth?x#y';
    await VistoriaService.iniciar('../auth?x#y');
    await expect(VistoriaService.iniciar('..')).rejects.toThrow(
      'Não foi possível iniciar a vistoria',
    );

    // Matching an array also compares its length, so this proves that `..` was refused before a
    // request was made.
    expect(server.received()).toMatchObject([
      { url: '/service/api/vistorias/..%2Fauth%3Fx%23y/iniciar' },
    ]);
  });

  test('those that no screen uses reach the server too', async () => {
    const { id, processos } = firstOnServer();
    await VistoriaService.updateStatus(id, 'EM_ANDAMENTO');
    expect(await VistoriaService.getStats()).toEqual({ total: 3, pendentes: 2 });

    await VistoriaService.update(id, { observacoes: 'Reagendada' });
    await VistoriaService.cancelar(id, { motivoCancelamento: 'Chuva' });
    await VistoriaService.linkDocumentToProcess({
      processoId: processos[0]?.id,
      nome: 'Laudo',
      urlArquivo: '/l',
    });

    // The two values come from different calls: the cancellation replaced the status and left the
    // remark from `update` in place.
    expect(firstOnServer()).toMatchObject({ status: 'CANCELADA', observacoes: 'Reagendada' });
    // `processos` was taken before the calls, yet shows the new document, because it is the list
    // that the server itself changes.
    expect(processos[0]?.documentos.at(-1)?.nome).toBe('Laudo');
  });
});
