/**
 * Secure storage for token records, over the platform keychain (`react-native-keychain`), with
 * the cache's semantics: a value with a lifetime, gone once read after its expiry. Each key is
 * an item of its own keychain service. No call rejects: a failed keychain call reads as absent.
 */
import * as Keychain from 'react-native-keychain';
import {DEFAULT_SECURE_MS_TO_LIVE, readSecureEntry, secureServiceOf} from './secureStorageTypes';
import type {SecureEntry} from './secureStorageTypes';

export * from './secureStorageTypes';

/** Stores a value for `msToLive` ms; true when the keychain took it. Never rejects. */
export async function setSecure(
  key: string,
  value: unknown,
  msToLive: number = DEFAULT_SECURE_MS_TO_LIVE,
): Promise<boolean> {
  if (!key) {
    return false;
  }
  try {
    const entry: SecureEntry = {value, expiration: Date.now() + msToLive};
    const result = await Keychain.setGenericPassword(key, JSON.stringify(entry), {
      service: secureServiceOf(key),
    });
    return result !== false;
  } catch {
    return false;
  }
}

/** The value of a live entry, or null (absent, expired, unreadable); an expired entry is removed. */
export async function getSecure<T = unknown>(key: string): Promise<T | null> {
  if (!key) {
    return null;
  }
  try {
    const credentials = await Keychain.getGenericPassword({service: secureServiceOf(key)});
    if (!credentials) {
      return null;
    }
    const {value, expired} = readSecureEntry<T>(credentials.password, Date.now());
    if (expired) {
      await Keychain.resetGenericPassword({service: secureServiceOf(key)});
    }
    return value;
  } catch {
    return null;
  }
}

/** Removes the entry of a key; never rejects. */
export async function removeSecure(key: string): Promise<void> {
  if (!key) {
    return;
  }
  try {
    await Keychain.resetGenericPassword({service: secureServiceOf(key)});
  } catch {
    // Nothing is left to protect when the keychain cannot be reached.
  }
}
