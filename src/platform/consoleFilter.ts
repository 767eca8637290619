/** Drops the warnings and errors that open with one of the texts. Returns the way to undo that. */
export function installConsoleFilter(ignored: readonly string[]): () => void {
  const { warn, error } = console;

  const filtered =
    (write: typeof warn) =>
    (...line: unknown[]) => {
      const [first] = line;
      if (typeof first === 'string' && ignored.some((text) => first.includes(text))) return;
      write(...line);
    };

  Object.assign(console, { warn: filtered(warn), error: filtered(error) });
  return () => void Object.assign(console, { warn, error });
}
