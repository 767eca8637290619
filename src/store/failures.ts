import { log } from '@/platform/log';

type Operation<Args extends unknown[], Result> = (...args: Args) => Promise<Result>;

/** A change that the store will not make. Its message is meant for the inspector. */
export class ChangeRefusedError extends Error {}

export const messageOf = (error: unknown, fallback = 'Erro desconhecido'): string =>
  (error as Partial<Error> | null | undefined)?.message || fallback;

/** The store's policies for an operation that fails. Each logs `line` under the tag, with the cause. */
export function failurePolicies(tag: string) {
  function guard<Args extends unknown[], Result, Instead>(
    operation: Operation<Args, Result>,
    line: string,
    instead: (error: unknown) => Instead,
  ): Operation<Args, Result | Instead> {
    return async (...args) => {
      try {
        return await operation(...args);
      } catch (error) {
        log.error(`[${tag}] ${line}`, error);
        return instead(error);
      }
    };
  }

  return {
    /** Gives a neutral result. For screens, never for a decision to delete. */
    orElse: <Args extends unknown[], Result>(
      operation: Operation<Args, Result>,
      neutral: NoInfer<Result>,
      line: string,
    ) => guard(operation, line, () => structuredClone(neutral)),

    /** Fails with a sentence for the user or, without one, with the cause itself. */
    orFail: <Args extends unknown[], Result>(
      operation: Operation<Args, Result>,
      line: string,
      sentence?: string,
    ) =>
      guard(operation, line, (error): never => {
        throw !sentence || error instanceof ChangeRefusedError ? error : new Error(sentence);
      }),

    /** Only logs. For bookkeeping that must not fail the work it describes. */
    orLog: <Args extends unknown[]>(operation: Operation<Args, void>, line: string) =>
      guard(operation, line, () => {}),
  };
}

export const repositoryPolicy = failurePolicies('StorageService');
export const bookkeepingPolicy = failurePolicies('StorageSyncService');
