/** The SDK's storage: texts in the platform preference store named "corvel". */
import {PreferenceStore} from '#/native/preferenceStore';
import {CORVEL_STORE_NAME} from './constants';

/** Static operations over the "corvel" store; each catches and logs its own failure. */
export class CorvelStorage {
  /** Selects the store "corvel". */
  static async init(): Promise<void> {
    await CorvelStorage.setName();
  }

  /** Tells the preference store to use the name "corvel". */
  static async setName(): Promise<void> {
    try {
      await PreferenceStore.setName(CORVEL_STORE_NAME);
    } catch (error) {
      console.log('CorvelStorage setName failed', error);
    }
  }

  /** Writes one text value. */
  static async setItem(key: string, value: string): Promise<void> {
    await CorvelStorage.storeItem(key, value);
  }

  /** Writes one text value; false (logged) when the store did not take it. */
  static async storeItem(key: string, value: string): Promise<boolean> {
    try {
      await PreferenceStore.setItem(key, value);
      return true;
    } catch (error) {
      console.log('CorvelStorage setItem failed', key, error);
      return false;
    }
  }

  /** The stored text, or undefined when absent or unreadable. */
  static async getItem(key: string): Promise<string | undefined> {
    try {
      const value = await PreferenceStore.getItem(key);
      return typeof value === 'string' ? value : undefined;
    } catch (error) {
      console.log('CorvelStorage getItem failed', key, error);
      return undefined;
    }
  }

  /** Every key and value of the store as [key, value] pairs; reads only, an empty list on failure. */
  static async getAllItems(): Promise<Array<[string, string]>> {
    try {
      return Object.entries(await PreferenceStore.getAll());
    } catch (error) {
      console.log('CorvelStorage getAllItems failed', error);
      return [];
    }
  }

  /** Removes one key. */
  static async clearItem(key: string): Promise<void> {
    try {
      await PreferenceStore.removeItem(key);
    } catch (error) {
      console.log('CorvelStorage clearItem failed', key, error);
    }
  }

  /** Removes every key of the store. */
  static async clear(): Promise<void> {
    try {
      await PreferenceStore.clear();
    } catch (error) {
      console.log('CorvelStorage clear failed', error);
    }
  }
}
