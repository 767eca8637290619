/** How values are stored: instants as ISO text, flags as 1 and 0, and nothing as NULL. */

export const nowIso = () => new Date().toISOString();

/** A text is taken to be in the stored form already. An invalid date fails. */
export const toIso = (instant?: Date | string): string | null =>
  instant instanceof Date ? instant.toISOString() : instant || null;

export const toDate = (stored: string | null): Date | undefined =>
  stored ? new Date(stored) : undefined;

export const toFlag = (value?: boolean) => (value ? 1 : 0);

/** 0 and the empty text count as nothing, here and in `orAbsent`. */
export const orNull = <Value>(value?: Value) => value || null;

export const orAbsent = <Value>(stored?: Value | null) => stored || undefined;
