/** What the secure store holds under a key, as JSON text: the value and its expiry time. */
export interface SecureEntry<T = unknown> {
  value: T;
  /** Absolute expiry time, ms since the Unix epoch. */
  expiration: number;
}

/** Lifetime of an entry written without one, in ms (the cache's default). */
export const DEFAULT_SECURE_MS_TO_LIVE = 60000;

/** Keychain service of a key: one item per key, apart from other apps' items. */
export function secureServiceOf(key: string): string {
  return `kelvo.secure.${key}`;
}

/** The stored entry's value while it lives, else null; `expired` is true when its time is past. */
export function readSecureEntry<T>(text: string, now: number): {value: T | null; expired: boolean} {
  let entry: Partial<SecureEntry<T>> | null = null;
  try {
    entry = JSON.parse(text) as Partial<SecureEntry<T>> | null;
  } catch {
    return {value: null, expired: true};
  }
  if (!entry || typeof entry !== 'object' || typeof entry.expiration !== 'number') {
    return {value: null, expired: true};
  }
  // As in the cache: an entry lives up to and including its expiry millisecond.
  if (entry.expiration < now) {
    return {value: null, expired: true};
  }
  return {value: entry.value ?? null, expired: false};
}
