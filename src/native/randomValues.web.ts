/** The browser's own Web Crypto is the secure random source; nothing to install. */

/** True when a secure `crypto.getRandomValues` is installed. */
export function hasSecureRandomValues(): boolean {
  return typeof globalThis.crypto?.getRandomValues === 'function';
}
