/*
 * Answers API requests from data held in memory, giving a plain value for the JSON reply or
 * throwing a `Refusal`. Login comes first; for other routes the bearer token picks the account,
 * and the work is limited to that account's inspections. Changes are made on the stored objects
 * themselves, so the next read shows them. The order of calls matters: photos are uploaded before
 * the batch that names them, and each case needs an accepted batch before its inspection can be
 * concluded.
 */
import { hashSync } from 'bcryptjs';
import { createHash, randomUUID } from 'node:crypto';
import { extname } from 'node:path';
import { z } from 'zod';

import { bodies, type ReceivedProcesso } from './bodies';
import type { Account, ServerData, ServerVistoria } from './records';
import { type ReceivedRequest, Refusal } from './request';

export const API_PATH = '/service/api';

/**
 * The cost is an exponent: 6 means 2^6 = 64 rounds.
 */
const BCRYPT_ROUNDS = 6;

const now = () => new Date().toISOString();

/**
 * The shapes are strict, so an unexpected field is refused with a 400 just as a missing one is.
 * Even `bodies.empty` needs an actual `{}`, because a request without a body parses as
 * `undefined`.
 */
function parse<Body>(shape: z.ZodType<Body>, { body }: ReceivedRequest): Body {
  const result = shape.safeParse(body);
  if (!result.success) throw new Refusal(400, z.prettifyError(result.error));
  return result.data;
}

/** The municipality's API and the data behind it, without the sockets. */
export class Municipality {
  /** The last accepted batch of each case, by the case's identifier. */
  readonly accepted = new Map<string, ReceivedProcesso>();

  /**
   * The object is kept, not copied, so uploads and status changes also show in the data that the
   * caller passed in.
   */
  constructor(readonly data: ServerData) {}

  /** The same at every start, so that a device stays signed in when this server is restarted. */
  tokenOf({ user, password }: Account): string {
    // Depends only on the user's id and password, so no list of sessions is needed: `answer`
    // computes it again for each account and compares. Changing either value ends the sign-in.
    return createHash('sha256').update(`${user.id}:${password}`).digest('hex');
  }

  /** Gives the JSON reply, or throws a `Refusal`. */
  answer(request: ReceivedRequest): unknown {
    const route = `${request.method} ${request.path.slice(API_PATH.length)}`;
    if (route === 'POST /auth/login') return this.login(request);

    const { authorization } = request.headers;
    const account = this.data.accounts.find((it) => authorization === `Bearer ${this.tokenOf(it)}`);
    if (!account) throw new Refusal(401, 'Token ausente ou inválido');
    // Later lookups search only this list, so another inspector's inspection gives the same 404 as
    // one that does not exist.
    const own = this.data.vistorias.filter((v) => v.vistoriador.id === account.user.id);

    switch (route) {
      case 'POST /auth/sync-credentials':
        parse(bodies.empty, request);
        return {
          hashedPassword: hashSync(account.password, BCRYPT_ROUNDS),
          lastPasswordUpdate: '2026-01-05T12:00:00.000Z',
        };
      case 'GET /vistorias/paginated':
        return this.list(own, request);
      case 'GET /vistorias/stats':
        return { total: own.length, pendentes: own.filter((v) => v.status === 'PENDENTE').length };
      case 'POST /documents/upload':
        return this.upload(request);
      case 'POST /documents/link':
        return this.link(own, request);
    }

    // "POST /vistorias/abc/iniciar" gives POST, "abc" and "/iniciar", passed on as "POST
    // /iniciar". "GET /vistorias/abc" has an empty action, and `trim` reduces it to "GET". With no
    // match, `method` is undefined.
    const [, method, id = '', action = ''] = /^(\w+) \/vistorias\/([^/]+)(.*)$/.exec(route) ?? [];
    if (!method) throw new Refusal(404, 'Rota não encontrada');
    const vistoria = own.find((v) => v.id === decodeURIComponent(id));
    if (!vistoria) throw new Refusal(404, 'Vistoria não encontrada');
    return this.answerAbout(vistoria, `${method} ${action}`.trim(), request);
  }

  private answerAbout(vistoria: ServerVistoria, action: string, request: ReceivedRequest) {
    // Edits the stored inspection and returns that same object; `updatedAt` comes last, so it is
    // renewed whatever the changes hold.
    const change = (changes: Partial<ServerVistoria>) =>
      Object.assign(vistoria, changes, { updatedAt: now() });

    switch (action) {
      case 'GET':
        return vistoria;
      case 'PUT':
        return change(parse(bodies.update, request));
      case 'POST /iniciar':
        parse(bodies.empty, request);
        return change({ status: 'EM_ANDAMENTO', dataInicio: now() });
      case 'POST /cancelar':
        return change({ ...parse(bodies.cancelar, request), status: 'CANCELADA' });
      case 'POST /sync-batch':
        return this.acceptBatch(vistoria, request);
      case 'POST /concluir': {
        const body = parse(bodies.concluir, request);
        // One case without an accepted batch is enough for the 409. An inspection that has no
        // cases passes.
        if (vistoria.processos.some(({ id }) => !this.accepted.has(id))) {
          throw new Refusal(409, 'Há processos que ainda não foram recebidos');
        }
        return change({ ...body, status: 'CONCLUIDA', dataConclusao: now() });
      }
      default:
        throw new Refusal(404, 'Rota não encontrada');
    }
  }

  private login(request: ReceivedRequest) {
    const { userName, password } = parse(bodies.login, request);
    const account = this.data.accounts.find(({ user }) => user.usuario === userName);
    // An unknown user leaves `account` undefined, which never equals the password string, so both
    // mistakes get the same answer.
    if (account?.password !== password) throw new Refusal(401, 'INVALID_CREDENTIALS');
    return { token: this.tokenOf(account), user: account.user };
  }

  private list(vistorias: ServerVistoria[], { url }: ReceivedRequest) {
    const query = new URLSearchParams(url.split('?')[1]);
    // A filter that is absent from the query falls back to the value itself and so lets the
    // inspection through.
    const fits = (key: string, value: string) => (query.get(key) ?? value) === value;
    const found = vistorias.filter(
      (v) =>
        fits('vistoriadorId', v.vistoriador.id) &&
        fits('status', v.status) &&
        fits('syncStatus', v.syncStatus) &&
        (!query.has('date') || fits('date', v.dataVistoria.slice(0, 10))),
    );
    // Pages count from 1: page 2 with limit 50 takes items 50 to 99. `total` counts the matches
    // before paging, so a client can tell whether more pages follow.
    const page = Number(query.get('page') ?? 1);
    const limit = Number(query.get('limit') ?? 50);
    return { vistorias: found.slice((page - 1) * limit, page * limit), total: found.length };
  }

  private upload({ parts }: ReceivedRequest) {
    const [part] = parts;
    if (parts.length !== 1 || part?.field !== 'file' || part.bytes.length === 0) {
      throw new Refusal(400, 'Envie exatamente um arquivo, na parte "file"');
    }
    // The random name keeps two uploads called "foto.jpg" apart; only the extension is carried
    // over.
    const urlArquivo = `/uploads/${randomUUID()}${extname(part.name)}`;
    this.data.files.set(urlArquivo, part);
    return { urlArquivo };
  }

  private link(vistorias: ServerVistoria[], request: ReceivedRequest) {
    // `processoId` only finds the case; the remaining fields become part of the new document.
    const { processoId, ...file } = parse(bodies.link, request);
    const processo = vistorias.flatMap((v) => v.processos).find(({ id }) => id === processoId);
    if (!processo) throw new Refusal(404, 'Processo não encontrado');
    const documento = {
      ...file,
      id: randomUUID(),
      tipo: 'OTHER',
      obrigatorio: false,
      status: 'PENDENTE',
    };
    processo.documentos.push(documento);
    return documento;
  }

  /** A batch that comes again replaces the earlier one, as a client that timed out expects. */
  private acceptBatch(vistoria: ServerVistoria, request: ReceivedRequest) {
    // The shape is a tuple of one, so `received` is sure to exist and a batch with two cases has
    // already been refused.
    const [received] = parse(bodies.batch, request).processos;
    const processo = vistoria.processos.find(({ id }) => id === received.id);
    if (!processo) throw new Refusal(404, 'Processo não encontrado');

    const fotos = received.folhasVistoria.flatMap((folha) => folha.fotos);
    // Checked before anything is stored, so a refused batch leaves the case and any earlier batch
    // untouched. The message names the first missing photo only.
    const unknown = fotos.find(({ urlArquivo }) => !this.data.files.has(urlArquivo));
    if (unknown) throw new Refusal(422, `Foto não recebida: ${unknown.urlArquivo}`);

    this.accepted.set(received.id, received);
    processo.status = received.status;
    return { success: true };
  }
}
