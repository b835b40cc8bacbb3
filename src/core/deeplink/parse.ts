import {appLinkPattern} from './scheme';
import type {DeepLinkPart, ParsedDeepLink, UrlParams} from './types';

// Anchored: a link whose beginning is not in this exact form (case included) is not ours.
const APP_LINK_BEGINNING = appLinkPattern('([a-z]+)\\/([a-z_]+)');

function isDelimiter(character: string): boolean {
  return character === '?' || character === '&';
}

function setParam(params: UrlParams, name: string, value: string): void {
  // A link may name a parameter "__proto__"; keep it as a plain member of the record.
  Object.defineProperty(params, name, {
    value,
    enumerable: true,
    writable: true,
    configurable: true,
  });
}

/**
 * Query parameters of an address: every name=value after a "?" or "&", raw (not decoded);
 * a later name replaces an earlier one. Never fails, and reads any text in one pass.
 */
export function getUrlParams(address: unknown): UrlParams {
  const params: UrlParams = {};
  if (typeof address !== 'string') {
    return params;
  }
  const end = address.length;
  let index = 0;
  while (index < end) {
    if (!isDelimiter(address[index])) {
      index += 1;
      continue;
    }
    const runStart = index;
    while (index < end && isDelimiter(address[index])) {
      index += 1;
    }
    let nameStart = index;
    // A "?" is also a name character: in "&?=1" the run of delimiters ends before it and the
    // parameter is named "?".
    if (address[index] === '=' && index - runStart >= 2 && address[index - 1] === '?') {
      nameStart = index - 1;
    }
    while (index < end && address[index] !== '=' && address[index] !== '&') {
      index += 1;
    }
    // Every start inside this name would stop at the same place, so scanning goes on from here.
    if (index === nameStart || address[index] !== '=') {
      continue;
    }
    const name = address.slice(nameStart, index);
    const valueStart = index + 1;
    index = valueStart;
    while (index < end && address[index] !== '&') {
      index += 1;
    }
    setParam(params, name, address.slice(valueStart, index));
  }
  return params;
}

function pairUp(path: string): DeepLinkPart[] | undefined {
  const parts = path.split('/');
  if (parts.length < 2) {
    return undefined;
  }
  const pairs: DeepLinkPart[] = [];
  for (let index = 0; index < parts.length; index += 2) {
    pairs.push(
      index + 1 < parts.length ? {type: parts[index], id: parts[index + 1]} : {type: parts[index]},
    );
  }
  return pairs;
}

/**
 * An application link taken apart: an empty record for an empty or missing link, none for
 * a link not of the application's form. Never fails.
 */
export function parseDeepLink(link: unknown): ParsedDeepLink | undefined {
  if (link === undefined || link === null || link === '') {
    return {};
  }
  if (typeof link !== 'string') {
    return undefined;
  }
  const urlParams = getUrlParams(link);
  const match = APP_LINK_BEGINNING.exec(link);
  if (!match) {
    return undefined;
  }
  const [deepLink, deepLinkBrand, deepLinkAction, deepLinkTargetView] = match;
  // The path starts at the target view itself, not at an earlier occurrence of its text (a
  // view named like the action or the brand), and ends where the query begins, so a query
  // never becomes part of a type or an id.
  const pathStart = deepLink.length - deepLinkTargetView.length;
  const queryStart = link.indexOf('?', pathStart);
  const deeplinkParts = pairUp(link.slice(pathStart, queryStart === -1 ? undefined : queryStart));

  const parsed: ParsedDeepLink = {deepLink, deepLinkBrand, deepLinkAction, deepLinkTargetView};
  if (deeplinkParts) {
    parsed.deeplinkParts = deeplinkParts;
    const collections = deeplinkParts.filter(part => part.type === 'collection');
    const videos = deeplinkParts.filter(part => part.type === 'video');
    parsed.primaryCollectionId = collections[0]?.id;
    parsed.collectionId = collections[collections.length - 1]?.id;
    parsed.mediaId = videos[videos.length - 1]?.id;
  }
  parsed.urlParams = urlParams;
  return parsed;
}
