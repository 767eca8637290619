type Write = (message: string, ...details: unknown[]) => void;

/** The diagnostic log. Never hand it a password, a hash or a token. */
export interface Log {
  info: Write;
  warn: Write;
  error: Write;
}

export const log: Log = {
  info: (...line) => console.log(...line),
  warn: (...line) => console.warn(...line),
  error: (...line) => console.error(...line),
};
