import { networkError } from './networkError';

export type OnBytes = (written: number, expected: number) => void;

export interface DownloadReply {
  status: number;
  /** The header as it came; empty without one. */
  contentType: string;
}

export interface Download {
  /**
   * Stays pending through any pause. Gives the reply, whatever its status, once the body is
   * in the file, or null when the download was cancelled.
   */
  result: Promise<({ uri: string } & DownloadReply) | null>;
  pause(): Promise<void>;
  resume(): Promise<void>;
  cancel(): Promise<void>;
}

/** `onProgress` is told an expected size of 0 or less when the server names none. */
export type StartDownload = (url: string, uri: string, onProgress: OnBytes) => Download;

/** One request of a download: from the first byte, or from where the last one was stopped. */
export interface Leg {
  /** Null when the leg was stopped. */
  reply: Promise<DownloadReply | null>;
  stop(): Promise<void>;
}

export type StartLeg = (url: string, uri: string, offset: number, onProgress: OnBytes) => Leg;

const OK = 200;

/** Pausing, resuming and cancelling, over a transport that can only start and stop. */
export function resumableDownload(
  startLeg: StartLeg,
  sizeOf: (uri: string) => Promise<number>,
): StartDownload {
  return (url, uri, onProgress) => {
    let state: 'running' | 'paused' | 'cancelled' = 'running';
    let leg: Leg | undefined;
    let wake = () => {};

    async function run() {
      let offset = 0;
      for (;;) {
        while (state === 'paused') await new Promise<void>((resolve) => (wake = resolve));
        if (state === 'cancelled') return null;

        leg = startLeg(url, uri, offset, onProgress);
        const reply = await leg.reply.catch((cause: unknown) => {
          throw networkError(cause);
        });

        if (!reply) offset = await sizeOf(uri);
        // A server that ignores ranges has appended the whole file to the part: start over.
        else if (reply.status === OK && offset > 0) offset = 0;
        else return { uri, ...reply };
      }
    }

    async function enter(next: typeof state) {
      if (state === 'cancelled' || state === next) return;
      const wasRunning = state === 'running';
      state = next;
      wake();
      if (wasRunning) await leg?.stop();
    }

    return {
      result: run(),
      pause: () => enter('paused'),
      resume: () => enter('running'),
      cancel: () => enter('cancelled'),
    };
  };
}
