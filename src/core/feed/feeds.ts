import {configuration} from '#/core/config';
import {constants} from '#/core/constants';
import {DeviceInformation} from '#/core/device';
import {setCache} from '#/core/cache';
import {getData, type HttpResponse} from '#/core/http';
import {LEVEL, captureError, log, toJson} from '#/core/log';
import {errors, s} from '#/core/strings';
import {isRecord, md5Hex} from '#/core/utils';
import {
  BROWSE_CACHE_KEY,
  BROWSE_MS_TO_LIVE,
  COLLECTION_CACHE_KEY,
  COLLECTION_MS_TO_LIVE,
  FEATURES_CACHE_KEY,
  FEATURES_MS_TO_LIVE,
  LIVE_CACHE_KEY,
  LIVE_MS_TO_LIVE,
  LIVE_SECTION,
  NAVIGATION_CACHE_KEY,
  NAVIGATION_MS_TO_LIVE,
  NAVIGATION_SECTION,
} from './constants';
import {withTextMembers} from './texts';
import {browseQuery, collectionQuery, featuresQuery, liveQuery, navQuery} from './queries';
import type {
  BrowseRow,
  Collection,
  CollectionSelector,
  ContinuePlaceholder,
  FeatureCard,
  LiveFeed,
  NavGroup,
} from './types';

interface FeedRequest {
  url: string;
  brandShort: string;
  environment: string;
}

/** What every feed needs from the configuration; raises while it is not loaded. */
function feedRequest(): FeedRequest {
  const config = configuration.config;
  if (!config?.dataFeedUrl || !config.brandShort) {
    throw new Error('[feed] no feed address in the configuration');
  }
  return {url: config.dataFeedUrl, brandShort: config.brandShort, environment: config.environment};
}

/** The content feeds know the Apple TV as "appletv"; the navigation feed does not. */
function contentPlatform(): string {
  const platform = DeviceInformation.getDevicePlatformName();
  return platform === constants.TVOS ? constants.PLATFORM_APPLE_TV : platform;
}

const cacheKey = (...parts: string[]): string => parts.join('-');

const postOf = (query: string) => ({
  method: 'post',
  headers: {'content-type': 'application/json'},
  data: {operationName: null, variables: null, query},
});

/**
 * Takes the feed's field from a GraphQL reply. A reply with errors beside a well-formed field is
 * a partial reply: the field is used (and cached) and the errors are logged at WARN, so one
 * failing field on the server does not blank a screen. A reply without data or without the
 * field, or with the field in another shape, raises here, so the service layer reports it and
 * nothing is cached.
 */
function feedField<T>(
  reply: HttpResponse,
  brandShort: string,
  field: string,
  isShape: (value: unknown) => boolean,
): T {
  const body = reply.data as {data?: unknown; errors?: unknown} | null;
  const brandData = (body?.data as Record<string, unknown> | null | undefined)?.[
    brandShort.toLowerCase()
  ] as Record<string, unknown> | null | undefined;
  const value = brandData?.[field];
  if (!isShape(value)) {
    throw new Error(`[feed] ${field} missing from the reply`);
  }
  const replyErrors = body?.errors;
  if (Array.isArray(replyErrors) && replyErrors.length > 0) {
    log(
      LEVEL.WARN,
      () => `[feed] ${field} reply carries errors, its data is used: ${toJson(replyErrors)}`,
      ['feed'],
    );
  }
  // Checked here, so that what is cached and what every screen reads holds texts where texts go.
  return withTextMembers(value) as T;
}

const isList = (value: unknown): boolean => Array.isArray(value);

/** The navigation groups in feed order (group 0 the top bar, 1 the bottom bar); none on failure. */
export function getNav(): Promise<NavGroup[] | undefined> {
  const early = earlyNav;
  earlyNav = undefined;
  return early ?? fetchNav();
}

/** A navigation request started ahead of its first reader, which takes its answer. */
let earlyNav: Promise<NavGroup[] | undefined> | undefined;

/**
 * Starts the navigation feed's request now, once the configuration is in: the bars' first
 * drawing needs it, and their reader would otherwise ask only as the frame mounts. The next
 * `getNav` gives its answer; later ones ask as before. Gives that answer too, without taking it.
 */
export function startNavFeed(): Promise<NavGroup[] | undefined> {
  earlyNav ??= fetchNav();
  return earlyNav;
}

async function fetchNav(): Promise<NavGroup[] | undefined> {
  try {
    const {url, brandShort, environment} = feedRequest();
    const query = navQuery(brandShort, DeviceInformation.getDevicePlatformName());
    log(LEVEL.DEBUG, '[getNav] query to be requested.', ['navigation']);
    const groups = await getData<NavGroup[]>(url, {
      options: postOf(query),
      pickData: reply => feedField<NavGroup[]>(reply, brandShort, 'globalNav', isList),
      cacheKey: cacheKey(NAVIGATION_CACHE_KEY, environment),
      msToLive: NAVIGATION_MS_TO_LIVE,
    });
    return groups ? [...groups] : undefined;
  } catch (error) {
    const message = s(errors.ERROR_0008, error);
    log(LEVEL.ERROR, message);
    captureError(new Error(message), {section: NAVIGATION_SECTION});
    return undefined;
  }
}

/** The promotional cards, with a card per continue-watching placeholder; none on failure. */
export async function getFeaturesFeed(
  placeholders?: ContinuePlaceholder[],
): Promise<FeatureCard[] | undefined> {
  let request: {url: string; query: string; brandShort: string; environment: string};
  try {
    const {url, brandShort, environment} = feedRequest();
    const query = featuresQuery(brandShort, contentPlatform(), placeholders);
    request = {url, query, brandShort, environment};
  } catch (error) {
    throw new Error('service called failed to load feature feed ERROR: ' + toJson(error, 4));
  }
  const {url, query, brandShort, environment} = request;
  log(LEVEL.DEBUG, '[getFeaturesFeed] query to be requested.');
  return getData<FeatureCard[]>(url, {
    options: postOf(query),
    validateData: reply => Boolean(reply.data),
    pickData: reply => feedField<FeatureCard[]>(reply, brandShort, 'features', isList),
    cacheKey: cacheKey(FEATURES_CACHE_KEY, md5Hex(query), environment),
    msToLive: FEATURES_MS_TO_LIVE,
  });
}

/** The browse rows; none on failure. */
export async function getBrowseFeed(): Promise<BrowseRow[] | undefined> {
  let request: FeedRequest & {query: string};
  try {
    const base = feedRequest();
    request = {...base, query: browseQuery(base.brandShort, contentPlatform())};
  } catch (error) {
    throw new Error(s(errors.ERROR_0003, error));
  }
  const {url, query, brandShort, environment} = request;
  log(LEVEL.DEBUG, '[getBrowseFeed] query to be requested.');
  return getData<BrowseRow[]>(url, {
    options: postOf(query),
    pickData: reply => feedField<BrowseRow[]>(reply, brandShort, 'browseNew', isList),
    cacheKey: cacheKey(BROWSE_CACHE_KEY, environment),
    msToLive: BROWSE_MS_TO_LIVE,
  });
}

/** The first id given, series before movie before collection; empty ids count as missing. */
function collectionSelector(
  collectionId?: string | null,
  seriesTitleId?: string | null,
  movieTitleId?: string | null,
): CollectionSelector | undefined {
  if (seriesTitleId) {
    return {argument: 'seriesTitleId', id: seriesTitleId, key: `seriesId-${seriesTitleId}`};
  }
  if (movieTitleId) {
    return {argument: 'movieTitleId', id: movieTitleId, key: `movieId-${movieTitleId}`};
  }
  if (collectionId) {
    return {argument: 'id', id: collectionId, key: `collectionId-${collectionId}`};
  }
  return undefined;
}

/**
 * One show, movie or collection page; none on failure or without any id. A page loaded by
 * series or movie id is also kept under its collection id.
 */
export async function getCollectionsDetailFeed(
  collectionId?: string | null,
  seriesTitleId?: string | null,
  movieTitleId?: string | null,
): Promise<Collection | undefined> {
  const selector = collectionSelector(collectionId, seriesTitleId, movieTitleId);
  if (!selector) {
    return undefined;
  }
  let request: FeedRequest & {query: string};
  try {
    const base = feedRequest();
    request = {...base, query: collectionQuery(base.brandShort, contentPlatform(), selector)};
  } catch (error) {
    throw new Error(
      'service call failed to load collection details with query params: ' +
        `${selector.argument}: ${selector.id} ERROR: ${toJson(error, 4)}`,
    );
  }
  const {url, query, brandShort, environment} = request;
  const key = cacheKey(COLLECTION_CACHE_KEY, selector.key, environment);
  log(LEVEL.DEBUG, '[getCollectionsDetailFeed] query to be requested.', ['collectionDetail']);
  return getData<Collection>(url, {
    options: postOf(query),
    pickData: reply => {
      const collection = feedField<Collection>(reply, brandShort, 'collection', isRecord);
      if (collection.id) {
        const byId = cacheKey(COLLECTION_CACHE_KEY, `collectionId-${collection.id}`, environment);
        if (byId !== key) {
          // Not awaited: the page is shown now; the alias is there for the next visit.
          setCache(byId, collection, COLLECTION_MS_TO_LIVE).catch(() => undefined);
        }
      }
      return collection;
    },
    cacheKey: key,
    msToLive: COLLECTION_MS_TO_LIVE,
  });
}

/** The live channels (a copy of the first live entry); `forceCall` skips the cache. */
export async function getLiveFeed(forceCall = false): Promise<LiveFeed | undefined> {
  try {
    const {url, brandShort, environment} = feedRequest();
    const query = liveQuery(brandShort);
    log(LEVEL.DEBUG, '[getLiveFeed] query to be requested.');
    const feed = await getData<LiveFeed>(url, {
      options: postOf(query),
      pickData: reply => {
        const entries = feedField<unknown[]>(reply, brandShort, 'liveStreams', isList);
        if (!isRecord(entries[0])) {
          throw new Error('[feed] liveStreams reply has no entry');
        }
        return (entries as LiveFeed[])[0];
      },
      forceCall,
      cacheKey: cacheKey(LIVE_CACHE_KEY, environment),
      msToLive: LIVE_MS_TO_LIVE,
    });
    return feed ? {...feed} : undefined;
  } catch (error) {
    const message = s(errors.ERROR_0021, error);
    log(LEVEL.ERROR, message);
    captureError(new Error(message), {section: LIVE_SECTION});
    return undefined;
  }
}
