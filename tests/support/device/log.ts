import type { Log } from '@/platform/log';

/** Silent unless TEST_LOG is set: most tests provoke failures on purpose. */
const write: Log['info'] = (...line) => void (process.env.TEST_LOG && console.log(...line));

export const log: Log = { info: write, warn: write, error: write };
