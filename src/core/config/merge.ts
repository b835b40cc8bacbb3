/** Deep merges of configuration records: plain records merge, lists follow the caller's rule. */
import {isRecord, isSafeMemberName} from '#/core/utils';

type PlainRecord = Record<string, unknown>;

// A plain assignment: the names that could reach a prototype never get here.
function put(record: PlainRecord, key: string, value: unknown): void {
  record[key] = value;
}

function mergeWith(
  earlier: PlainRecord,
  later: PlainRecord,
  mergeLists: (earlierList: unknown[], laterList: unknown[]) => unknown[],
): PlainRecord {
  const result: PlainRecord = {...earlier};
  for (const key of Object.keys(later)) {
    // Own members only, and never "__proto__", "constructor" or "prototype": a served one
    // would reach a prototype as soon as the merged record is spread or assigned elsewhere.
    if (!isSafeMemberName(key)) {
      continue;
    }
    const after = later[key];
    if (!Object.hasOwn(result, key)) {
      put(result, key, after);
      continue;
    }
    const before = result[key];
    if (isRecord(before) && isRecord(after)) {
      put(result, key, mergeWith(before, after, mergeLists));
    } else if (Array.isArray(before) && Array.isArray(after)) {
      put(result, key, mergeLists(before, after));
    } else {
      put(result, key, after);
    }
  }
  return result;
}

/** Later over earlier; a non-empty later list replaces, an empty one leaves the earlier list. */
export function mergeConfig<T extends PlainRecord>(earlier: T, later: PlainRecord): T {
  return mergeWith(earlier, later, (before, after) => (after.length > 0 ? after : before)) as T;
}

/** Later over earlier; a later list is appended to the earlier one, so it can never shrink. */
export function mergeConfigAppendingLists<T extends PlainRecord>(
  earlier: T,
  later: PlainRecord,
): T {
  return mergeWith(earlier, later, (before, after) => [...before, ...after]) as T;
}
