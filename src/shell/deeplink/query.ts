/** Decodes one query component ("+" is a space); a malformed escape leaves the text as it came. */
function decodeComponent(text: string): string {
  try {
    return decodeURIComponent(text.replace(/\+/g, ' '));
  } catch {
    return text;
  }
}

/**
 * The query of an address as a flat record of decoded texts: no nested keys, no lists; a
 * later key replaces an earlier one. Names such as "__proto__" stay plain members.
 */
export function parseQuery(address: string): Record<string, string> {
  const result: Record<string, string> = {};
  const start = address.indexOf('?');
  if (start === -1) {
    return result;
  }
  const hashAt = address.indexOf('#', start);
  const query = address.slice(start + 1, hashAt === -1 ? undefined : hashAt);
  for (const pair of query.split('&')) {
    if (pair === '') {
      continue;
    }
    const equals = pair.indexOf('=');
    const name = decodeComponent(equals === -1 ? pair : pair.slice(0, equals));
    const value = equals === -1 ? '' : decodeComponent(pair.slice(equals + 1));
    if (name === '') {
      continue;
    }
    Object.defineProperty(result, name, {
      value,
      enumerable: true,
      writable: true,
      configurable: true,
    });
  }
  return result;
}
