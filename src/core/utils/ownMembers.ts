/** Copying the members of outside data (replies, links, payloads) without reaching a prototype. */
import {isRecord} from './record';

/** Member names that change an object's prototype or constructor when written. */
const UNSAFE_MEMBER_NAMES: ReadonlySet<string> = new Set(['__proto__', 'constructor', 'prototype']);

/** False for "__proto__", "constructor" and "prototype", which outside data must never set. */
export function isSafeMemberName(key: string): boolean {
  return !UNSAFE_MEMBER_NAMES.has(key);
}

/**
 * A plain record of the value's own enumerable members, without "__proto__", "constructor" and
 * "prototype"; an empty record for anything that is not a record. The copy is safe to merge
 * with spread or `Object.assign`.
 */
export function ownMembers<T extends object>(value: T | null | undefined): Partial<T>;
export function ownMembers(value: unknown): Record<string, unknown>;
export function ownMembers(value: unknown): Record<string, unknown> {
  const copy: Record<string, unknown> = {};
  if (!isRecord(value)) {
    return copy;
  }
  for (const key of Object.keys(value)) {
    if (isSafeMemberName(key)) {
      copy[key] = value[key];
    }
  }
  return copy;
}
