/** Lifetime of an entry written without one, in ms. */
export const DEFAULT_MS_TO_LIVE = 60000;

/** Section of the crash reports sent by the cache. */
export const CACHE_SECTION = 'cache';
