import {parseDeepLink} from './parse';
import type {LinkCarrier, ParsedDeepLink} from './types';

// Only forms parsed here are trusted: a feed record or a link's query may bring its own
// "parsedLink" key, and outside input never decides where a link leads.
const parsedHere = new WeakSet<ParsedDeepLink>();

function carried(record: LinkCarrier): ParsedDeepLink | undefined {
  const {parsedLink} = record;
  return typeof parsedLink === 'object' && parsedLink !== null && parsedHere.has(parsedLink)
    ? parsedLink
    : undefined;
}

/**
 * Puts `parsed`, the parsed form of the record's own `itemUrl`, beside it as `parsedLink`, on
 * the very record: for records the caller has just built. The member is hidden, so logs and the
 * address state show the record as it is, and a copy (spread or deep clone), which may change
 * the link, never carries a stale form.
 */
export function carryParsedLink<T extends LinkCarrier>(record: T, parsed: ParsedDeepLink): T {
  const form = Object.freeze(parsed);
  parsedHere.add(form);
  Object.defineProperty(record, 'parsedLink', {value: form, enumerable: false, configurable: true});
  return record;
}

/**
 * The record with the parsed form of its application link carried beside `itemUrl`: the record
 * itself when it carries one already or holds no application link, else a copy that carries it
 * (records handed in are never changed).
 */
export function withParsedLink<T extends LinkCarrier>(record: T): T {
  if (carried(record) || typeof record.itemUrl !== 'string') {
    return record;
  }
  const parsed = parseDeepLink(record.itemUrl);
  return parsed?.deepLink ? carryParsedLink({...record}, parsed) : record;
}

/** The parsed form of the record's link: the one it carries, else parsed now. Never fails. */
export function parsedLinkOf(record: LinkCarrier | null | undefined): ParsedDeepLink | undefined {
  if (typeof record !== 'object' || record === null) {
    return undefined;
  }
  return carried(record) ?? parseDeepLink(record.itemUrl);
}
