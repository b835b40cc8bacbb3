// The decoder's own file: the deep-link index loads the log, whose crash reporter loads these helpers.
import {parseQueryPairs, type QueryPair} from '#/core/deeplink/query';

/** A value for one query parameter; null and undefined leave the parameter out. */
export type QueryValue = string | number | boolean | null | undefined;

/** Parameters to add to an address, by name. */
export type QueryRecord = Record<string, QueryValue>;

interface SplitAddress {
  base: string;
  query: string;
  fragment: string;
}

function splitAddress(address: string): SplitAddress {
  const hashAt = address.indexOf('#');
  const fragment = hashAt === -1 ? '' : address.slice(hashAt);
  const beforeFragment = hashAt === -1 ? address : address.slice(0, hashAt);
  const queryAt = beforeFragment.indexOf('?');
  if (queryAt === -1) {
    return {base: beforeFragment, query: '', fragment};
  }
  return {
    base: beforeFragment.slice(0, queryAt),
    query: beforeFragment.slice(queryAt + 1),
    fragment,
  };
}

// A lone surrogate half cannot be percent-encoded (encodeURIComponent throws on it), so it
// becomes the replacement character before names are sorted and written.
const wellFormed = (text: string): string =>
  text.replace(/[\uD800-\uDBFF][\uDC00-\uDFFF]|[\uD800-\uDFFF]/g, unit =>
    unit.length === 2 ? unit : '\uFFFD',
  );

function parseQuery(query: string): QueryPair[] {
  return parseQueryPairs(query).map(({name, value}) => ({
    name: wellFormed(name),
    value: value === null ? null : wellFormed(value),
  }));
}

const byName = (left: QueryPair, right: QueryPair): number =>
  left.name < right.name ? -1 : left.name > right.name ? 1 : 0;

function writePair({name, value}: QueryPair): string {
  const encodedName = encodeURIComponent(name);
  return value === null ? encodedName : `${encodedName}=${encodeURIComponent(value)}`;
}

/**
 * The address with `query` merged into its own parameters (same names replaced), all written
 * once encoded in name order, fragment kept last. Feeding the result back gives the same text.
 */
export function addUrlQueryString(address: string, query: QueryRecord = {}): string {
  const {base, query: ownQuery, fragment} = splitAddress(address ?? '');
  const added: QueryPair[] = Object.entries(query)
    .filter(([, value]) => value !== null && value !== undefined)
    .map(([name, value]) => ({name: wellFormed(name), value: wellFormed(String(value))}));
  const addedNames = new Set(added.map(pair => pair.name));
  const kept = parseQuery(ownQuery).filter(pair => !addedNames.has(pair.name));
  // The sort is stable, so repeated names of the address keep their own order.
  const merged = [...kept, ...added].sort(byName);
  const written = merged.map(writePair).join('&');
  return `${base}${written ? `?${written}` : ''}${fragment}`;
}

/** True for an http or https address: the text begins with "http://" or "https://", in any case. */
export function isHttpAddress(address: string): boolean;
// Narrows only a value that may be no text: a text that fails is still a text.
export function isHttpAddress(address: unknown): address is string;
export function isHttpAddress(address: unknown): boolean {
  return typeof address === 'string' && /^https?:\/\//i.test(address);
}

/** The address without its query and fragment (everything from the first "?" or "#"). */
export function getCleanUrl(address: string): string {
  const text = address ?? '';
  const cutAt = text.search(/[?#]/);
  return cutAt === -1 ? text : text.slice(0, cutAt);
}
