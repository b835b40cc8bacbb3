/** Cache-key heads and lifetimes of the content feeds. */
export const NAVIGATION_CACHE_KEY = 'navigation';
export const FEATURES_CACHE_KEY = 'featuresfeed';
export const BROWSE_CACHE_KEY = 'browsefeed';
export const COLLECTION_CACHE_KEY = 'collectionsDetailsFeed';
export const LIVE_CACHE_KEY = 'live-data-feed';

export const NAVIGATION_MS_TO_LIVE = 60_000;
export const FEATURES_MS_TO_LIVE = 300_000;
export const BROWSE_MS_TO_LIVE = 300_000;
export const COLLECTION_MS_TO_LIVE = 300_000;
export const LIVE_MS_TO_LIVE = 600_000;

/** Crash-report sections of the feeds that report their own failures. */
export const NAVIGATION_SECTION = 'navigation';
export const LIVE_SECTION = 'live';
