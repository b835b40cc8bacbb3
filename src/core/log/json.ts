/**
 * JSON for log lines. Replies and records from outside can be nested thousands deep or be
 * megabytes long; a log line must cost little and never throw, so what is printed is cut to a
 * bounded depth, number of members and length, with a marker where something was left out.
 */

/** Records and lists deeper than this print as a marker. */
export const LOG_JSON_MAX_DEPTH = 10;
/** Values printed in one line at most; the rest print as a marker. */
export const LOG_JSON_MAX_VALUES = 1000;
/** Characters of one printed value (and of the whole text) at most. */
export const LOG_JSON_MAX_LENGTH = 4000;

const DEEPER = '[…]';
const CIRCULAR = '[circular]';
const UNREADABLE = '[unreadable]';

function cut(text: string): string {
  return text.length > LOG_JSON_MAX_LENGTH
    ? `${text.slice(0, LOG_JSON_MAX_LENGTH)}…[${text.length - LOG_JSON_MAX_LENGTH} more characters]`
    : text;
}

// A data member under any name, "__proto__" included, without touching a prototype.
function put(record: Record<string, unknown>, key: string, value: unknown): void {
  Object.defineProperty(record, key, {value, enumerable: true, writable: true, configurable: true});
}

interface Walk {
  /** Values still to print. */
  budget: number;
  /** Records on the path from the top, to tell a cycle from a shared member. */
  path: Set<object>;
}

/** A copy of the value that JSON prints within the bounds; never throws. */
function bounded(input: unknown, depth: number, walk: Walk): unknown {
  if (walk.budget <= 0) {
    return DEEPER;
  }
  walk.budget -= 1;
  let value = input;
  try {
    if (typeof value === 'object' && value !== null) {
      const toJSON = (value as {toJSON?: unknown}).toJSON;
      if (typeof toJSON === 'function') {
        value = toJSON.call(value);
      }
    }
  } catch {
    return UNREADABLE;
  }
  // An error's own JSON is "{}": its name and message are what tells it.
  if (value instanceof Error) {
    return {name: value.name, message: value.message};
  }
  if (typeof value === 'string') {
    return cut(value);
  }
  if (typeof value === 'bigint') {
    return String(value);
  }
  if (typeof value !== 'object' || value === null) {
    return value;
  }
  if (walk.path.has(value)) {
    return CIRCULAR;
  }
  if (depth >= LOG_JSON_MAX_DEPTH) {
    return DEEPER;
  }
  walk.path.add(value);
  try {
    if (Array.isArray(value)) {
      const list: unknown[] = [];
      for (let index = 0; index < value.length; index += 1) {
        if (walk.budget <= 0) {
          list.push(`[${value.length - index} more]`);
          break;
        }
        list.push(bounded(value[index], depth + 1, walk));
      }
      return list;
    }
    const record: Record<string, unknown> = {};
    const keys = Object.keys(value);
    for (let index = 0; index < keys.length; index += 1) {
      if (walk.budget <= 0) {
        put(record, '…', `${keys.length - index} more members`);
        break;
      }
      let member: unknown;
      try {
        member = (value as Record<string, unknown>)[keys[index]];
      } catch {
        member = UNREADABLE;
      }
      put(record, keys[index], bounded(member, depth + 1, walk));
    }
    return record;
  } catch {
    return UNREADABLE;
  } finally {
    walk.path.delete(value);
  }
}

/**
 * JSON of a value for a log line, bounded in depth, size and length: an Error shows its name
 * and message (its own JSON is "{}"), and cycles, failing getters or a reply nested thousands
 * deep never throw.
 */
export function toJson(value: unknown, indent?: number): string {
  try {
    const text = JSON.stringify(
      bounded(value, 0, {budget: LOG_JSON_MAX_VALUES, path: new Set()}),
      null,
      indent,
    );
    return cut(text ?? String(value));
  } catch {
    try {
      return cut(String(value));
    } catch {
      return UNREADABLE;
    }
  }
}

function shape(value: unknown, depth: number): unknown {
  if (Array.isArray(value)) {
    return `array(${value.length})`;
  }
  if (value === null) {
    return 'null';
  }
  if (typeof value !== 'object') {
    return typeof value;
  }
  if (depth >= 2) {
    return 'object';
  }
  const record: Record<string, unknown> = {};
  for (const key of Object.keys(value)) {
    let member: unknown;
    try {
      member = (value as Record<string, unknown>)[key];
    } catch {
      member = undefined;
    }
    put(record, key, shape(member, depth + 1));
  }
  return record;
}

/**
 * The shape of a reply for a log line: its member names and the kind of each value (two
 * levels deep), never a value itself. For replies that may carry tokens.
 */
export function shapeOf(value: unknown): string {
  try {
    return toJson(shape(value, 0));
  } catch {
    return UNREADABLE;
  }
}

/** The message of an error, or the value as text. */
export function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}
