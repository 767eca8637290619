import { type Http, http } from '@/platform/http';
import type * as Client from '@/sync/api/apiClient';
import type * as Engine from '@/sync/engine/SyncOrchestrator';

import * as keyValues from './device/keyValueStore';
import * as network from './device/network';
import * as sqlite from './device/sqlite';
import * as state from './phone';

const never = new Promise<never>(() => {});

/**
 * The synchronisation as a new process of the app would have it: nothing in memory, and the same
 * database and files. Needs the fake clock.
 */
export function startAppProcess(token: string) {
  let alive = true;
  const whileAlive = <Reply>(reply: Promise<Reply>) => reply.finally(() => (alive ? null : never));
  const mortalHttp: Http = {
    request: (...args) => whileAlive(http.request(...args)),
    upload: (...args) => whileAlive(http.upload(...args)),
  };

  let engine!: typeof Engine;
  jest.isolateModules(() => {
    jest.doMock('./phone', () => state);
    jest.doMock('./device/keyValueStore', () => keyValues);
    jest.doMock('./device/sqlite', () => sqlite);
    jest.doMock('./device/network', () => network);
    jest.doMock('./device/http', () => ({ http: mortalHttp }));
    jest.requireActual<typeof Client>('@/sync/api/apiClient').apiClient.setToken(token);
    engine = jest.requireActual('@/sync/engine/SyncOrchestrator');
  });

  return {
    SyncOrchestrator: engine.SyncOrchestrator,
    /** Whatever it was waiting for, a reply or a timer, never comes. */
    kill() {
      alive = false;
      jest.clearAllTimers();
    },
  };
}
