/** What the storage holds under a cache key, as JSON text. */
export interface CacheEntry<T = unknown> {
  value: T;
  /** Absolute expiry time, ms since the Unix epoch. */
  expiration: number;
}

/** What the in-memory index knows of a key: that it exists, and until when. */
export interface CacheIndexEntry {
  key: string;
  expiration: number;
}
