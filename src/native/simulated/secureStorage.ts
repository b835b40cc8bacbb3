/**
 * Simulated secure storage: the same surface over an in-memory store. The store is kept on the
 * global object, so a module reload within a test (a restart) finds what was written before;
 * `reset` empties it, as a fresh device.
 */
import {
  DEFAULT_SECURE_MS_TO_LIVE,
  readSecureEntry,
  type SecureEntry,
} from '#/native/secureStorageTypes';
import {Recorder} from './recorder';

export * from '#/native/secureStorageTypes';

const STORE_SLOT = Symbol.for('kelvo.simulated.secureStorage');
type Holder = {[STORE_SLOT]?: Map<string, string>};

function items(): Map<string, string> {
  const holder = globalThis as Holder;
  holder[STORE_SLOT] ??= new Map<string, string>();
  return holder[STORE_SLOT];
}

class SecureStorageSimulation extends Recorder {
  constructor() {
    super('secureStorage');
  }

  /** The stored texts by key, as the keychain holds them. */
  stored(): Map<string, string> {
    return new Map(items());
  }

  override reset(): void {
    super.reset();
    items().clear();
  }
}

export const secureStorageSimulation = new SecureStorageSimulation();

export async function setSecure(
  key: string,
  value: unknown,
  msToLive: number = DEFAULT_SECURE_MS_TO_LIVE,
): Promise<boolean> {
  try {
    secureStorageSimulation.record('setSecure', [key]);
  } catch {
    return false;
  }
  if (!key) {
    return false;
  }
  const entry: SecureEntry = {value, expiration: Date.now() + msToLive};
  items().set(key, JSON.stringify(entry));
  return true;
}

export async function getSecure<T = unknown>(key: string): Promise<T | null> {
  try {
    secureStorageSimulation.record('getSecure', [key]);
  } catch {
    return null;
  }
  const text = items().get(key);
  if (text === undefined) {
    return null;
  }
  const {value, expired} = readSecureEntry<T>(text, Date.now());
  if (expired) {
    items().delete(key);
  }
  return value;
}

export async function removeSecure(key: string): Promise<void> {
  try {
    secureStorageSimulation.record('removeSecure', [key]);
  } catch {
    return;
  }
  items().delete(key);
}
