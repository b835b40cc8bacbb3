/**
 * Binding of the platform's secure random source. Importing this module installs
 * `crypto.getRandomValues`, which the unique-id library needs; the app entry imports it first.
 */
import 'react-native-get-random-values';

/** True when a secure `crypto.getRandomValues` is installed. */
export function hasSecureRandomValues(): boolean {
  return typeof globalThis.crypto?.getRandomValues === 'function';
}
