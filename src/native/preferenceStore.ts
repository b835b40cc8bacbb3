/**
 * Binding of a named preference store over the platform's key-value storage: each name is a
 * database of its own, so clearing one never touches the app's cache.
 */
import {createAsyncStorage, type AsyncStorage} from '@react-native-async-storage/async-storage';
import type {PreferenceStoreBinding} from './preferenceStoreTypes';

export type * from './preferenceStoreTypes';

let current: AsyncStorage | undefined;

function chosen(): AsyncStorage {
  if (!current) {
    throw new Error('preference store used before a name was chosen');
  }
  return current;
}

export const PreferenceStore: PreferenceStoreBinding = {
  async setName(name) {
    current = createAsyncStorage(name);
    // The store's database opens with its first use: asked now, it opens while the caller goes
    // on, and the first read or write does not wait for it. A failed open is tried again then.
    current.getAllKeys().catch(() => undefined);
  },
  setItem: (key, value) => chosen().setItem(key, value),
  getItem: key => chosen().getItem(key),
  async getAll() {
    const store = chosen();
    const values = await store.getMany(await store.getAllKeys());
    const all: Record<string, string> = {};
    for (const [key, value] of Object.entries(values)) {
      if (value !== null) {
        all[key] = value;
      }
    }
    return all;
  },
  setMany: entries => chosen().setMany(entries),
  removeItem: key => chosen().removeItem(key),
  clear: () => chosen().clear(),
};
