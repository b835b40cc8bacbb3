/** True for a plain record: an object that is neither null nor a list. */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * A deep copy of data made of plain records and lists, such as a parsed file or a table of
 * settings: records and lists are copied member by member, any other value is kept as it is.
 * Far lighter than a general deep copy, which matters for the large tables copied at start-up.
 */
export function cloneData<T>(value: T): T {
  if (Array.isArray(value)) {
    return value.map(cloneData) as T;
  }
  if (typeof value !== 'object' || value === null) {
    return value;
  }
  const prototype = Object.getPrototypeOf(value);
  if (prototype !== Object.prototype && prototype !== null) {
    return value;
  }
  const copy: Record<string, unknown> = prototype === null ? Object.create(null) : {};
  for (const key of Object.keys(value)) {
    const member = cloneData((value as Record<string, unknown>)[key]);
    if (key === '__proto__') {
      // A member so named (a parsed file may have one) stays a member of the copy.
      Object.defineProperty(copy, key, {
        value: member,
        enumerable: true,
        writable: true,
        configurable: true,
      });
    } else {
      copy[key] = member;
    }
  }
  return copy as T;
}
