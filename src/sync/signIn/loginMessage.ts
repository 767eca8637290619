/*
 * Translates the text of a failure into what the user reads. Whole codes are tried first, then
 * fragments such as a status number, and a text that matches neither is shown unchanged.
 */
import { NETWORK_FAILURE } from '@/platform/shared/networkError';

const WRONG_CREDENTIALS = 'Usuário ou senha incorretos.';

/**
 * Searched as pairs, so a failure text like "constructor" cannot hit an inherited property, as an
 * object lookup would.
 */
const WHEN_EQUAL = Object.entries({
  OFFLINE_CREDENTIALS_EXPIRED:
    'Suas credenciais offline expiraram (>24h). Conecte-se à internet para fazer login.',
  OFFLINE_USER_NOT_FOUND: 'Primeiro login deve ser feito online. Conecte-se à internet.',
  INVALID_CREDENTIALS: WRONG_CREDENTIALS,
  [NETWORK_FAILURE]:
    'Não foi possível conectar ao servidor e não há credenciais offline. Verifique sua conexão.',
});

/** The first that matches wins. */
const WHEN_CONTAINED = [
  ['timeout', 'Tempo de resposta excedido. Tente novamente.'],
  ['401', WRONG_CREDENTIALS],
  ['404', 'Serviço não encontrado. Contate o suporte.'],
  ['500', 'Erro no servidor. Tente novamente mais tarde.'],
] as const;

/** What the user is told of a failed sign-in. */
export const loginMessage = (failure: string): string =>
  WHEN_EQUAL.find(([code]) => failure === code)?.[1] ??
  WHEN_CONTAINED.find(([part]) => failure.includes(part))?.[1] ??
  failure;
