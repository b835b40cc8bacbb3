/** Stems of persistent cache keys; the module that stores the entry builds the full key. */
export const cacheKeys = {
  NAVBAR_CACHE_KEY: 'navigation',
  FEATURE_FEED_CACHE_KEY: 'featuresfeed',
  BROWSE_FEED_CACHE_KEY: 'browsefeed',
  COLLECTION_CACHE_KEY: 'collectionsDetailsFeed',
  LIVE_CACHE_KEY: 'live-data-feed',
  SBP_CONTENT_CACHE_KEY: 'sbp-content',
  SBP_SET_CONTENT_CACHE_KEY: 'sbp-content',
  DEVICE_UUID_CACHE_KEY: 'deviceUUID',
  APP_STARTUPS: 'app_startups',
  SHOW_CLOSED_CAPTION: 'showClosedCaptions',
  MVPD_RESTRICTED_MODAL_SHOWN: 'restrictedMvpdModalShown',
  /** The viewer's cellular-data choice: written by the settings screen, read at start-up. */
  DATA_USAGE_CACHE_KEY: 'datausage',
  CCPA_USER_PRIVACY_CONSENT: 'userPrivacyConsent',
  CCPA_USER_PRIVACY_CONSENT_TOGGLED_BY_USER: 'privacyToggleChangedByUser',
  CCPA_USER_PRIVACY_CONSENT_UPGRADED_TO_ALIGN_WITH_ATT: 'privacyConsentUpgradedToAlignWithAtt',
} as const;

/**
 * Durations and time-outs, in milliseconds except the one ending in TO_SECONDS, and retry
 * counts. Years are 365 days: these are cache lifetimes, not calendar dates.
 */
export const durations = {
  DURATION_FIFTEEN_MINUTES_MILLIS: 900_000,
  DURATION_ONE_YEAR_MILLIS: 31_536_000_000,
  DURATION_TWENTY_FOUR_HOURS_MILIS: 86_400_000,
  DURATION_TWENTY_YEARS_MILLIS: 630_720_000_000,
  DURATION_ONE_MINUTE_TO_SECONDS: 60,
  TIMEOUT_UPDATE_SCHEDULES_MILLIS: 2_000,
  TIMEOUT_RELOAD_LIVE_STREAM_MILLIS: 10_000,
  RETRIES_RELOAD_LIVE_STREAM: 10,
  RETRIES_RELOAD_VOD_STREAM: 20,
  TIMEOUT_FOR_ORIENTATION_LIVE: 100,
  TIMEOUT_FOR_ORIENTATION_VOD: 50,
  TIMEOUT_CLOSE_MODAL_ACTIVATION_TV: 3_000,
} as const;
