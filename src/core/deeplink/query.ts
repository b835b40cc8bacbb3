// Imports nothing: the address helpers of core/utils use it, and the crash reporter uses them.

/** One part of a query, decoded; `value` is null for a bare name without "=". */
export interface QueryPair {
  name: string;
  value: string | null;
}

/** Decodes one query component ("+" is a blank); a malformed escape is left undecoded. */
export function decodeQueryComponent(text: string): string {
  const spaced = text.replace(/\+/g, ' ');
  try {
    return decodeURIComponent(spaced);
  } catch {
    return spaced;
  }
}

/** The "&"-separated parts of a query (the text after its "?"), decoded, in their order. */
export function parseQueryPairs(query: string): QueryPair[] {
  return query
    .split('&')
    .filter(piece => piece !== '')
    .map(piece => {
      const equalsAt = piece.indexOf('=');
      if (equalsAt === -1) {
        return {name: decodeQueryComponent(piece), value: null};
      }
      return {
        name: decodeQueryComponent(piece.slice(0, equalsAt)),
        value: decodeQueryComponent(piece.slice(equalsAt + 1)),
      };
    });
}

/**
 * The query of an address as a flat record of decoded texts: no nested keys, no lists; a bare
 * name has the empty text, and a later name replaces an earlier one. Names such as "__proto__"
 * stay plain members. Never fails.
 */
export function parseQuery(address: string): Record<string, string> {
  const result: Record<string, string> = {};
  const start = address.indexOf('?');
  if (start === -1) {
    return result;
  }
  const hashAt = address.indexOf('#', start);
  const query = address.slice(start + 1, hashAt === -1 ? undefined : hashAt);
  for (const {name, value} of parseQueryPairs(query)) {
    if (name === '') {
      continue;
    }
    Object.defineProperty(result, name, {
      value: value ?? '',
      enumerable: true,
      writable: true,
      configurable: true,
    });
  }
  return result;
}
