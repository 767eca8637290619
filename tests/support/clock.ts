import { setImmediate as nextTurn } from 'node:timers/promises';

import { phone } from './phone';

/** Fakes the date and the timers, and leaves alone what real sockets and files run on. */
export function fakeClock(now?: Date) {
  jest.useFakeTimers({ now, doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
}

interface Waiting {
  /** Requests that will never be answered do not hold the clock. */
  server?: { hanging: number };
}

/** Lets real work (requests, image jobs) finish, without moving a fake clock. */
export async function untilIdle({ server }: Waiting = {}) {
  do await nextTurn();
  while (phone.busy > (server?.hanging ?? 0));
}

/** Waits for the work under a fake clock, jumping to the next timer whenever nothing else runs. */
export async function fastForward<T>(work: Promise<T>, waiting?: Waiting): Promise<T> {
  let settled = false;
  const done = () => (settled = true);
  work.then(done, done);

  for (await untilIdle(waiting); !settled; await untilIdle(waiting)) {
    jest.advanceTimersToNextTimer();
  }
  return work;
}
