/** Text encodings of the header-bidding key-value. */

/** The text with each lone surrogate, which has no UTF-8 form, as U+FFFD (the URL standard's rule). */
function wellFormed(text: string): string {
  let result = '';
  for (let index = 0; index < text.length; index += 1) {
    const code = text.charCodeAt(index);
    if (code >= 0xd800 && code <= 0xdbff) {
      const next = text.charCodeAt(index + 1);
      if (next >= 0xdc00 && next <= 0xdfff) {
        result += text[index] + text[index + 1];
        index += 1;
        continue;
      }
      result += '\uFFFD';
    } else if (code >= 0xdc00 && code <= 0xdfff) {
      result += '\uFFFD';
    } else {
      result += text[index];
    }
  }
  return result;
}

// What `encodeURIComponent` keeps but the form encoding escapes.
const KEPT_BY_URI_COMPONENT = /[!'()~]/g;

const percent = (character: string): string =>
  '%' + character.charCodeAt(0).toString(16).toUpperCase().padStart(2, '0');

/**
 * One name or value as application/x-www-form-urlencoded text (URL standard): UTF-8 bytes,
 * a space as "+", ASCII letters, digits and `*-._` as they are, every other byte as %XX.
 */
export function formEncodeComponent(text: string): string {
  return encodeURIComponent(wellFormed(text))
    .replace(KEPT_BY_URI_COMPONENT, percent)
    .replace(/%20/g, '+');
}

function formValue(value: unknown): string {
  if (value === undefined || value === null) {
    return '';
  }
  if (typeof value === 'object') {
    try {
      return JSON.stringify(value) ?? '';
    } catch {
      return String(value);
    }
  }
  return String(value);
}

/**
 * A map as form-encoded text: one name=value pair per entry in the map's order, a list giving
 * one pair per element, pairs joined by "&". An empty map gives the empty text.
 */
export function formEncode(map: Record<string, unknown>): string {
  const pairs: string[] = [];
  for (const [name, value] of Object.entries(map)) {
    const values = Array.isArray(value) ? value : [value];
    for (const each of values) {
      pairs.push(`${formEncodeComponent(name)}=${formEncodeComponent(formValue(each))}`);
    }
  }
  return pairs.join('&');
}

/** Percent-encoding as a URI component, the given number of times. */
export function uriComponentEncode(text: string, times = 1): string {
  let encoded = text;
  for (let round = 0; round < times; round += 1) {
    encoded = encodeURIComponent(encoded);
  }
  return encoded;
}
