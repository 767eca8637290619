/*
 * Builds independent in-memory text stores; each registers its own wiper, and an absent key reads
 * as null.
 */
import type { TextStore } from '@/platform/keyValueStore';

import { phone } from './phone';

export function memoryStore(): TextStore {
  const values = new Map<string, string>();
  phone.onWipe(() => values.clear());
  return {
    get: async (key) => values.get(key) ?? null,
    set: async (key, value) => void values.set(key, value),
    remove: async (key) => void values.delete(key),
  };
}
