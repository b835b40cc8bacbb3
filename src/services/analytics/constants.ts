/** Names, texts and lifetimes of the analytics layer. */

export const ANALYTICS_SECTION = 'analytics';
export const ANALYTICS_TAGS = ['analytics'] as const;
export const FRAMEWORK_TAGS = ['analytics', 'analytics/framework'] as const;

export const METADATA_LIFETIME_MS = 60000;
export const USER_METADATA_KEY = 'user-metadata-';
export const DEVICE_METADATA_KEY = 'device-metadata-';

export const VORREL_PLAYER_VERSION = '1.0.1';
export const DEFAULT_DURATION_SECONDS = 86400;
export const PAGE_GUID = 'Dont know what this is';
export const NO_DATE_AVAILABLE = 'no date available';
export const AUTHENTICATED = 'authenticated';

/** Events sent with every position or frame-rate change: too frequent for debug lines. */
export const QUIET_EVENTS: readonly string[] = ['updateCurrentTime', 'framerateChange'];

export const MESSAGES = {
  notInitialized: 'analyticsEvent called before init is called.  Mapping unavailable',
  noFrameworks: 'no enabled analytics frameworks found in application!',
  invalidTarget: 'invalid arguements',
} as const;

/** Feed codes of the live stream ids. */
export const LIVE_FEED_CODES: Readonly<Record<string, string>> = Object.freeze({
  'zeb-east': 'zebe',
  'zeb-west': 'zebw',
  'jux-east': 'juxe',
  'jux-west': 'juxw',
  'kel-east': 'kele',
  'kel-west': 'kelw',
});
export const OTHER_FEED = 'Other feed';
