// A name or a dotted path in braces; anything else in braces is plain text.
const PLACEHOLDER = /\{([\w$]+(?:\.[\w$]+)*)\}/g;

// What a placeholder becomes when no record has a value for it: viewers never see raw braces.
const MISSING = '';

/** Reads one field; undefined for primitives and for a getter that throws. */
function field(value: unknown, name: string): unknown {
  if (value === null || (typeof value !== 'object' && typeof value !== 'function')) {
    return undefined;
  }
  try {
    // Plain property access, so non-enumerable (an error's message) and inherited fields count.
    return (value as Record<string, unknown>)[name];
  } catch {
    return undefined;
  }
}

/** Follows a dotted path; undefined when any step is missing. */
function lookUp(record: unknown, path: string[]): unknown {
  let value = record;
  for (const step of path) {
    value = field(value, step);
    if (value === undefined) {
      return undefined;
    }
  }
  return value;
}

/** Null, absent and methods (`{toString}` of any record) are not values. */
function isValue(value: unknown): boolean {
  return value !== undefined && value !== null && typeof value !== 'function';
}

/** Text form of a found value: texts as they are, numbers in decimal, records as JSON. */
function toText(value: unknown): string {
  if (typeof value === 'string') {
    return value;
  }
  if (typeof value === 'object' && value !== null && !(value instanceof Error)) {
    try {
      const json = JSON.stringify(value);
      if (json !== undefined) {
        return json;
      }
    } catch {
      // A circular record falls back to its plain text form.
    }
  }
  try {
    return String(value);
  } catch {
    return MISSING;
  }
}

/** Fills the `{name}` and `{dotted.path}` placeholders of a template from the first record that has each; never throws. */
export function s(template: string, ...records: unknown[]): string;
export function s<T extends null | undefined>(template: T, ...records: unknown[]): T;
export function s(
  template: string | null | undefined,
  ...records: unknown[]
): string | null | undefined;
export function s(template: unknown, ...records: unknown[]): unknown {
  // Absent, empty or not a text at all (a feed can send anything): handed back untouched.
  if (typeof template !== 'string' || template === '') {
    return template;
  }
  return template.replace(PLACEHOLDER, (_match, path: string) => {
    const steps = path.split('.');
    for (const record of records) {
      const value = lookUp(record, steps);
      if (isValue(value)) {
        return toText(value);
      }
    }
    return MISSING;
  });
}

/**
 * The value in capitals when it is a non-empty text; a number, an empty text or nothing comes
 * back unchanged. Anything else (a record or a list from a broken feed) cannot be drawn as a
 * text and comes back empty.
 */
export function safeToUpperCase(value: string): string;
export function safeToUpperCase<T extends number | null | undefined>(value: T): T;
export function safeToUpperCase(value: unknown): string | number | null | undefined;
export function safeToUpperCase(value: unknown): unknown {
  if (typeof value === 'string') {
    return value !== '' ? value.toUpperCase() : value;
  }
  return value === null || value === undefined || typeof value === 'number' ? value : '';
}
