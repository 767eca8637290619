/*
 * Keeps text values in the device's secure storage, under the keys exactly as given.
 */
import { deleteItemAsync, getItemAsync, setItemAsync } from 'expo-secure-store';

import type { TextStore } from './keyValueStore';

export const secureStore: TextStore = {
  get: (key) => getItemAsync(key),
  set: (key, value) => setItemAsync(key, value),
  remove: (key) => deleteItemAsync(key),
};
