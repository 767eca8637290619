/**
 * Joins prefix, time in milliseconds and a random base-36 tail.
 */
const newId = (prefix: string) => `${prefix}_${Date.now()}_${Math.random().toString(36).slice(7)}`;

export const newFolhaId = () => newId('folha');

export const newFotoId = () => newId('foto');
