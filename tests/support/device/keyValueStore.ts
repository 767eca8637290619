/*
 * Plain key-value storage in memory, emptied when the phone is wiped.
 */
import { memoryStore } from '../memoryStore';

export const keyValueStore = memoryStore();
