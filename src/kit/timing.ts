export const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** Ends the wait, not the work: a request that loses the race may still reach the server. */
export function withTimeout<Result>(work: Promise<Result>, ms: number, message: string) {
  return new Promise<Result>((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error(message)), ms);
    work.then(resolve, reject).finally(() => clearTimeout(timer));
  });
}

interface RetryPolicy {
  attempts: number;
  /** The wait after the n-th failure is n times this. */
  delayMs: number;
  /** `waitMs` is absent after the last attempt. */
  onFailure(error: unknown, attempt: number, waitMs?: number): void;
}

/** Attempts count from 1. Fails with the last attempt's error. */
export async function withRetries<Result>(
  { attempts, delayMs, onFailure }: RetryPolicy,
  work: (attempt: number) => Promise<Result>,
): Promise<Result> {
  let lastError: unknown;
  for (let attempt = 1; attempt <= attempts; attempt += 1) {
    try {
      return await work(attempt);
    } catch (error) {
      lastError = error;
      const waitMs = attempt < attempts ? delayMs * attempt : undefined;
      onFailure(error, attempt, waitMs);
      if (waitMs) await sleep(waitMs);
    }
  }
  throw lastError;
}
