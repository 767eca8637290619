/*
 * A store of its own, sharing no keys with keyValueStore.
 */
import { memoryStore } from '../memoryStore';

export const secureStore = memoryStore();
