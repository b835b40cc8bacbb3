/**
 * Values kept across launches, each with an expiry time, on the platform's key-value storage.
 * The cache is the storage's only user, so every stored key is a cache key. An in-memory index
 * of keys and expirations answers misses without a storage read; values are never held in
 * memory, every hit reads and parses the stored text.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import {LEVEL, captureError, log, toJson} from '#/core/log';
import {errors, s} from '#/core/strings';
import {CACHE_SECTION, DEFAULT_MS_TO_LIVE} from './constants';
import type {CacheEntry, CacheIndexEntry} from './types';

const index = new Map<string, CacheIndexEntry>();
let initialised = false;
let initialising: Promise<void> | undefined;
/** Writes still under way, by key: a read or removal of the key waits for its write first. */
const pendingWrites = new Map<string, Promise<unknown>>();

/** Waits for the key's write under way, if any; never rejects. */
function writeSettled(key: string): Promise<unknown> | undefined {
  return pendingWrites.get(key);
}

function keyNotGiven(): Error {
  return new Error(s(errors.ERROR_0011));
}

function parseStored(text: string): Partial<CacheEntry> | null {
  try {
    return JSON.parse(text) as Partial<CacheEntry> | null;
  } catch (error) {
    console.warn('Failed to parse from store: ' + String(error));
    return null;
  }
}

/**
 * An entry worth indexing: a stored object with a numeric expiry. Bare values are no entry, and
 * an expiry that is no number never compares as passed: both would never be read away.
 */
function isIndexable(parsed: unknown): parsed is CacheEntry {
  return (
    Boolean(parsed) &&
    typeof parsed === 'object' &&
    typeof (parsed as Partial<CacheEntry>).expiration === 'number'
  );
}

/** Rebuilds the index from every stored entry and drops the unreadable ones; never rejects. */
export async function rebuildIndex(): Promise<void> {
  log.debug('[rebuildIndex] building cache index from storage');
  index.clear();
  let stored: Record<string, string | null> = {};
  try {
    const keys = await AsyncStorage.getAllKeys();
    stored = await AsyncStorage.getMany(keys);
  } catch (error) {
    // Start-up must go on: a storage that cannot be listed leaves an empty cache.
    log(LEVEL.ERROR, '[rebuildIndex] storage could not be read: ' + String(error));
  }
  const unreadable: string[] = [];
  for (const [key, text] of Object.entries(stored)) {
    const parsed = text ? parseStored(text) : null;
    if (isIndexable(parsed)) {
      index.set(key, {key, expiration: parsed.expiration});
    } else {
      unreadable.push(key);
    }
  }
  if (unreadable.length > 0) {
    // Not awaited: the index is complete without them.
    AsyncStorage.removeMany(unreadable).catch(error =>
      console.warn('Failed to remove unreadable cache entries: ' + String(error)),
    );
  }
  log.debug(() => 'CacheIndex: ' + toJson(Object.fromEntries(index), 4));
}

/** Builds the index once; later calls (overlapping ones included) wait for that one build. */
export function init(): Promise<void> {
  if (initialised) {
    return Promise.resolve();
  }
  initialising ??= rebuildIndex().then(() => {
    initialised = true;
  });
  return initialising;
}

/**
 * Stores a value for `msToLive` ms; gives the new index entry, or undefined for an empty key or
 * a failed write. Never rejects.
 */
export async function setCache(
  key: string,
  value: unknown,
  msToLive: number = DEFAULT_MS_TO_LIVE,
): Promise<CacheIndexEntry | undefined> {
  if (!key) {
    log.debug('[setCache] no key passed');
    return undefined;
  }
  const expiration = Date.now() + msToLive;
  const indexEntry: CacheIndexEntry = {key, expiration};
  index.set(key, indexEntry);
  const earlier = pendingWrites.get(key);
  const write = (async (): Promise<CacheIndexEntry | undefined> => {
    await earlier;
    try {
      const entry: CacheEntry = {value, expiration};
      await AsyncStorage.setItem(key, JSON.stringify(entry));
    } catch (error) {
      console.warn('[setCache] failed to write key: ' + key + ' ' + String(error));
      return undefined;
    }
    log.debug('[setCache] key: ' + key + ' added, msToLive: ' + msToLive);
    return indexEntry;
  })();
  pendingWrites.set(key, write);
  write.then(() => {
    if (pendingWrites.get(key) === write) {
      pendingWrites.delete(key);
    }
  });
  return write;
}

/**
 * The stored value of a live entry, or null (unknown, expired or unreadable). An unknown key
 * costs no storage read; an expired entry is removed. Rejects only for an empty key.
 */
export async function getCache<T = unknown>(key: string): Promise<T | null> {
  if (!key) {
    log(LEVEL.ERROR, '[getCache] no valid cache key supplied to: getFromCache');
    throw keyNotGiven();
  }
  if (!index.has(key)) {
    log.debug('[getCache] miss, key not in index: ' + key);
    return null;
  }
  await writeSettled(key);
  try {
    const text = await AsyncStorage.getItem(key);
    if (text === null) {
      return null;
    }
    let entry: Partial<CacheEntry<T>> | null = null;
    try {
      entry = JSON.parse(text) as Partial<CacheEntry<T>> | null;
    } catch (error) {
      console.warn('Unexpected failure to JSON.parse cachedData: ' + String(error));
    }
    if (!entry || typeof entry !== 'object') {
      return null;
    }
    if (typeof entry.expiration !== 'number') {
      // Unreadable: it would never expire. Dropped as at the index rebuild.
      index.delete(key);
      await AsyncStorage.removeItem(key);
      log.debug('[getCache] no expiry, removed key: ' + key);
      return null;
    }
    if (!entry.expiration || entry.value == null) {
      return null;
    }
    if (entry.expiration < Date.now()) {
      index.delete(key);
      await AsyncStorage.removeItem(key);
      log.debug('[getCache] expired, removed key: ' + key);
      return null;
    }
    log.debug('[getCache] hit, key: ' + key);
    return entry.value;
  } catch (error) {
    captureError(error, {section: CACHE_SECTION});
    log(
      LEVEL.ERROR,
      'Failed getting cache key: ' + key + ' allowStale: false ERROR: ' + toJson(error),
    );
    return null;
  }
}

/**
 * Removes a key from the storage and the index; null when the index does not hold it.
 * Rejects for an empty key and when the storage delete fails.
 */
export async function removeCache(key: string): Promise<null | void> {
  if (!key) {
    log(LEVEL.ERROR, '[removeFromCache] no valid cache key supplied to: removeFromCache');
    throw keyNotGiven();
  }
  if (!index.has(key)) {
    return null;
  }
  await writeSettled(key);
  await AsyncStorage.removeItem(key);
  index.delete(key);
  log.debug('[removeFromCache] key: ' + key + ' complete');
}
