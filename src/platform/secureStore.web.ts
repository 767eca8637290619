import type { TextStore } from './keyValueStore';

const PREFIX = 'secure:';

/** A browser has no key store; the origin's own storage is the nearest thing to one. */
export const secureStore: TextStore = {
  get: async (key) => localStorage.getItem(PREFIX + key),
  set: async (key, value) => localStorage.setItem(PREFIX + key, value),
  remove: async (key) => localStorage.removeItem(PREFIX + key),
};
