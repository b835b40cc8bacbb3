/** Simulated secure random source: the host's own Web Crypto. */
import {webcrypto} from 'crypto';

if (typeof globalThis.crypto?.getRandomValues !== 'function') {
  Object.defineProperty(globalThis, 'crypto', {value: webcrypto, configurable: true});
}

export function hasSecureRandomValues(): boolean {
  return typeof globalThis.crypto?.getRandomValues === 'function';
}
